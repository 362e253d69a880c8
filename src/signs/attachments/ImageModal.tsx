import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { CloseButton } from '../../core/theme/components/CloseButton';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { COLOR_SECONDARY } from '../../core/theme/theme';
import { deferredView, type FailedLoad } from '../../navigation/deferredChunk';
import { GestureRoot } from '../../platform/GestureRoot';
import { DownloadButton } from './DownloadButton';
import type { ImageViewerProps } from './ImageViewer';
import { ViewerHeader } from './ViewerHeader';
import { ViewerModal } from './ViewerModal';

export interface ImageModalProps extends ImageViewerProps {
  isVisible: boolean;
  /** Drawn over everything else, as the gesture hints are. */
  overlay?: ReactNode;
}

// The pages, with their gestures, come with the deferred views: the first opening loads them if
// they are not there yet.
const ImageViewer = deferredView(
  (views) => views.ImageViewer(),
  ({ onCloseModal, share, initialIndex = 0 }, failed) => (
    <ViewerPending onClose={onCloseModal} onShare={() => share(initialIndex)} failed={failed} />
  ),
);

/** The full-screen image viewer: one image, or a gallery that swipes from image to image. */
export function ImageModal({ isVisible, overlay, ...viewer }: ImageModalProps) {
  return (
    <ViewerModal
      isVisible={isVisible}
      onCloseModal={viewer.onCloseModal}
      label={trans('common.accessibility.imageViewer')}
      testID="image-viewer"
    >
      {/* A modal is a separate root on phones: its gestures need a root of their own. */}
      <GestureRoot style={styles.fill}>
        {isVisible && <ImageViewer {...viewer} />}
        {overlay}
      </GestureRoot>
    </ViewerModal>
  );
}

interface ViewerPendingProps {
  onClose: () => void;
  onShare: () => void;
  failed: FailedLoad | null;
}

/**
 * Until the pages have loaded: the viewer's own buttons, and a spinner where the picture goes, or
 * the loading failure with its reload button when they could not be loaded.
 */
function ViewerPending({ onClose, onShare, failed }: ViewerPendingProps) {
  return (
    <View style={styles.fill} testID="image-viewer-pending">
      <ViewerHeader>
        <DownloadButton onPress={onShare} />
        <CloseButton onPress={onClose} testID="image-viewer-close" />
      </ViewerHeader>
      {failed ? (
        <LoadingFailure onReload={failed.retry} testID="image-viewer-loading-error" />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={COLOR_SECONDARY}
            accessibilityLabel={trans('common.loader')}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
