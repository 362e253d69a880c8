import type { TextInputProps } from 'react-native';

/** The text field properties that select the whole text when the field takes the focus. */
export type SelectAllOnFocusProps = Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'>;
