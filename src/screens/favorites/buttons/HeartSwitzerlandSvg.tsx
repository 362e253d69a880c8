import { SvgIcon, type SvgIconProps } from '../../../core/theme/SvgIcon';
import { HEART_XML } from './heartShapes';

export type HeartSvgProps = Omit<SvgIconProps, 'xml'>;

/** The heart of a Swiss favourite: the red flag with its white cross, outlined in orange. */
export function HeartSwitzerlandSelectedSvg(props: HeartSvgProps) {
  return <SvgIcon xml={HEART_XML.switzerland.selected} width={96} height={96} {...props} />;
}

/** The heart of a Swiss entity that is not a favourite: the flag faded. */
export function HeartSwitzerlandUnselectedSvg(props: HeartSvgProps) {
  return <SvgIcon xml={HEART_XML.switzerland.unselected} width={96} height={96} {...props} />;
}
