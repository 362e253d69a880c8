/** How many loaded images may remain after the one on screen before the next page is asked for. */
export const LOAD_MORE_THRESHOLD = 3;

/** The images of the viewer: the list when not empty, else the single image. */
export function viewerImages(images: string[] | undefined, image: string | undefined): string[] {
  return images && images.length > 0 ? images : [image ?? ''];
}

/** The number the counter shows: `total` when known and not zero, else the images loaded. */
export function viewerCount(total: number | undefined, loaded: number): number {
  return total ? total : loaded;
}

/** The label of the image at `index`: from `labels` when given, else `label`; empty past the loaded. */
export function labelAt(
  index: number,
  loaded: number,
  images: string[] | undefined,
  labels: string[] | undefined,
  label: string | undefined,
): string {
  if (index >= loaded) return '';
  if (images && labels && labels.length > 0) return labels[index] ?? '';
  return label ?? '';
}

interface LoadMoreState {
  index: number;
  loaded: number;
  total: number | undefined;
  hasMoreImages: boolean | undefined;
  isLoadingMore: boolean | undefined;
}

/** Whether reaching `index` asks for the next page of images. */
export function shouldLoadMore({
  index,
  loaded,
  total,
  hasMoreImages,
  isLoadingMore,
}: LoadMoreState): boolean {
  return (
    hasMoreImages === true &&
    !isLoadingMore &&
    !!total &&
    loaded < total &&
    loaded - (index + 1) <= LOAD_MORE_THRESHOLD
  );
}
