/*
 * Asks for the store's review prompt, but only when `hasAction` allows it.
 */
import * as StoreReview from 'expo-store-review';
import type { RequestStoreReview } from './storeReview.types';

export const requestStoreReview: RequestStoreReview = async () => {
  if (await StoreReview.hasAction()) await StoreReview.requestReview();
};
