import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../core/config';
import { showContentFrameAlert } from '../../core/contentFrame/contentFrameAlert';
import { contentFramePolicy } from '../../core/contentFrame/framePolicy';
import { usePressGate } from '../../core/contentFrame/usePressGate';
import { Loader } from '../../core/theme/components/Loader';
import { BORDER_RADIUS, COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { WebView } from '../../platform/WebView';
import type { WebViewLoadRequest } from '../../platform/WebView.types';
import { isWebAddress, openExternalLink } from '../links';
import type { ModuleEntry, UnrestrictedModuleRecord } from '../types';
import { getInjectedJavaScript } from './injectedJavaScript';
import { modifyHtmlContent } from './modifyHtmlContent';
import { ModuleFileViewer, type OpenedFile } from './ModuleFileViewer';
import { parseModuleWebViewMessage } from './webPageMessages';
import { VIDEO_PLAYER_SOURCES, handleShouldStartLoad } from './webPageNavigation';

const INJECTED_JAVASCRIPT = getInjectedJavaScript();
const PAGE_POLICY = contentFramePolicy(VIDEO_PLAYER_SOURCES);

const openLink = (url: string) => void openExternalLink(url, showContentFrameAlert);

/** The name a module's files are shared under: its title with the first blank made "_", and its id. */
export function sharedFileName({ title, id }: Pick<ModuleEntry, 'title' | 'id'>): string {
  return `${title.replace(' ', '_')}_${id}`;
}

/**
 * A free web page of the entity: its HTML in a web view, whose file pictures open the app's
 * viewers and whose links go to the system; the page loads nothing else but video players.
 */
export function UnrestrictedModule({ module }: { module: UnrestrictedModuleRecord }) {
  const html = modifyHtmlContent(module.content, module.files);
  const [loading, setLoading] = useState(true);
  const [file, setFile] = useState<OpenedFile | null>(null);
  const { onPress, take } = usePressGate();

  const onMessage = useCallback(
    (text: string) => {
      const message = parseModuleWebViewMessage(text);
      if (!message || !take(message.type === 'openFile' ? 'a file to open' : 'a link to open')) {
        return;
      }
      if (message.type === 'openFile') {
        // Only a web address opens in a viewer.
        if (isWebAddress(message.fileUrl)) {
          setFile({ url: message.fileUrl, type: message.fileType });
        }
      } else {
        openLink(message.url);
      }
    },
    [take],
  );
  // A navigation of the page itself goes to the system only when the user's press led to it.
  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) =>
      handleShouldStartLoad(request, (url) => {
        if (take('a navigation to hand to the system')) openLink(url);
      }),
    [take],
  );
  // The page shows once its first load has ended, whether it loaded or failed.
  const onLoaded = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.panel} testID="unrestricted-module">
      <WebView
        html={html}
        baseUrl={config.APP_WEBSITE_URL}
        scriptAfterLoad={INJECTED_JAVASCRIPT}
        contentSecurityPolicy={PAGE_POLICY}
        onMessage={onMessage}
        onPress={onPress}
        onShouldStartLoad={onShouldStartLoad}
        onLoadEnd={onLoaded}
        onError={onLoaded}
        mediaNeedsUserAction={false}
        allowsFullscreenVideo
        style={[styles.page, loading && styles.hidden]}
        title={module.title}
        testID="unrestricted-page"
      />
      {loading && <Loader blue animated style={styles.loader} />}
      <ModuleFileViewer
        file={file}
        filename={sharedFileName(module)}
        onClose={() => setFile(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: SPACING,
    padding: 1,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  loader: { ...StyleSheet.absoluteFill },
});
