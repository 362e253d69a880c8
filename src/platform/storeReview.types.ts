/** Asks the system to show its store review prompt, where the platform has one. */
export type RequestStoreReview = () => Promise<void>;
