import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { useModuleImages } from '../moduleApi';
import {
  IMAGES_PAGE_SIZE,
  displayedImages,
  imagePagingReducer,
  initialImagePaging,
} from './imagePaging';

/** A photo library's images, fetched page by page as `loadNextPage` asks. */
export function useInfiniteModuleImages(entityId: number, moduleId: number) {
  const [state, dispatch] = useReducer(imagePagingReducer, initialImagePaging);
  const query = useModuleImages(entityId, moduleId, state.page, IMAGES_PAGE_SIZE);
  const { data, isLoading, isFetching, error, refetch } = query;

  // The data always belongs to the page of the query's own key, the page at hand.
  const { page } = state;
  useEffect(() => {
    if (data) dispatch({ type: 'arrived', page, answer: data });
  }, [data, page]);

  const loadNextPage = useCallback(() => {
    if (!isLoading) dispatch({ type: 'next' });
  }, [isLoading]);

  /** Asks again for the page whose request failed. */
  const retry = useCallback(() => void refetch(), [refetch]);

  const images = useMemo(() => displayedImages(state.pages), [state.pages]);

  return {
    images,
    isLoading: !state.firstPageArrived,
    isLoadingMore: state.isLoadingMore,
    error,
    /** The failed page is being asked again. */
    isRetrying: !!error && isFetching,
    hasNextPage: state.hasNextPage,
    loadNextPage,
    retry,
    total: state.total,
  };
}
