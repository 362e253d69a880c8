import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY } from '../core/theme/theme';
import type { WebViewProps } from './WebView.types';
import {
  INJECT_MESSAGE_KEY,
  PAGE_MESSAGE_KEY,
  PAGE_MESSAGE_TEXT,
  buildFrameDocument,
} from './WebViewFrameDocument';

/**
 * How many times in a row a frame that keeps leaving its document is put back to it; after that
 * it shows an empty page, so that a page that always goes away cannot keep the frame loading.
 */
const MAX_RESTORES = 3;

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
 * Whether the frame has just taken the focus from a real press of the user. A press inside the
 * frame moves the focus into it, which the app sees as its window's blur. The page can focus
 * itself too, so the browser's own record of a user action is asked as well where it has one.
 */
function pressedInto(frame: HTMLIFrameElement | null): boolean {
  if (!frame || document.activeElement !== frame) return false;
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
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
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Each document the frame is given has a key of its own; a restore gives a new one.
  const [restores, setRestores] = useState(0);
  const loads = useRef(0);

  const page = useMemo(() => {
    const pageKey = newPageKey();
    const srcDoc =
      restores > MAX_RESTORES
        ? ''
        : buildFrameDocument({
            html,
            pageKey,
            baseUrl,
            scriptBeforeLoad,
            scriptAfterLoad,
            contentSecurityPolicy,
          });
    return { pageKey, srcDoc, restores };
  }, [html, baseUrl, scriptBeforeLoad, scriptAfterLoad, contentSecurityPolicy, restores]);

  useEffect(() => {
    loads.current = 0;
  }, [page]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current?.contentWindow || event.source !== frame.current.contentWindow) return;
      const text = pageText(event.data, page.pageKey);
      if (text !== null) onMessage?.(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, page]);

  useEffect(() => {
    if (!onPress) return;
    let giveBack: ReturnType<typeof setTimeout> | undefined;
    const onBlur = () => {
      if (!pressedInto(frame.current)) return;
      onPress();
      // The focus goes back to the app, so that the next press into the frame is seen again.
      giveBack = setTimeout(() => frame.current?.blur(), 0);
    };
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('blur', onBlur);
      clearTimeout(giveBack);
    };
  }, [onPress]);

  useImperativeHandle(
    ref,
    () => ({
      injectScript: (script: string) =>
        frame.current?.contentWindow?.postMessage({ [INJECT_MESSAGE_KEY]: script }, '*'),
    }),
    [],
  );

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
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
        sandbox="allow-scripts"
        {...(contentSecurityPolicy ? { csp: contentSecurityPolicy } : null)}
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
