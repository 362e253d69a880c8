import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_SECONDARY } from '../core/theme/theme';
import { frameMessageArrived, watchFramePresses } from './framePress.web';
import type { WebViewProps } from './WebView.types';
import {
  INJECT_MESSAGE_KEY,
  PAGE_MESSAGE_KEY,
  PAGE_MESSAGE_TEXT,
  buildFrameDocument,
} from './WebViewFrameDocument';

/**
 * How many times a frame that left its document is put back to it as it was. After that it is put
 * back with its scripts off, which also stops its refresh: a page that always goes away cannot
 * keep the frame loading, and still shows its content.
 */
const RESTORES_WITH_SCRIPTS = 1;

function newPageKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The text of a message that the document named `pageKey` posted through its bridge. */
function pageText(data: unknown, pageKey: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const text = record[PAGE_MESSAGE_TEXT];
  return record[PAGE_MESSAGE_KEY] === pageKey && typeof text === 'string' ? text : null;
}

/**
 * The page in an `<iframe srcdoc>` sandboxed to scripts alone: it runs in an opaque origin, so it
 * can read nothing of the app (storage, cookies, DOM), open no window and navigate no other frame.
 * Only the messages of the document the app put there are taken, and only as text. When the page
 * goes to another document anyway (a refresh, a script), the frame is put back to its own.
 */
export function WebView({
  html,
  baseUrl,
  scriptBeforeLoad,
  scriptAfterLoad,
  contentSecurityPolicy,
  onMessage,
  onLoadEnd,
  onPress,
  style,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  title,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Each document the frame is given has a key of its own; a restore gives a new one.
  const [restores, setRestores] = useState(0);
  // The loads of the document now given, counted from its own first one.
  const loads = useRef({ page: null as object | null, count: 0 });

  const page = useMemo(() => {
    const pageKey = newPageKey();
    const srcDoc = buildFrameDocument({
      html,
      pageKey,
      baseUrl,
      scriptBeforeLoad,
      scriptAfterLoad,
      contentSecurityPolicy,
    });
    return { pageKey, srcDoc, restores, scripts: restores <= RESTORES_WITH_SCRIPTS };
  }, [html, baseUrl, scriptBeforeLoad, scriptAfterLoad, contentSecurityPolicy, restores]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const element = frame.current;
      if (!element?.contentWindow || event.source !== element.contentWindow) return;
      const text = pageText(event.data, page.pageKey);
      if (text === null) return;
      frameMessageArrived(element);
      onMessage?.(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, page]);

  useEffect(() => {
    const element = frame.current;
    if (!onPress || !element) return;
    return watchFramePresses(element, onPress);
  }, [onPress, page]);

  useImperativeHandle(
    ref,
    () => ({
      injectScript: (script: string) =>
        frame.current?.contentWindow?.postMessage({ [INJECT_MESSAGE_KEY]: script }, '*'),
    }),
    [],
  );

  const onLoad = () => {
    if (loads.current.page !== page) loads.current = { page, count: 0 };
    loads.current.count += 1;
    if (loads.current.count === 1) {
      onLoadEnd?.();
      return;
    }
    console.warn('[WebView] The page left its document; it is put back');
    setRestores((count) => count + 1);
  };

  // The key makes a restore a new frame, whose first load is its own document again.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        key={page.restores}
        ref={frame}
        srcDoc={page.srcDoc}
        sandbox={page.scripts ? 'allow-scripts' : ''}
        {...(contentSecurityPolicy ? { csp: contentSecurityPolicy } : null)}
        title={title}
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoad}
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
