/*
 * Checks which route an entity opens on, one row per combination of flags: the modules route needs
 * both flags to be true, and anything else leads to the entity's own screen.
 */
import { getEntityLandingRoute, type LandingFlags } from '../getEntityLandingRoute';

it.each<[string, LandingFlags, ReturnType<typeof getEntityLandingRoute>]>([
  [
    'both flags: the module grid inside a modules stack',
    { id: 7, qvPlus: true, shouldDisplayModule: true },
    { name: 'Tunnel', params: { screen: 'EntityModules', params: { id: 7 } } },
  ],
  [
    'only the plus flag: the signs',
    { id: 7, qvPlus: true, shouldDisplayModule: false },
    { name: 'Entity', params: { id: 7 } },
  ],
  [
    'only the module flag: the signs',
    { id: 7, qvPlus: false, shouldDisplayModule: true },
    { name: 'Entity', params: { id: 7 } },
  ],
  [
    'a missing flag counts as false',
    { id: 7, qvPlus: true },
    { name: 'Entity', params: { id: 7 } },
  ],
  [
    'a null flag counts as false',
    { id: 7, qvPlus: true, shouldDisplayModule: null },
    { name: 'Entity', params: { id: 7 } },
  ],
])('%s', (_label, entity, route) => {
  const landing = getEntityLandingRoute(entity);
  // toEqual ignores keys whose value is undefined, so the separate check below is what catches a
  // messageId key that is present but undefined.
  expect(landing).toEqual(route);
  // "Entity" is reached without a requested sign, so the stored display mode applies.
  if (landing.name === 'Entity') expect(landing.params).not.toHaveProperty('messageId');
});
