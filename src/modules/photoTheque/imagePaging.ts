import { listRows, type PageAnswer, type PageList } from '../../core/paging/pageList';
import type { GalleryImage } from '../../signs/attachments';
import type { ModuleImage, ModuleImagesPage } from '../types';

/** Images per page of a photo library. */
export const IMAGES_PAGE_SIZE = 20;

/**
 * A photo library page as the list reads it. A page that leaves out its number is the page
 * asked; one that leaves out the number of the last page is the last.
 */
export function imagePage(asked: number, answer: ModuleImagesPage): PageAnswer<ModuleImage> {
  const page = answer.currentPage ?? asked;
  const { rows, endPage, total } = answer;
  return { rows, page, next: endPage !== null && page < endPage ? page + 1 : null, total };
}

/** Every image that has arrived, in page order, then sorted by `position` (ties keep that order). */
export function displayedImages(pages: PageList<ModuleImage>['pages']): ModuleImage[] {
  return listRows(pages).sort((a, b) => a.position - b.position);
}

/** The viewer's images, in display order. */
export function galleryImages(images: readonly ModuleImage[]): GalleryImage[] {
  return images.map(({ url, label }) => ({ url, previewUrl: url, filename: label ?? '' }));
}
