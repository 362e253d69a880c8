/*
 * Draws a plain scroll view and hands the parent a small handle of two scroll calls instead of the
 * `ScrollView` itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { FormScrollViewProps } from './formScrollView.types';

/** A form's scroll view in the browser, which keeps focused fields in view itself. */
export function FormScrollView({
  children,
  ref,
  style,
  contentContainerStyle,
  testID,
}: FormScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Built once, yet still current: each call reads `scrollRef.current` anew, and does nothing
  // while no scroll view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
      scrollToTop: (options) => scrollRef.current?.scrollTo({ y: 0, animated: options?.animated }),
    }),
    [],
  );

  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
