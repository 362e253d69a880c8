import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a form may ask of its scroll view. */
export interface FormScrollViewHandle {
  scrollToEnd: (options?: { animated?: boolean }) => void;
  scrollToTop: (options?: { animated?: boolean }) => void;
}

export interface FormScrollViewProps {
  children?: ReactNode;
  ref?: Ref<FormScrollViewHandle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When the on-screen keyboard opens, scroll the focused field into view above it (default
   * true). Either way the content can scroll clear of the keyboard.
   */
  scrollToFocusedField?: boolean;
  testID?: string;
}
