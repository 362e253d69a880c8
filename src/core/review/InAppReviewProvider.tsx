/*
 * Keeps the review counters in React state, reads them from AsyncStorage on mount and writes each
 * later record back. The actions use functional state updates, so they never work from an old
 * count, and the save effect turns the new record into a write. Saving waits until the first read
 * has settled. Screens reach the three functions through the hook, which needs the provider above
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  INITIAL_REVIEW_RECORD,
  isReviewDue,
  parseReviewRecord,
  REVIEW_STORAGE_KEY,
  type ReviewRecord,
} from './reviewRecord';

export interface InAppReviewContextValue {
  incrementInteractions: () => void;
  shouldAskForReview: () => boolean;
  markAsAsked: () => void;
}

const InAppReviewContext = createContext<InAppReviewContextValue | null>(null);

/** Holds the review counters for the run and keeps them in the device's store. */
export function InAppReviewProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<ReviewRecord>(INITIAL_REVIEW_RECORD);
  // Turns true once the read has settled, even when it failed. A save before that would replace
  // the stored counters with the initial zeros.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(REVIEW_STORAGE_KEY)
      .then((text) => {
        // With no stored text the initial zeros stay. A text that does not parse throws into the
        // catch below, and the zeros are then saved over it.
        if (active && text !== null) setRecord(parseReviewRecord(text));
      })
      .catch((error: unknown) => console.error('[InAppReview] Failed to load data:', error))
      .finally(() => {
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    AsyncStorage.setItem(REVIEW_STORAGE_KEY, JSON.stringify(record)).catch((error: unknown) =>
      console.error('[InAppReview] Failed to save data:', error),
    );
  }, [loaded, record]);

  const incrementInteractions = useCallback(
    () =>
      setRecord((current) => ({ ...current, interactionsCount: current.interactionsCount + 1 })),
    [],
  );
  const markAsAsked = useCallback(
    () =>
      setRecord((current) => ({
        ...current,
        interactionsCount: 0,
        lastAskedDate: new Date().toISOString(),
      })),
    [],
  );
  // Bound to one record, so each change gives a new function and a new context value. A caller
  // that keeps an old one judges old counters.
  const shouldAskForReview = useCallback(() => isReviewDue(record, new Date()), [record]);

  const value = useMemo(
    () => ({ incrementInteractions, shouldAskForReview, markAsAsked }),
    [incrementInteractions, shouldAskForReview, markAsAsked],
  );

  return <InAppReviewContext.Provider value={value}>{children}</InAppReviewContext.Provider>;
}

export function useInAppReview(): InAppReviewContextValue {
  const value = useContext(InAppReviewContext);
  if (!value) throw new Error('useInAppReview must be used within InAppReviewProvider');
  return value;
}
