import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trans } from '../../core/i18n';
import { CloseButton } from '../../core/theme/components/CloseButton';
import { Text } from '../../core/theme/components/Text';
import { COLOR_SECONDARY, OVERLAY, SPACE, SPACING } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { useKeyDown } from '../../platform/keyboard';
import type { ControlKey } from '../../platform/keyboard.types';
import { DownloadButton } from './DownloadButton';
import { labelAt, shouldLoadMore, viewerCount, viewerImages } from './galleryPaging';
import { VIEWER_HEADER_HEIGHT, ViewerHeader } from './ViewerHeader';
import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerProps {
  onCloseModal: () => void;
  /** Downloads the image at the given index. */
  share: (index: number) => void;
  image?: string;
  label?: string;
  images?: string[];
  labels?: string[];
  initialIndex?: number;
  total?: number;
  onLoadMore?: () => void;
  hasMoreImages?: boolean;
  isLoadingMore?: boolean;
}

/** The keys that turn a gallery's pages, anywhere in the page while the viewer is open. */
const TURN_KEYS: Partial<Record<ControlKey, 1 | -1>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * The viewer's pages under its buttons: one image, or a gallery that swipes from image to image,
 * each image zoomed by a pinch. Loaded on demand, with the other deferred views.
 */
export function ImageViewer({
  onCloseModal,
  share,
  image,
  label,
  images,
  labels,
  initialIndex = 0,
  total,
  onLoadMore,
  hasMoreImages,
  isLoadingMore,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The pictures take the window below the button row.
  const pageHeight = height - top - VIEWER_HEADER_HEIGHT;
  // The viewer is drawn anew at each opening, so it starts at `initialIndex`; a new
  // `initialIndex` while it is open moves it there too.
  const [position, setPosition] = useState({ initialIndex, index: initialIndex });
  const index = position.initialIndex === initialIndex ? position.index : initialIndex;
  const [zoomed, setZoomed] = useState(false);
  const [loadedPages, setLoadedPages] = useState<ReadonlySet<number>>(new Set());

  const urls = viewerImages(images, image);
  const count = viewerCount(total, urls.length);
  const multiImage = count > 1;
  const pageLabel = labelAt(index, urls.length, images, labels, label);
  const waiting = !!isLoadingMore && (index >= urls.length || !loadedPages.has(index));

  const listRef = useRef<FlatList<number>>(null);
  // The page that a key or a drag is moving to: the scroll passes other pages on its way.
  const movingTo = useRef<number | null>(null);

  const show = useCallback(
    (page: number) => {
      setPosition({ initialIndex, index: page });
      if (
        onLoadMore &&
        shouldLoadMore({ index: page, loaded: urls.length, total, hasMoreImages, isLoadingMore })
      ) {
        onLoadMore();
      }
    },
    [initialIndex, onLoadMore, urls.length, total, hasMoreImages, isLoadingMore],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const reached = Math.round(nativeEvent.contentOffset.x / width);
      if (movingTo.current !== null) {
        if (reached === movingTo.current) movingTo.current = null;
        return;
      }
      if (reached === index || reached < 0 || reached >= count) return;
      show(reached);
    },
    [width, index, count, show],
  );

  const turn = (direction: 1 | -1) => {
    const page = (movingTo.current ?? index) + direction;
    if (zoomed || page < 0 || page >= count) return;
    movingTo.current = page;
    show(page);
    listRef.current?.scrollToIndex({ index: page, animated: true });
  };

  useKeyDown('document', (key) => {
    const direction = TURN_KEYS[key];
    if (!multiImage || direction === undefined) return false;
    turn(direction);
    return true;
  });

  const pages = Array.from({ length: count }, (_, page) => page);
  return (
    <View style={styles.fill}>
      <ViewerHeader>
        <DownloadButton onPress={() => share(index)} />
        {multiImage && (
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="image-viewer-counter">
              {`${index + 1}/${count}`}
            </Text>
          </View>
        )}
        <CloseButton onPress={onCloseModal} testID="image-viewer-close" />
      </ViewerHeader>
      <FlatList
        ref={listRef}
        // A new `initialIndex` builds the pager anew on that image.
        key={initialIndex}
        data={pages}
        keyExtractor={String}
        horizontal
        pagingEnabled
        // The pictures hold no control: the strip itself takes the focus, so that a keyboard
        // reaches what scrolls.
        focusable
        scrollEnabled={multiImage && !zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(index, count - 1)}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        onScroll={onScroll}
        onScrollBeginDrag={() => (movingTo.current = null)}
        scrollEventThrottle={16}
        renderItem={({ item: page }) =>
          page < urls.length ? (
            <ZoomableImage
              uri={urls[page]}
              width={width}
              height={pageHeight}
              onZoomChange={setZoomed}
              onLoadEnd={() => setLoadedPages((loaded) => new Set(loaded).add(page))}
              onTurn={turn}
              label={
                labelAt(page, urls.length, images, labels, label) ||
                trans('common.accessibility.photo', { number: page + 1 })
              }
              testID={`image-viewer-image-${page}`}
            />
          ) : (
            <View style={{ width, height: pageHeight }} />
          )
        }
      />
      {waiting && (
        <View style={styles.waiting} testID="image-viewer-loading-more">
          <ActivityIndicator size="large" color={COLOR_SECONDARY} />
        </View>
      )}
      {multiImage && pageLabel !== '' && (
        <View style={[styles.label, { bottom: bottom + 60 }]} pointerEvents="none">
          <Text style={styles.labelText} testID="image-viewer-label">
            {pageLabel}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    paddingHorizontal: SPACE.cozy,
    paddingVertical: SPACE.snug,
    borderRadius: 16,
    backgroundColor: OVERLAY.caption,
  },
  counterText: { color: COLOR_SECONDARY, fontSize: textSize('lead') },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: SPACE.text,
    paddingHorizontal: SPACING,
    backgroundColor: OVERLAY.caption,
  },
  labelText: { color: COLOR_SECONDARY, fontSize: textSize('lead'), textAlign: 'center' },
});
