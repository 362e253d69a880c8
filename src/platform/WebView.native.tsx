/*
 * Draws an HTML text in the system's web view and ties it to the app. The text, with any policy
 * element put in, becomes the view's source; messages, touches, load ends and errors come back
 * through the caller's callbacks. A message is passed on only when `isOwnPage` accepts the address
 * it came from. Scripts go the other way, through the handle put on `ref`.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { COLOR_SECONDARY } from '../core/theme/theme';
import { insertAtDocumentStart, policyElement } from './htmlDocumentStart';
import type { WebViewProps } from './WebView.types';
import { isOwnPage } from './webViewOwnPage';

const ANY_ORIGIN = ['*'];

/**
 * One tap calls `onPress` twice, at touch start and at touch end, each time without a `release`,
 * so callers must bear the repeat.
 */
export function WebView({
  html,
  baseUrl,
  scriptBeforeLoad,
  scriptAfterLoad,
  contentSecurityPolicy,
  onMessage,
  onPress,
  onLoadEnd,
  onError,
  style,
  scrollEnabled = true,
  mediaNeedsUserAction = true,
  allowsFullscreenVideo = false,
  onShouldStartLoad,
  hardwareLayer = false,
  nestedScrollEnabled = false,
  title,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // Memoised so that a redraw for another reason, such as a new `title`, hands the native view the
  // same source object.
  const source = useMemo(() => {
    const page = contentSecurityPolicy
      ? insertAtDocumentStart(html, policyElement(contentSecurityPolicy))
      : html;
    return baseUrl ? { html: page, baseUrl } : { html: page };
  }, [html, baseUrl, contentSecurityPolicy]);

  // `view.current` is read at each call, so the empty dependency list never leaves a stale view;
  // while no view is mounted, the script is dropped silently.
  useImperativeHandle(
    ref,
    () => ({ injectScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={mediaNeedsUserAction}
      allowsFullscreenVideo={allowsFullscreenVideo}
      onShouldStartLoadWithRequest={
        onShouldStartLoad &&
        ((request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame }))
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="always"
      androidLayerType={hardwareLayer ? 'hardware' : 'none'}
      nestedScrollEnabled={nestedScrollEnabled}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeLoad}
      injectedJavaScript={scriptAfterLoad}
      onMessage={(event: WebViewMessageEvent) => {
        // Only the document the app gave the view speaks for it, not a page it went to.
        if (isOwnPage(event.nativeEvent.url, baseUrl)) onMessage?.(event.nativeEvent.data);
        else console.warn('[WebView] Dropped a message from a page the app did not give the view');
      }}
      // The app's own touch handlers see every touch on the view, out of the page's reach.
      onTouchStart={() => onPress?.()}
      onTouchEnd={() => onPress?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
      style={[styles.page, style]}
    />
  );
}

/**
 * The caller's `style` comes later in the array, so its background wins over this one.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLOR_SECONDARY },
});
