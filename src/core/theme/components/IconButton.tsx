import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';

export type IconButtonProps = Omit<ButtonBaseProps, 'style' | 'accessibilityLabel'> & {
  /** What a screen reader says of the button, which shows no text. */
  label: string;
  /** The side of the round touch target. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** A round button that shows only an icon, centred in it, and is named for screen readers. */
export function IconButton({ label, size, style, ...props }: IconButtonProps) {
  return (
    <ButtonBase
      {...props}
      accessibilityLabel={label}
      style={[styles.target, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
});
