import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_BLACK } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { bottomModalStyles } from './bottomModalStyles';

export interface OptionRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactNode;
  dividerTestID?: string;
}

/** The rows of a bottom option sheet, a line between each two. */
export function OptionRows<T>({ items, keyOf, renderRow, dividerTestID }: OptionRowsProps<T>) {
  return items.map((item, index) => (
    <Fragment key={keyOf(item)}>
      {index > 0 && <View style={bottomModalStyles.divider} testID={dividerTestID} />}
      {renderRow(item)}
    </Fragment>
  ));
}

export interface OptionRowProps {
  label: string;
  /** Drawn at the right of the label. */
  icon: ReactNode;
  onPress: () => void;
  /** Replaces the regular face of the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Keeps the label on one line, cut at the end. */
  singleLine?: boolean;
  testID: string;
}

/** One choice of a bottom option sheet: its label at the left, its icon at the right. */
export function OptionRow({
  label,
  icon,
  onPress,
  labelStyle,
  singleLine,
  testID,
}: OptionRowProps) {
  return (
    <ButtonBase style={bottomModalStyles.button} onPress={onPress} testID={testID}>
      <Text style={[styles.label, labelStyle]} numberOfLines={singleLine ? 1 : undefined}>
        {label}
      </Text>
      {icon}
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('label', FontVariant.Regular), color: COLOR_BLACK },
});
