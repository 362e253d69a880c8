import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import Svg, { Path } from 'react-native-svg';
import { icons, type IconName } from './icons';

export type IconProps = (
  | { name: IconName<'solid'>; iconStyle?: 'solid' }
  | { name: IconName<'regular'>; iconStyle: 'regular' }
) & {
  /** Width and height, in points. */
  size: number;
  color: string;
};

/** A registered icon, drawn in a square of `size` in one colour. */
export function Icon({ name, iconStyle = 'solid', size, color }: IconProps) {
  const registered: Record<string, IconDefinition> = icons[iconStyle];
  const [width, height, , , path] = registered[name].icon;
  return (
    <Svg viewBox={`0 0 ${width} ${height}`} width={size} height={size} focusable={false}>
      <Path fill={color} d={Array.isArray(path) ? path.join(' ') : path} />
    </Svg>
  );
}
