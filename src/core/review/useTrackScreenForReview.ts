import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { requestStoreReview } from '../../platform/storeReview';
import { useInAppReview, type InAppReviewContextValue } from './InAppReviewProvider';

/** How long a screen must stay focused for the visit to count. */
export const VISIT_DELAY_MS = 300;

async function triggerReview(review: InAppReviewContextValue): Promise<void> {
  console.info('[InAppReview] Would trigger review now');
  try {
    review.markAsAsked();
    await requestStoreReview();
  } catch (error) {
    console.error('[InAppReview] Failed to request review:', error);
  }
}

/**
 * Counts one visit of the calling screen per focus that lasts VISIT_DELAY_MS, and asks for a
 * review when the counters allow it. Changes of the counters never start a new visit.
 */
export function useTrackScreenForReview(): void {
  const review = useInAppReview();
  const latest = useRef(review);
  useEffect(() => {
    latest.current = review;
  }, [review]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const current = latest.current;
        const due = current.shouldAskForReview();
        current.incrementInteractions();
        if (due) void triggerReview(current);
      }, VISIT_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
}
