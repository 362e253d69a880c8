/*
 * Fills its parent with a vertically centred column: the message in bold heading type, then
 * whatever actions the caller nests, as `LoadingFailure` does with its reload button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant } from '../fonts';
import { COLOR_DARK, SPACING } from '../theme';
import { textStyle } from '../typography';
import { Text } from './Text';

export interface EmptyMessageProps {
  message: string;
  children?: ReactNode;
  testID?: string;
}

/** A centred message of an empty or blocked screen, with its actions below. */
export function EmptyMessage({ message, children, testID }: EmptyMessageProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The column centres only within the height its parent gives it. The wrapper of the children is
 * drawn even when there are none, so its top margin still counts in the centring.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  message: {
    ...textStyle('heading', FontVariant.Bold),
    color: COLOR_DARK,
    textAlign: 'center',
  },
  children: { marginTop: SPACING },
});
