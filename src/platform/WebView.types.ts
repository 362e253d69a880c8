import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can do with a web view once it shows. */
export interface WebViewHandle {
  /** Runs a script in the page as it stands. */
  injectScript(script: string): void;
}

/** An address that the page, or a frame inside it, is about to load. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame embedded in the page. */
  isTopFrame: boolean;
}

/**
 * A web view that shows an HTML text. The page reaches the app only through
 * `window.ReactNativeWebView.postMessage(text)`, which arrives at `onMessage` as a text.
 */
export interface WebViewProps {
  html: string;
  /** The address that the page's relative addresses resolve against; none when not given. */
  baseUrl?: string;
  /** Runs before the page's own content. */
  scriptBeforeLoad?: string;
  /** Runs once the page has loaded. */
  scriptAfterLoad?: string;
  /**
   * The document's Content-Security-Policy, set by the app at its start (the browser's frame also
   * refuses any other document that the page would go to).
   */
  contentSecurityPolicy?: string;
  onMessage?: (text: string) => void;
  /**
   * The user pressed inside the view, as the app itself sees it (on the phone a touch on the view,
   * in the browser the frame taking the focus on a user's press, or a message while it holds the
   * focus and the user is acting in it): the page cannot make this up. In the browser `release`
   * gives the focus back to the app, for the caller to call once it has acted on the press.
   */
  onPress?: (release?: () => void) => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded (the browser's document frame cannot fail this way). */
  onError?: (description: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The page scrolls inside the view; true when not given. */
  scrollEnabled?: boolean;
  /** Media wait for a tap of the user before they play; true when not given. */
  mediaNeedsUserAction?: boolean;
  /** Videos may play full screen. */
  allowsFullscreenVideo?: boolean;
  /**
   * Asked before each load, the page's first one included; false keeps the address from loading.
   * The browser's frame does not ask: it puts a page that left its document back to it.
   */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  /** Android: the view is drawn on a hardware layer. */
  hardwareLayer?: boolean;
  /** Android: the page may scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  /** What the page is, for screen readers (the frame's title on the web). */
  title?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
