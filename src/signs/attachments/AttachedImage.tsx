/*
 * Shows an attached image in one of two modes. Given a list of images, it renders only the
 * full-screen viewer over that list; otherwise it draws a preview tile that opens the viewer on a
 * single image. Both modes share one visibility state and one way of closing. Sharing differs: the
 * single image goes through the `useFileShare` hook, while the gallery shares whichever image the
 * viewer names by index.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { trans } from '../../core/i18n';
import { imageViewerTutorials } from '../tutorials/tutorialItems';
import { TutorialSequence } from '../tutorials/TutorialSequence';
import { AttachmentTile } from './AttachmentTile';
import { ImageModal } from './ImageModal';
import type { GalleryImage } from './types';
import { shareWithFeedback, useFileShare } from './useFileShare';
import { usePreviewAspectRatio } from './usePreviewAspectRatio';

export interface AttachedImageProps {
  /** The full image. */
  url: string;
  /** The name of saved copies. */
  filename: string;
  previewUrl: string;
  /** Gallery mode: all the images the viewer swipes through. */
  images?: GalleryImage[];
  total?: number;
  initialIndex?: number;
  /** Opens the viewer at once, without a tile. */
  autoOpen?: boolean;
  /**
   * Called after each close of the viewer, in both modes.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * This and the two paging props below reach the viewer in gallery mode only.
   */
  onLoadMore?: () => void;
  hasMoreImages?: boolean;
  isLoadingMore?: boolean;
}

/** The name a gallery image is saved under: its label, or "image_" and its index. */
export function galleryImageName(image: GalleryImage | undefined, index: number): string {
  // An empty label counts as missing: index 2 with the label '' is saved as "image_2".
  return image?.filename ? image.filename : `image_${index}`;
}

/** An attached image's preview, opening it full screen; in gallery mode, the viewer alone. */
export function AttachedImage({
  url,
  filename,
  previewUrl,
  images,
  total,
  initialIndex = 0,
  autoOpen = false,
  onClose,
  containerStyle,
  onLoadMore,
  hasMoreImages,
  isLoadingMore,
}: AttachedImageProps) {
  // An empty list is not a gallery; it falls back to the tile and the single image.
  const gallery = !!images && images.length > 0;
  // `autoOpen` is read on the first draw only. A gallery has no tile to press, so it needs
  // `autoOpen` set at mount to be seen.
  const [isVisible, setIsVisible] = useState(autoOpen);
  // Called before the gallery branch because hooks must run in the same order on each draw; a
  // gallery draws no preview and so passes no URL.
  const aspectRatio = usePreviewAspectRatio(gallery ? undefined : previewUrl);
  const { share, downloading } = useFileShare(url, filename);
  // Keeps the same list between draws until the mode changes.
  const tutorials = useMemo(() => imageViewerTutorials(gallery), [gallery]);

  const close = () => {
    setIsVisible(false);
    onClose?.();
  };

  if (gallery) {
    return (
      <ImageModal
        isVisible={isVisible}
        onCloseModal={close}
        share={(index) =>
          void shareWithFeedback(images[index]?.url ?? '', galleryImageName(images[index], index))
        }
        images={images.map((image) => image.url)}
        labels={images.map((image) => image.filename ?? '')}
        initialIndex={initialIndex}
        total={total}
        onLoadMore={onLoadMore}
        hasMoreImages={hasMoreImages}
        isLoadingMore={isLoadingMore}
        overlay={<TutorialSequence tutorials={tutorials} />}
      />
    );
  }

  return (
    <AttachmentTile
      accessibilityLabel={trans('components.attachedFile.image.accessibilityLabel')}
      accessibilityHint={trans('components.attachedFile.image.accessibilityHint')}
      downloading={downloading}
      onPress={() => setIsVisible(true)}
      onLongPress={() => void share()}
      containerStyle={containerStyle}
      testID="attached-image"
    >
      <Image
        source={{ uri: previewUrl }}
        accessibilityLabel=""
        contentFit="contain"
        style={[styles.preview, { aspectRatio }]}
        testID="attachment-preview"
      />
      <ImageModal
        isVisible={isVisible}
        onCloseModal={close}
        share={() => void share()}
        image={url}
        overlay={<TutorialSequence tutorials={tutorials} />}
      />
    </AttachmentTile>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%' },
});
