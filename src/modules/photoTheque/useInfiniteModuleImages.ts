import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useApiClient } from '../../core/api/ApiClientProvider';
import { moduleImagesQuery } from '../../core/data/modules/modules';
import { isPathId } from '../../core/data/pathId';
import { usePageList } from '../../core/paging/usePageList';
import { IMAGES_PAGE_SIZE, displayedImages, imagePage } from './imagePaging';

/** A page further is asked only by the end of the gallery; a failed one only by `retry`. */
const RULES = { againAfterFailure: false, upToTotal: false };

/** A photo library's images, fetched page by page as `loadNextPage` asks. */
export function useInfiniteModuleImages(entityId: number, moduleId: number) {
  const queryClient = useQueryClient();
  const { apiClient } = useApiClient();
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await queryClient.fetchQuery(
        moduleImagesQuery(entityId, moduleId, page, IMAGES_PAGE_SIZE, apiClient),
      );
      return imagePage(page, answer);
    },
    [queryClient, apiClient, entityId, moduleId],
  );
  const { list, askNext, askAgain } = usePageList({
    key: `${entityId}/${moduleId}`,
    fetchPage,
    enabled: isPathId(entityId) && isPathId(moduleId),
    rules: RULES,
  });

  const { pages, next, request, total } = list;
  const images = useMemo(() => displayedImages(pages), [pages]);
  const firstPageArrived = pages.has(1);

  return {
    images,
    isLoading: !firstPageArrived,
    /** A page after the first has been asked for and has not arrived. */
    isLoadingMore: request !== null && request.page > 1,
    /** The failure of the page at hand's last request, until an answer for it arrives. */
    error: request?.failure ?? null,
    /** The failed page is being asked again. */
    isRetrying: request?.failure !== undefined && request.running,
    hasNextPage: !firstPageArrived || next !== null,
    loadNextPage: askNext,
    retry: askAgain,
    total: total ?? undefined,
  };
}
