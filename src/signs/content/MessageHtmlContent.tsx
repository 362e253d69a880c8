/*
 * Shows HTML in a web view that does not scroll, inside a box whose height follows what the page
 * reports. The page talks back through `onMessage`, which parses each message and sets the height,
 * opens a link or copies a text. Links and copies must also pass the press gate, which `onPress`
 * feeds. A successful copy ends in a haptic tap and the toast.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressGate } from '../../core/contentFrame/usePressGate';
import { markFirstContentShown } from '../../core/firstContent';
import { trans } from '../../core/i18n';
import { COLOR_MESSAGE } from '../../core/theme/theme';
import { useDeeplinkOpener } from '../../navigation/deeplink/useDeeplinkOpener';
import { copyText } from '../../platform/clipboard';
import { isAndroid } from '../../platform/device';
import { hapticSuccess } from '../../platform/haptics';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle } from '../../platform/WebView.types';
import { buildHtmlDocument } from './buildHtmlDocument';
import { CopyToast } from './CopyToast';
import { estimateHtmlHeight } from './estimateHtmlHeight';
import { SIGN_PAGE_POLICY, signPageMayLoad } from './signPageRules';
import { COPY_TEXT_SCRIPT, HEIGHT_REPORTER_SCRIPT, signPageScript } from './signPageScripts';
import {
  nextContentHeight,
  normalizeSignLink,
  parseSignWebViewMessage,
} from './signWebViewMessages';
import { useAppLongPress } from './useAppLongPress';
import { useCopyToast } from './useCopyToast';

export { CANCEL_LONG_PRESS_EVENT } from './cancelLongPress';

// On Android the app watches the long press itself; elsewhere the page runs its own.
const APP_LONG_PRESS = isAndroid;
/**
 * Exactly one side watches long presses: the page's own watcher is switched on only where the
 * app's is off.
 */
const SIGN_PAGE_SCRIPT = signPageScript(!APP_LONG_PRESS);

interface Props {
  html: string;
  textColor?: string;
  alignment?: string;
}

/** One piece of a sign's HTML in a web view as tall as its page. */
function MessageHtmlContent({ html, textColor = COLOR_MESSAGE, alignment = 'left' }: Props) {
  // The estimate runs on mount only. Later changes of `html` keep the current height until the new
  // page reports its own.
  const [height, setHeight] = useState(() => estimateHtmlHeight(html));
  const page = useMemo(
    () => buildHtmlDocument(html, textColor, alignment),
    [html, textColor, alignment],
  );
  const webView = useRef<WebViewHandle>(null);
  const openLink = useDeeplinkOpener();
  const toast = useCopyToast();
  // Taken out of `toast` so that `copy` depends on this function alone and not on the toast's
  // changing visibility.
  const showToast = toast.show;
  const { onPress, take } = usePressGate();

  const copy = useCallback(
    async (text: string) => {
      // The haptic tap and the toast confirm a copy, so both wait for the clipboard's answer and
      // are skipped when it is false.
      if (!(await copyText(text))) return;
      hapticSuccess();
      showToast();
    },
    [showToast],
  );

  const onMessage = useCallback(
    (data: string) => {
      // A message that is not understood gives no `type` here and falls through without effect.
      const message = parseSignWebViewMessage(data);
      if (message?.type === 'height') {
        // The update starts from the latest height, so this callback need not depend on `height`
        // and be rebuilt with each report.
        setHeight((current) => nextContentHeight(current, message.height));
      } else if (message?.type === 'link') {
        // `take` uses up the press, so it is called only for messages that act on it; a height
        // report in between does not spend it.
        if (take('a link to open')) void openLink(normalizeSignLink(message.url));
      } else if (message?.type === 'copy') {
        if (take('a text to copy')) void copy(message.text);
      }
    },
    [openLink, copy, take],
  );

  // Does nothing while no web view is attached.
  const injectCopy = useCallback(() => webView.current?.injectScript(COPY_TEXT_SCRIPT), []);
  const touchHandlers = useAppLongPress(injectCopy, APP_LONG_PRESS);

  return (
    <View style={[styles.box, { height }]} testID="sign-html-content" {...touchHandlers}>
      <WebView
        ref={webView}
        html={page}
        scriptBeforeLoad={HEIGHT_REPORTER_SCRIPT}
        scriptAfterLoad={SIGN_PAGE_SCRIPT}
        contentSecurityPolicy={SIGN_PAGE_POLICY}
        onShouldStartLoad={signPageMayLoad}
        onMessage={onMessage}
        onPress={onPress}
        onLoadEnd={markFirstContentShown}
        scrollEnabled={false}
        style={styles.page}
        title={trans('common.accessibility.signContent')}
        testID="sign-html-page"
      />
      <CopyToast visible={toast.visible} pill={toast.pill} />
    </View>
  );
}

export default memo(MessageHtmlContent);

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1 },
});
