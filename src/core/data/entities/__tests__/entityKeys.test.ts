/*
 * Proves that the cache keys of signs, modules, legal notices and report categories all hang under
 * one entity prefix. It fills a real `QueryClient` with entries of two entities and a list, then
 * finds and invalidates by the prefix of one of them. A new kind of entity entry is covered once
 * its key joins `entriesOf`.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { betterStreetKeys } from '../../citizenReport/betterStreet';
import { legalDisplayKeys } from '../../legalDisplay/legalDisplay';
import { moduleKeys } from '../../modules/modules';
import { entityKeys } from '../entityKeys';

/** Every entry the app keeps about one entity. */
const entriesOf = (entityId: number): QueryKey[] => [
  entityKeys.detail(entityId),
  entityKeys.signs(entityId),
  moduleKeys.list(entityId),
  moduleKeys.module(entityId, 7),
  moduleKeys.images(entityId, 7, 2, 20),
  legalDisplayKeys.firstPage(entityId, null),
  legalDisplayKeys.firstPage(entityId, { title: 'voirie' }),
  betterStreetKeys.categories(entityId),
];

const queryClient = new QueryClient();
afterEach(() => queryClient.clear());

it('reaches everything about an entity through its one prefix, and nothing of another', async () => {
  // 31 starts with the digit 3, so this would catch keys matched as text; React Query compares
  // whole key elements.
  for (const key of [...entriesOf(3), ...entriesOf(31), entityKeys.list({ search: 'Agen' })]) {
    queryClient.setQueryData(key, 'data');
  }
  const reached = queryClient.getQueryCache().findAll({ queryKey: entityKeys.entity(3) });
  expect(reached.map(({ queryKey }) => queryKey)).toEqual(entriesOf(3));

  await queryClient.invalidateQueries({ queryKey: entityKeys.entity(3) });
  const stale = (key: QueryKey) => queryClient.getQueryState(key)?.isInvalidated;
  expect(entriesOf(3).every(stale)).toBe(true);
  // `some` is needed here: `every` would still be false if just one entry stayed fresh.
  expect(entriesOf(31).some(stale)).toBe(false);
  expect(stale(entityKeys.list({ search: 'Agen' }))).toBe(false);
});
