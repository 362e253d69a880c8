/*
 * Checks which icons the typed registry holds and what Icon hands to the SVG components. Expected
 * drawings are taken from the registry itself, so a test fails when Icon picks the wrong entry or
 * style, not when an icon's artwork changes.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { Icon, type IconProps } from '../Icon';
import { icons } from '../icons';

const SOLID = [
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
] as const;

/** The view box and the path that the icon hands to the SVG renderer. */
function drawn(choice: Omit<IconProps, 'size' | 'color'>) {
  // The cast is needed because Omit merges the two variants of the props and loses the tie between
  // a name and its style.
  const { UNSAFE_getByType } = render(
    <Icon {...({ ...choice, size: 16, color: '#312783' } as IconProps)} />,
  );
  return {
    viewBox: UNSAFE_getByType(Svg).props.viewBox as string,
    path: UNSAFE_getByType(Path).props.d as string,
  };
}

it('registers the named icons in the solid style and the bell in the regular style', () => {
  // Sorting both sides makes order irrelevant, while a missing or an extra icon still fails.
  expect(Object.keys(icons.solid).sort()).toEqual([...SOLID].sort());
  expect(Object.keys(icons.regular)).toEqual(['bell']);
});

it.each(SOLID)('draws "%s" from its own drawing', (name) => {
  const [width, height, , , path] = icons.solid[name].icon;
  expect(drawn({ name })).toEqual({ viewBox: `0 0 ${width} ${height}`, path });
});

it('draws in the colour and size given', () => {
  const { UNSAFE_getByType } = render(<Icon name="heart" size={24} color="#0277D8" />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  expect(UNSAFE_getByType(Path).props.fill).toBe('#0277D8');
});

it('draws the regular bell differently from the solid one', () => {
  const regular = drawn({ name: 'bell', iconStyle: 'regular' });
  expect(regular.path).toBe(icons.regular.bell.icon[4]);
  // This renders a second icon; each query is bound to its own render, so the two paths cannot be
  // mixed up.
  expect(regular.path).not.toBe(drawn({ name: 'bell' }).path);
});
