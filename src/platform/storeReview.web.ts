import type { RequestStoreReview } from './storeReview.types';

/** A web page has no store to rate the app in: there is nothing to prompt. */
export const requestStoreReview: RequestStoreReview = () => Promise.resolve();
