/*
 * Shows a photo library in one of four states: error, first load, gallery or empty.
 * `useInfiniteModuleImages` supplies the images and paging state, from which the tile layout and
 * the viewer's images are derived. Pressing a tile stores its index, which opens the viewer over
 * the gallery. The scroll and the viewer share one `loadNextPage`, so pages fetched from either
 * extend the same list.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { trans } from '../../core/i18n';
import { Button } from '../../core/theme/components/Button';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import {
  COLOR_ERROR,
  COLOR_MESSAGE,
  COLOR_SECONDARY,
  SPACE,
  SPACING,
  VIEW_COLORS,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { AttachedImage } from '../../signs/attachments';
import type { PhotoThequeModuleRecord } from '../types';
import { firstLoadLayout, galleryLayout } from './galleryLayout';
import { GalleryScroll } from './GalleryScroll';
import { galleryImages } from './imagePaging';
import { GALLERY_SIDE_ROOM } from './masonry';
import { PlaceholderTiles } from './PlaceholderTiles';
import { TextSkeleton } from './TextSkeleton';
import { useInfiniteModuleImages } from './useInfiniteModuleImages';

// The screen's texts stay in French in every language.
const LOAD_ERROR = 'Erreur lors du chargement des images';
const NO_IMAGES = 'Aucune image disponible';

interface Props {
  cityId: number;
  module: PhotoThequeModuleRecord;
}

/**
 * Centres a text in the panel, with the intro kept above it; the error and empty states share it.
 */
function Message({ intro, children }: { intro: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.message}>
      {intro}
      {children}
    </View>
  );
}

/** A photo library: its images in masonry columns, page by page, opening the image viewer. */
/** The grey of the empty text: the lightest that keeps a contrast of 4.5:1 on the white panel. */

export function PhotoThequeModule({ cityId, module }: Props) {
  const window = useWindowDimensions();
  const intro = module.introSentence;
  const paging = useInfiniteModuleImages(cityId, module.id);
  const { images, isLoading, isLoadingMore, error, hasNextPage, loadNextPage, total } = paging;

  // Logged in an effect so that an error is reported when it changes, not at each render.
  useEffect(() => {
    if (error) console.error('❌ PhotoTheque API Error:', error);
  }, [error]);

  // Worked out anew at each change of images, window or page load: unknown sizes get new heights.
  const layout = useMemo(
    () => galleryLayout(images, window, isLoadingMore),
    [images, window, isLoadingMore],
  );
  // `viewerIndex` comes from a tile of `images` but is looked up in this list, so both must keep
  // the same order and length.
  const viewerImages = useMemo(() => galleryImages(images), [images]);
  // Null means closed. Index 0 is the first image, so test against null and not for a falsy value.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);

  // An empty intro gives null too, so no blank text with its margin is drawn.
  const introText = intro ? (
    <Text style={styles.intro} testID="photo-intro">
      {intro}
    </Text>
  ) : null;

  // The order matters: an error hides even images already loaded, and the empty text appears only
  // once loading has ended without error or images.
  let body;
  if (error) {
    body = (
      <Message intro={introText}>
        <Text style={[styles.messageText, styles.error]} testID="photo-library-error">
          {LOAD_ERROR}
        </Text>
        <Button
          title={trans('common.reload')}
          onPress={paging.retry}
          loading={paging.isRetrying}
          style={styles.retry}
          testID="photo-library-retry"
        />
      </Message>
    );
  } else if (isLoading) {
    // The images are not known yet, so the layout comes from the window alone. The text skeleton
    // is drawn only when an intro will follow, and `firstLoad` clips tiles that run past the
    // panel.
    const placeholders = firstLoadLayout(window);
    body = (
      <View style={styles.firstLoad}>
        {intro && <TextSkeleton />}
        <View style={{ height: placeholders.height }} testID="photo-first-load">
          <PlaceholderTiles places={placeholders.places} tileWidth={placeholders.tileWidth} />
        </View>
      </View>
    );
  } else if (images.length > 0) {
    body = (
      <GalleryScroll
        intro={introText}
        images={images}
        layout={layout}
        isLoadingMore={isLoadingMore}
        hasNextPage={hasNextPage}
        loadNextPage={loadNextPage}
        onPressImage={setViewerIndex}
      />
    );
  } else {
    body = (
      <Message intro={introText}>
        <Text style={styles.messageText} testID="photo-library-empty">
          {NO_IMAGES}
        </Text>
      </Message>
    );
  }

  // Undefined while closed, and also if the index lies outside the list, so the viewer is mounted
  // only with an image to show. Closing unmounts it, and the next press mounts it anew with its
  // own `initialIndex`.
  const shown = viewerIndex === null ? undefined : viewerImages[viewerIndex];
  return (
    <View style={styles.panel} testID="photo-library">
      {body}
      {shown && (
        <AttachedImage
          url={shown.url}
          previewUrl={shown.previewUrl}
          filename={shown.filename}
          images={viewerImages}
          initialIndex={viewerIndex ?? 0}
          total={total}
          autoOpen
          onClose={() => setViewerIndex(null)}
          onLoadMore={loadNextPage}
          hasMoreImages={hasNextPage}
          isLoadingMore={isLoadingMore}
        />
      )}
    </View>
  );
}

/**
 * The panel's side margins are half of `GALLERY_SIDE_ROOM` each, so together they take exactly
 * that width. Change the room through the constant, not here, to keep both in step.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: GALLERY_SIDE_ROOM / 2,
    marginTop: SPACING / 2,
    backgroundColor: COLOR_SECONDARY,
  },
  firstLoad: { paddingVertical: SPACING / 2, overflow: 'hidden' },
  intro: {
    ...textStyle('body', FontVariant.Medium),
    color: COLOR_MESSAGE,
    textAlign: 'center',
    marginBottom: SPACE.cozy,
    paddingHorizontal: SPACING / 2,
  },
  message: { flex: 1, justifyContent: 'center', padding: SPACING },
  messageText: {
    ...textStyle('label', FontVariant.Medium),
    color: VIEW_COLORS.mutedText,
    textAlign: 'center',
  },
  error: { color: COLOR_ERROR },
  retry: { marginTop: SPACING, alignSelf: 'center' },
});
