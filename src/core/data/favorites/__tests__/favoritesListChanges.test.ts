/*
 * Checks the pure functions that compute the next favourites list after an entity is added,
 * removed or has its notifications switched. They take the cached list, or undefined when there is
 * none, and return the list to store. Most cases start from the shared frozen `LIST`, so what one
 * test does cannot leak into another. Where it matters that a part was left alone, the tests
 * compare it by reference with `toBe` instead of by content.
 */
import { favorite } from '../../../../screens/favorites/__tests__/favoriteFixture';
import type { FavoritesList } from '../../entities/entityRecords';
import {
  addFavorite,
  removeFavorite,
  setNotificationsInV2Cache,
  type SubscribeEntityInput,
} from '../favoritesListChanges';

/**
 * `Object.freeze` reaches one level only, so the nested values are frozen first by recursion. The
 * value must hold no cycle, since nothing here stops at an object already visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Villeneuve (preferred) with two children, then Agen; frozen, so a change in place throws. */
const LIST: FavoritesList = deepFreeze({
  preferredFavoriteId: 101,
  entities: [
    favorite(101, 'Villeneuve-sur-Lot', {
      childs: [
        favorite(401, 'Médiathèque', { position: 1, notifications: false }),
        favorite(402, 'École', { position: 2 }),
      ],
    }),
    favorite(102, 'Agen', { childs: [] }),
  ],
});

/**
 * Reduces a list to its order and nesting: `LIST` gives [[101, [401, 402]], [102, []]]. A missing
 * `childs` and an empty one look the same here.
 */
const ids = (list: FavoritesList) =>
  list.entities.map((entry) => [entry.id, (entry.childs ?? []).map((child) => child.id)]);

const nerac: SubscribeEntityInput = { id: 47, name: 'Nérac' };
/** The entry an add makes from the bare input. */
const NERAC_ENTRY = {
  id: 47,
  name: 'Nérac',
  postCode: '',
  country: '',
  qvPlus: false,
  shouldDisplayModule: false,
  lastPanel: 0,
  notifications: true,
};

describe('adding', () => {
  it.each([
    ['a top-level favourite', { id: 102, name: 'Agen' }],
    ['a child favourite', { id: 402, name: 'École' }],
  ])('leaves the list as it was for %s', (_case, input) => {
    // `toBe` asks for the very same object: an id found at either level must not yield a new list,
    // even an equal one.
    expect(addFavorite(LIST, input)).toBe(LIST);
  });

  it('places the entity third under a top-level parent with two children', () => {
    const result = addFavorite(LIST, { ...nerac, parentId: 101 });
    expect(ids(result)).toEqual([
      [101, [401, 402, 47]],
      [102, []],
    ]);
    // The position counts from 1, so after two children the new one gets 3.
    expect(result.entities[0].childs?.[2]).toEqual({ ...NERAC_ENTRY, position: 3 });
    // The entry that is not the parent keeps its reference.
    expect(result.entities[1]).toBe(LIST.entities[1]);
  });

  it('gives position 1 under a parent without children', () => {
    const list = { preferredFavoriteId: 0, entities: [favorite(102, 'Agen')] };
    expect(addFavorite(list, { ...nerac, parentId: 102 }).entities[0].childs).toEqual([
      { ...NERAC_ENTRY, position: 1 },
    ]);
  });

  it.each([
    ['absent', 999],
    ['only a child', 401],
  ])('appends at the top level when the parent is %s', (_case, parentId) => {
    // Id 401 exists in `LIST`, but only as a child, and nesting stops at one level; it is
    // therefore treated like the unknown 999. The entry added at the top carries no position.
    const result = addFavorite(LIST, { ...nerac, parentId });
    expect(ids(result)).toEqual([
      [101, [401, 402]],
      [102, []],
      [47, []],
    ]);
    expect(result.entities[2]).toEqual(NERAC_ENTRY);
    expect(result.preferredFavoriteId).toBe(101);
  });

  it('keeps preferredFavoriteId 0 on a fetched empty list, and prefers the entity when none is cached', () => {
    const full = { ...nerac, postCode: '47600', country: 'FR', qvPlus: true };
    const entry = { ...NERAC_ENTRY, postCode: '47600', country: 'FR', qvPlus: true };
    // An empty list and no list differ. Here the 0 is an answer already held and stays, whereas
    // with undefined the new entity, 47, becomes the preferred one.
    expect(addFavorite({ preferredFavoriteId: 0, entities: [] }, full)).toEqual({
      preferredFavoriteId: 0,
      entities: [entry],
    });
    expect(addFavorite(undefined, full)).toEqual({ preferredFavoriteId: 47, entities: [entry] });
  });
});

describe('removing', () => {
  it('moves the children of a removed favourite to the end, without their position', () => {
    // Agen moves up to first place and 401 and 402 follow it as top-level entries.
    const result = removeFavorite(LIST, 101);
    expect(result.entities).toEqual([
      LIST.entities[1],
      favorite(401, 'Médiathèque', { notifications: false }),
      favorite(402, 'École'),
    ]);
    expect(result.preferredFavoriteId).toBe(102);
  });

  // Removing the preferred favourite passes the mark to the first one left, 102, or to 0 when none
  // is left. Removing 102 leaves the mark on 101.
  it.each([
    ['the preferred one', LIST, 101, 102],
    ['the last one', { preferredFavoriteId: 102, entities: [favorite(102, 'Agen')] }, 102, 0],
    ['another one', LIST, 102, 101],
  ])('sets the preferred favourite when removing %s', (_case, list, id, preferred) => {
    expect(removeFavorite(list, id).preferredFavoriteId).toBe(preferred);
  });

  it('removes a child and leaves a gap in the positions of its siblings', () => {
    const children = removeFavorite(LIST, 401).entities[0].childs;
    // École keeps position 2 although it is now the only child; the siblings are not renumbered.
    expect(children).toEqual([favorite(402, 'École', { position: 2 })]);
  });

  it('gives the empty list when none is cached', () => {
    expect(removeFavorite(undefined, 101)).toEqual({ preferredFavoriteId: 0, entities: [] });
  });
});

describe('setNotificationsInV2Cache', () => {
  it('switches a top-level entry and leaves its children alone', () => {
    const result = setNotificationsInV2Cache(LIST, 101, false);
    expect(result.entities[0]).toMatchObject({ notifications: false });
    // The same `childs` array is expected, so a switch on the parent does not pass down to its
    // children.
    expect(result.entities[0].childs).toBe(LIST.entities[0].childs);
  });

  it('switches a child by its own flag', () => {
    // 401 starts with its notifications off in `LIST`, so the first true below can only come from
    // this switch.
    const result = setNotificationsInV2Cache(LIST, 401, true);
    expect(result.entities[0].notifications).toBe(true);
    expect(result.entities[0].childs?.map((child) => child.notifications)).toEqual([true, true]);
    expect(result.entities[1]).toBe(LIST.entities[1]);
  });

  it('changes nothing for an id that is not in the list, and gives the empty list without one', () => {
    // Equal content is enough here, unlike an add of a known id, which must return the same
    // object.
    expect(setNotificationsInV2Cache(LIST, 999, false)).toEqual(LIST);
    expect(setNotificationsInV2Cache(undefined, 101, true)).toEqual({
      preferredFavoriteId: 0,
      entities: [],
    });
  });
});
