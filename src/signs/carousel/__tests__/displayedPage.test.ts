/*
 * Checks how the carousel picks its page, first on opening and then after the list has changed,
 * where a valid request, an earlier swipe and the sign on screen compete.
 */
import type { Sign } from '../../../core/data/entities/entityRecords';
import { redisplayedPage, startPageIndex } from '../displayedPage';

/**
 * An id is enough, as the tested functions read no other field of a sign.
 */
const signs = (...ids: number[]) => ids.map((id) => ({ id }) as Sign);

describe('startPageIndex', () => {
  it.each<[number | undefined, number, number]>([
    [undefined, 5, 0],
    [0, 5, 0],
    [-1, 5, 0],
    [2, 5, 2],
    [4, 5, 4],
    [5, 5, 0],
    [9, 5, 0],
    [1, 1, 0],
  ])('requested position %s of %s signs starts on page %s', (indexMessage, length, page) => {
    // The last valid position is the length less one, so 4 of 5 is kept while 5 of 5 falls back to
    // page 0.
    expect(startPageIndex(indexMessage, length)).toBe(page);
  });
});

describe('redisplayedPage after the list changed', () => {
  it.each<[string, Sign[], { index: number; id: number }, number | undefined, boolean, object]>([
    [
      'a sign added in front: the displayed sign keeps its place on screen',
      signs(9, 1, 2, 3),
      { index: 1, id: 2 },
      undefined,
      true,
      { index: 2, id: 2 },
    ],
    [
      'the displayed sign removed: the first page',
      signs(1, 3),
      { index: 1, id: 2 },
      undefined,
      false,
      { index: 0, id: 1 },
    ],
    [
      'the requested sign now present, no swipe yet: moved to it',
      signs(1, 2, 7),
      { index: 0, id: 1 },
      2,
      false,
      { index: 2, id: 7 },
    ],
    [
      'the requested sign now present after a swipe: the swiped-to sign stays',
      signs(1, 2, 7),
      { index: 1, id: 2 },
      2,
      true,
      { index: 1, id: 2 },
    ],
    [
      'the requested sign still missing: the displayed sign stays',
      signs(5, 1, 2),
      { index: 0, id: 1 },
      -1,
      false,
      { index: 1, id: 1 },
    ],
    [
      'the placeholder replaced by signs: the first page',
      signs(4, 5),
      { index: 0, id: 0 },
      undefined,
      false,
      { index: 0, id: 4 },
    ],
  ])('%s', (_case, messages, displayed, indexMessage, swiped, expected) => {
    // A displayed id that is no longer listed, the placeholder's 0 included, is found at -1, which
    // is raised to 0. A request of -1 never counts as listed, so sign 1 is followed from index 0
    // to 1.
    expect(redisplayedPage(messages, displayed, indexMessage, swiped)).toEqual(expected);
  });
});
