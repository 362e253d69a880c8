/*
 * Registers the icons once, then looks them up by prefix and name in Font Awesome's shared
 * library, where "fas" is solid and "far" is regular.
 */
import { findIconDefinition, type IconName } from '@fortawesome/fontawesome-svg-core';
import { registerIcons } from '../icons';

const SOLID: IconName[] = [
  'heart',
  'calendar',
  'ellipsis',
  'map-marker',
  'calendar-days',
  'circle-xmark',
  'angle-down',
  'location-dot',
  'xmark',
  'ban',
  'circle-plus',
  'bell',
];

// The library starts without these icons, so the lookups below depend on this having run.
beforeAll(registerIcons);

it.each(SOLID)('registers "%s" in the solid style', (iconName) => {
  expect(findIconDefinition({ prefix: 'fas', iconName })).toBeDefined();
});

it('registers the bell in the regular style, drawn differently from the solid one', () => {
  const regular = findIconDefinition({ prefix: 'far', iconName: 'bell' });
  const solid = findIconDefinition({ prefix: 'fas', iconName: 'bell' });
  expect(regular).toBeDefined();
  // The fifth entry of an icon holds its path data.
  expect(regular.icon[4]).not.toEqual(solid.icon[4]);
});
