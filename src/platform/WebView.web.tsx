import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY } from '../core/theme/theme';
import type { WebViewProps } from './WebView.types';
import { INJECT_MESSAGE_KEY, buildFrameDocument } from './WebViewFrameDocument';

/**
 * The page in an `<iframe srcdoc>` sandboxed to scripts alone: it runs in an opaque origin, so it
 * can read nothing of the app (storage, cookies, DOM), open no window and navigate no other frame.
 * Only texts posted by that frame's own window are taken as its messages.
 */
export function WebView({
  html,
  baseUrl,
  scriptBeforeLoad,
  scriptAfterLoad,
  onMessage,
  onLoadEnd,
  style,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const srcDoc = useMemo(
    () => buildFrameDocument({ html, baseUrl, scriptBeforeLoad, scriptAfterLoad }),
    [html, baseUrl, scriptBeforeLoad, scriptAfterLoad],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || typeof event.data !== 'string') return;
      onMessage?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      injectScript: (script: string) =>
        frame.current?.contentWindow?.postMessage({ [INJECT_MESSAGE_KEY]: script }, '*'),
    }),
    [],
  );

  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {
  border: 'none',
  display: 'block',
  width: '100%',
  height: '100%',
  background: COLOR_SECONDARY,
} as const;

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_SECONDARY, overflow: 'hidden' },
});
