import type { ColorValue } from 'react-native';
import { trans } from '../../i18n';
import { CloseSvg } from '../CloseSvg';
import { COLOR_DARK, OVERLAY, VIEW_COLORS } from '../theme';
import { IconButton, type IconButtonProps } from './IconButton';

export type CloseButtonName = 'times' | 'times-circle';

/** Both names draw the same cross, in a different size and on a different background. */
const LOOKS: Record<CloseButtonName, { size: number; backgroundColor: string; color: string }> = {
  times: { size: 38, backgroundColor: OVERLAY.control, color: VIEW_COLORS.controlIcon },
  'times-circle': { size: 24, backgroundColor: 'transparent', color: COLOR_DARK },
};

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Defaults to "times", the larger cross on a translucent background.
   */
  name?: CloseButtonName;
  /**
   * Left out, the cross takes the colour of its look.
   */
  color?: ColorValue;
  testID?: string;
}

/** The circular close control of popups and viewers. */
export function CloseButton({ onPress, name = 'times', color, testID }: CloseButtonProps) {
  const look = LOOKS[name];
  return (
    <CloseTarget
      onPress={onPress}
      style={{ backgroundColor: look.backgroundColor }}
      testID={testID}
    >
      <CloseSvg width={look.size} height={look.size} color={color ?? look.color} />
    </CloseTarget>
  );
}

export type CloseTargetProps = Pick<IconButtonProps, 'onPress' | 'style' | 'testID' | 'children'>;

/** The 48-point touch target of a close control, named as one for screen readers. */
export function CloseTarget(props: CloseTargetProps) {
  return (
    <IconButton
      {...props}
      feedback="strong-dim"
      label={trans('common.buttons.closeModal.accessibilityLabel')}
      size={48}
    />
  );
}
