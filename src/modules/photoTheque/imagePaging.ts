import type { GalleryImage } from '../../signs/attachments';
import type { ModuleImage, ModuleImagesPage } from '../types';

/** Images per page of a photo library. */
export const IMAGES_PAGE_SIZE = 20;

export interface ImagePaging {
  /** The page whose request runs or ran last, from 1. */
  page: number;
  /** The images of each page that has arrived, by page number. */
  pages: ReadonlyMap<number, readonly ModuleImage[]>;
  /** A page after the first has been asked for and has not arrived. */
  isLoadingMore: boolean;
  hasNextPage: boolean;
  firstPageArrived: boolean;
  /** The number of images over all pages, as the first answer gave it. */
  total: number | undefined;
}

export const initialImagePaging: ImagePaging = {
  page: 1,
  pages: new Map(),
  isLoadingMore: false,
  hasNextPage: true,
  firstPageArrived: false,
  total: undefined,
};

export type ImagePagingAction =
  /** The answer for `page`, the page that was asked for. */
  { type: 'arrived'; page: number; answer: ModuleImagesPage } | { type: 'next' };

/**
 * The paging after an answer or a request for the next page. A first page starts the list
 * anew; any other page takes its own place, so a page that arrives twice counts once. The
 * next page is asked only when there is one and no further page is on its way.
 */
export function imagePagingReducer(state: ImagePaging, action: ImagePagingAction): ImagePaging {
  if (action.type === 'next') {
    if (!state.hasNextPage || state.isLoadingMore) return state;
    return { ...state, isLoadingMore: true, page: state.page + 1 };
  }
  // A page that leaves out its numbers is the page asked for, and the last one known.
  const { rows, endPage, total } = action.answer;
  const currentPage = action.answer.currentPage ?? action.page;
  const pages =
    currentPage === 1 ? new Map([[1, rows]]) : new Map(state.pages).set(currentPage, rows);
  return {
    ...state,
    pages,
    isLoadingMore: false,
    hasNextPage: endPage !== null && currentPage < endPage,
    firstPageArrived: state.firstPageArrived || currentPage === 1,
    total: state.total ?? total ?? undefined,
  };
}

/** Every image that has arrived, in page order, then sorted by `position` (ties keep that order). */
export function displayedImages(pages: ImagePaging['pages']): ModuleImage[] {
  return [...pages.entries()]
    .sort(([a], [b]) => a - b)
    .flatMap(([, rows]) => rows)
    .sort((a, b) => a.position - b.position);
}

/** The viewer's images, in display order. */
export function galleryImages(images: readonly ModuleImage[]): GalleryImage[] {
  return images.map(({ url, label }) => ({ url, previewUrl: url, filename: label ?? '' }));
}
