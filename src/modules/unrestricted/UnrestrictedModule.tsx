import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import { Loader } from '../../core/theme/components/Loader';
import { BORDER_RADIUS, COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { WebView } from '../../platform/WebView';
import type { WebViewLoadRequest } from '../../platform/WebView.types';
import { isWebAddress, openExternalLink } from '../links';
import type { Module } from '../types';
import { getInjectedJavaScript } from './injectedJavaScript';
import { modifyHtmlContent } from './modifyHtmlContent';
import { ModuleFileViewer, type OpenedFile } from './ModuleFileViewer';
import { parseModuleWebViewMessage } from './webPageMessages';
import { handleShouldStartLoad } from './webPageNavigation';
import { readWebPage } from './webPageRecords';

const INJECTED_JAVASCRIPT = getInjectedJavaScript();

const openLink = (url: string) => void openExternalLink(url);
const onShouldStartLoad = (request: WebViewLoadRequest) => handleShouldStartLoad(request, openLink);

/** The name a module's files are shared under: its title with the first blank made "_", and its id. */
export function sharedFileName({ title, id }: Pick<Module, 'title' | 'id'>): string {
  return `${title.replace(' ', '_')}_${id}`;
}

/**
 * A free web page of the entity: its HTML in a web view, whose file pictures open the app's
 * viewers and whose links go to the system; the page loads nothing else but video players.
 */
export function UnrestrictedModule({ module }: { module: Module }) {
  const { content, files } = readWebPage(module);
  const html = modifyHtmlContent(content, files);
  const [loading, setLoading] = useState(true);
  const [file, setFile] = useState<OpenedFile | null>(null);

  const onMessage = useCallback((text: string) => {
    const message = parseModuleWebViewMessage(text);
    if (message?.type === 'openFile') {
      // Only a web address opens in a viewer.
      if (isWebAddress(message.fileUrl)) setFile({ url: message.fileUrl, type: message.fileType });
    } else if (message?.type === 'openLink') {
      openLink(message.url);
    }
  }, []);
  // The page shows once its first load has ended, whether it loaded or failed.
  const onLoaded = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.panel} testID="unrestricted-module">
      <WebView
        html={html}
        baseUrl={config.APP_WEBSITE_URL}
        scriptAfterLoad={INJECTED_JAVASCRIPT}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onLoadEnd={onLoaded}
        onError={onLoaded}
        mediaNeedsUserAction={false}
        allowsFullscreenVideo
        style={[styles.page, loading && styles.hidden]}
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
