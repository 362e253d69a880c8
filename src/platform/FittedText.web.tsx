import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FittedTextProps } from './FittedText.types';

const DEFAULT_FONT_SIZE = 14;

/**
 * One line of text shrunk to fit the width it is given. The browser does not shrink text itself:
 * the line's own width is measured at the size drawn and the size scaled to the width, again
 * whenever the width, the text or the loaded fonts change.
 */
export function FittedText({
  children,
  style,
  minimumFontScale = 0.5,
  align = 'center',
  boxStyle,
  testID,
}: FittedTextProps) {
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [width, setWidth] = useState(0);
  const [scale, setScale] = useState(1);
  const drawnScale = useRef(1);

  const fit = useCallback(() => {
    const node = textRef.current as unknown as HTMLElement | null;
    if (!node || width <= 0) return;
    // The line's width at the full size: the width it takes now, undone by the scale drawn.
    const fullWidth = node.scrollWidth / drawnScale.current;
    if (fullWidth <= 0) return;
    // One pixel to spare, as the browser rounds the widths it reports.
    const next = Math.min(1, Math.max(minimumFontScale, (width - 1) / fullWidth));
    if (Math.abs(next - drawnScale.current) > 0.005) setScale(next);
  }, [width, minimumFontScale]);

  useLayoutEffect(() => {
    drawnScale.current = scale;
    fit();
  }, [scale, fit, children, baseSize]);

  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [fit]);

  // The width the line gets: the box's, less its inner space.
  const onLayout = () => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (box) setWidth(contentWidth(box));
  };

  return (
    <View ref={boxRef} style={[styles.box, { alignItems: align }, boxStyle]} onLayout={onLayout}>
      <Text
        ref={textRef}
        numberOfLines={1}
        style={[style, { fontSize: baseSize * scale }]}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

function contentWidth(node: HTMLElement): number {
  const { paddingLeft, paddingRight } = getComputedStyle(node);
  return node.clientWidth - parseFloat(paddingLeft) - parseFloat(paddingRight);
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
