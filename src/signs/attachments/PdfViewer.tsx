/*
 * Shows a PDF in the shared viewer modal and covers it with a percentage until it has loaded. The
 * document view is mounted only while the modal is visible; its callbacks store the progress
 * together with the address it belongs to, and each render uses that progress only if the address
 * is still the current one. Errors, sharing and closing are passed up to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trans } from '../../core/i18n';
import { CloseButton } from '../../core/theme/components/CloseButton';
import { Loader } from '../../core/theme/components/Loader';
import { OVERLAY } from '../../core/theme/theme';
import { PdfDocumentView } from '../../platform/pdf';
import { DownloadButton } from './DownloadButton';
import { ViewerHeader } from './ViewerHeader';
import { ViewerModal } from './ViewerModal';

export interface PdfViewerProps {
  isVisible: boolean;
  source: { uri: string };
  share: () => void;
  /**
   * Reached from the close button and from ViewerModal, which calls it again after hiding, so it
   * must bear repeated calls.
   */
  onCloseModal: () => void;
  onError: (error: unknown) => void;
}

/** Percent loaded, with one decimal. */
export function progressText(fraction: number): string {
  // A fraction of 0.456 gives "45.6%", and 0 gives "0.0%".
  return `${(fraction * 100).toFixed(1)}%`;
}

/** A full-screen PDF document under its download and close buttons. */
export function PdfViewer({ isVisible, source, share, onCloseModal, onError }: PdfViewerProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The progress of the document shown; a new opening starts again from nothing.
  const [progress, setProgress] = useState<{ uri: string; fraction: number; done: boolean }>();
  // Progress kept from another address counts as none, so a changed `source.uri` brings the loader
  // back at "0.0%" before the new document reports anything.
  const current = progress?.uri === source.uri ? progress : undefined;

  // The loader is drawn over the document, and its `pointerEvents="none"` lets touches through to
  // what lies below.
  return (
    <ViewerModal
      isVisible={isVisible}
      onCloseModal={onCloseModal}
      label={trans('common.accessibility.pdfViewer')}
      testID="pdf-viewer"
    >
      <View style={[styles.layer, { paddingBottom: bottom }]}>
        <ViewerHeader>
          <DownloadButton onPress={share} />
          <CloseButton onPress={onCloseModal} testID="pdf-viewer-close" />
        </ViewerHeader>
        <View style={styles.document}>
          {isVisible && (
            <PdfDocumentView
              uri={source.uri}
              width={width}
              onLoadProgress={(fraction) => setProgress({ uri: source.uri, fraction, done: false })}
              onLoadComplete={() => setProgress({ uri: source.uri, fraction: 1, done: true })}
              onError={onError}
            />
          )}
          {!current?.done && (
            <View style={styles.loader} pointerEvents="none">
              <Loader animated text={progressText(current?.fraction ?? 0)} />
            </View>
          )}
        </View>
      </View>
    </ViewerModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: OVERLAY.dim },
  document: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
