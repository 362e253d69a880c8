/*
 * Checks how page answers build up the gallery's list, without a server or React. Each case is a
 * row of steps folded over a new list, where a step either delivers an answer or asks for the next
 * page. The end state is then read twice: as paging facts, and as the positions of the images in
 * display order. A last test covers the conversion to the viewer's images.
 */
import { askNextPage, pageArrived, startList, type PageList } from '../../../core/paging/pageList';
import type { ModuleImage, ModuleImagesPage } from '../../types';
import { displayedImages, galleryImages, imagePage } from '../imagePaging';

/**
 * The default label replaces only undefined, so passing null gives an image without a label.
 */
const image = (position: number, label: string | null = `Photo ${position}`): ModuleImage => ({
  url: `https://photos.example/${position}.jpg`,
  label,
  position,
});

type Step = (list: PageList<ModuleImage>) => PageList<ModuleImage>;

/** The asked page answers. */
const arrive =
  (answer: ModuleImagesPage): Step =>
  (list) =>
    pageArrived(list, list.request?.id ?? -1, imagePage(list.request?.page ?? 0, answer));
/**
 * By default the answer says that page 3 is the last and the total is 50. A case passes null as
 * endPage to leave that number out, which imagePage reads as no page following.
 */
const answer = (
  currentPage: number,
  positions: number[],
  endPage: number | null = 3,
  total: number | null = 50,
) => arrive({ rows: positions.map((p) => image(p)), currentPage, endPage, total });
/** An answer for the page asked that leaves its own number out. */
const unnumbered = (positions: number[]) =>
  arrive({ rows: positions.map((p) => image(p)), currentPage: null, endPage: 3, total: null });
/** The same answer delivered again, once its page is in. */
const redelivered =
  (currentPage: number, positions: number[]): Step =>
  (list) =>
    pageArrived(
      list,
      list.sent,
      imagePage(currentPage, {
        rows: positions.map((p) => image(p)),
        currentPage,
        endPage: 3,
        total: 50,
      }),
    );

/**
 * The same rules the gallery's hook gives its list, so the cases page as the gallery does.
 */
const NEXT: Step = (list) => askNextPage(list, { againAfterFailure: false, upToTotal: false });

/**
 * Steps run left to right on a list that starts with page 1 already asked. Their order counts,
 * since an arriving answer is matched to the request the earlier steps left behind.
 */
const run = (...steps: Step[]) =>
  steps.reduce((list, step) => step(list), startList<ModuleImage>('1/2'));

/** Where the gallery stands: the page asked, whether one follows, the total. */
function seen(list: PageList<ModuleImage>) {
  // Derived as in the hook: until page 1 is in, a next page is assumed, and from then on the
  // list's next decides.
  return {
    asked: list.request?.page ?? null,
    hasNextPage: !list.pages.has(1) || list.next !== null,
    firstPageArrived: list.pages.has(1),
    total: list.total,
  };
}
const positions = (list: PageList<ModuleImage>) =>
  displayedImages(list.pages).map((i) => i.position);

describe('image paging', () => {
  // Each row holds a name, the steps, the facts to check and the positions shown. In the row with
  // smaller positions, page 1 brings 10 and 20 and page 2 brings 5 and 30, which sort to 5, 10,
  // 20, 30, while the total stays at the 50 of page 1 although page 2 says 99. In the last row
  // page 1 arrives while page 3 is asked, and only its image 11 remains.
  it.each<[string, Step[], Partial<ReturnType<typeof seen>>, number[]]>([
    ['nothing yet', [], { asked: 1, hasNextPage: true, firstPageArrived: false }, []],
    [
      'the first page',
      [answer(1, [10, 20])],
      { asked: null, hasNextPage: true, firstPageArrived: true, total: 50 },
      [10, 20],
    ],
    ['the next page asked', [answer(1, [10, 20]), NEXT], { asked: 2 }, [10, 20]],
    [
      'asked twice before it arrives: one page further only',
      [answer(1, [10, 20]), NEXT, NEXT],
      { asked: 2 },
      [10, 20],
    ],
    [
      'a later page with smaller positions moves in front',
      [answer(1, [10, 20]), NEXT, answer(2, [5, 30], 3, 99)],
      { asked: null, hasNextPage: true, total: 50 },
      [5, 10, 20, 30],
    ],
    [
      'a page delivered twice is shown once',
      [answer(1, [10, 20]), NEXT, answer(2, [30]), redelivered(2, [30])],
      { asked: null },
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
      { asked: null, hasNextPage: false },
      [10],
    ],
    [
      'a page without its number takes the place of the page asked',
      [answer(1, [10]), NEXT, unnumbered([20]), redelivered(2, [20])],
      { asked: null, hasNextPage: true, total: 50 },
      [10, 20],
    ],
    [
      'a first page without its number or total',
      [unnumbered([10])],
      { firstPageArrived: true, hasNextPage: true, total: null },
      [10],
    ],
    [
      'a page without the number of the last is the last',
      [answer(1, [10], null), NEXT],
      { asked: null, hasNextPage: false },
      [10],
    ],
    [
      'a first page starts the list anew',
      [answer(1, [10]), NEXT, answer(2, [20]), NEXT, answer(1, [11])],
      { firstPageArrived: true },
      [11],
    ],
  ])('%s', (_, steps, expected, shown) => {
    const list = run(...steps);
    // Compares only the facts a row names, so each row can leave out those it is not about.
    expect(seen(list)).toMatchObject(expected);
    expect(positions(list)).toEqual(shown);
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
