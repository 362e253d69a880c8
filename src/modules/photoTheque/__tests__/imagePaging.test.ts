import {
  displayedImages,
  galleryImages,
  imagePagingReducer,
  initialImagePaging,
  type ImagePaging,
  type ImagePagingAction,
} from '../imagePaging';
import type { ModuleImage } from '../../types';

const image = (position: number, label: string | null = `Photo ${position}`): ModuleImage => ({
  url: `https://photos.example/${position}.jpg`,
  label,
  position,
});

const answer = (
  currentPage: number,
  positions: number[],
  endPage: number | null = 3,
  total: number | null = 50,
) =>
  ({
    type: 'arrived',
    page: currentPage,
    answer: { rows: positions.map((p) => image(p)), currentPage, endPage, total },
  }) satisfies ImagePagingAction;

/** An answer for the page asked that leaves its own number out. */
const unnumbered = (page: number, positions: number[]): ImagePagingAction => ({
  type: 'arrived',
  page,
  answer: { rows: positions.map((p) => image(p)), currentPage: null, endPage: 3, total: null },
});

const NEXT: ImagePagingAction = { type: 'next' };

const run = (...actions: ImagePagingAction[]) =>
  actions.reduce(imagePagingReducer, initialImagePaging);

const positions = (state: ImagePaging) => displayedImages(state.pages).map((i) => i.position);

describe('image paging', () => {
  it.each<[string, ImagePagingAction[], Partial<ImagePaging>, number[]]>([
    ['nothing yet', [], { page: 1, hasNextPage: true, firstPageArrived: false }, []],
    [
      'the first page',
      [answer(1, [10, 20])],
      { page: 1, hasNextPage: true, firstPageArrived: true, isLoadingMore: false, total: 50 },
      [10, 20],
    ],
    [
      'the next page asked',
      [answer(1, [10, 20]), NEXT],
      { page: 2, isLoadingMore: true },
      [10, 20],
    ],
    [
      'asked twice before it arrives: one page further only',
      [answer(1, [10, 20]), NEXT, NEXT],
      { page: 2, isLoadingMore: true },
      [10, 20],
    ],
    [
      'a later page with smaller positions moves in front',
      [answer(1, [10, 20]), NEXT, answer(2, [5, 30], 3, 99)],
      { page: 2, isLoadingMore: false, hasNextPage: true, total: 50 },
      [5, 10, 20, 30],
    ],
    [
      'a page delivered twice is shown once',
      [answer(1, [10, 20]), NEXT, answer(2, [30]), answer(2, [30])],
      { page: 2 },
      [10, 20, 30],
    ],
    [
      'the last page',
      [answer(1, [10]), NEXT, answer(2, [20], 2)],
      { hasNextPage: false },
      [10, 20],
    ],
    [
      'no next page after the last',
      [answer(1, [10], 1), NEXT],
      { page: 1, isLoadingMore: false, hasNextPage: false },
      [10],
    ],
    [
      'a page without its number takes the place of the page asked',
      [answer(1, [10]), NEXT, unnumbered(2, [20]), unnumbered(2, [20])],
      { page: 2, isLoadingMore: false, hasNextPage: true, total: 50 },
      [10, 20],
    ],
    [
      'a first page without its number or total',
      [unnumbered(1, [10])],
      { firstPageArrived: true, hasNextPage: true, total: undefined },
      [10],
    ],
    [
      'a page without the number of the last is the last',
      [answer(1, [10], null), NEXT],
      { page: 1, hasNextPage: false },
      [10],
    ],
    [
      'a first page starts the list anew',
      [answer(1, [10]), NEXT, answer(2, [20]), answer(1, [11])],
      { firstPageArrived: true },
      [11],
    ],
  ])('%s', (_, actions, expected, shown) => {
    const state = run(...actions);
    expect(state).toMatchObject(expected);
    expect(positions(state)).toEqual(shown);
  });

  it('hands the viewer each image as its own preview, named by its label or nothing', () => {
    expect(galleryImages([image(1), image(2, null)])).toEqual([
      {
        url: 'https://photos.example/1.jpg',
        previewUrl: 'https://photos.example/1.jpg',
        filename: 'Photo 1',
      },
      {
        url: 'https://photos.example/2.jpg',
        previewUrl: 'https://photos.example/2.jpg',
        filename: '',
      },
    ]);
  });
});
