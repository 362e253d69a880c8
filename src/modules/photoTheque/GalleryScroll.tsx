import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SPACING } from '../../core/theme/theme';
import type { ModuleImage } from '../types';
import type { GalleryLayout } from './galleryLayout';
import { MasonryGallery } from './MasonryGallery';

/** How close to the end of the content the next page is asked for. */
const END_REACHED_DISTANCE = 150;

interface ScrollMetrics {
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}

function reachedEnd({ offset, visibleHeight, contentHeight }: ScrollMetrics): boolean {
  return visibleHeight > 0 && visibleHeight + offset >= contentHeight - END_REACHED_DISTANCE;
}

interface Props {
  intro: ReactNode;
  images: readonly ModuleImage[];
  layout: GalleryLayout;
  isLoadingMore: boolean;
  hasNextPage: boolean;
  loadNextPage: () => void;
  onPressImage: (index: number) => void;
}

/**
 * The intro and the gallery in a vertical scroll that asks for the next page near its end, also
 * when the pages so far do not fill it. Only the tiles near the visible part are drawn.
 */
export function GalleryScroll({
  intro,
  images,
  layout,
  isLoadingMore,
  hasNextPage,
  loadNextPage,
  onPressImage,
}: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleHeight: 0, contentHeight: 0 });
  const [galleryTop, setGalleryTop] = useState(0);
  const [scrolledTo, setScrolledTo] = useState(0);

  const askMoreAtEnd = useCallback(() => {
    if (!isLoadingMore && hasNextPage && reachedEnd(metrics.current)) loadNextPage();
  }, [isLoadingMore, hasNextPage, loadNextPage]);

  // The drawn stretch moves by half a window, so most scroll events draw nothing anew.
  const step = Math.max(1, windowHeight / 2);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      metrics.current = {
        offset,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      };
      setScrolledTo(Math.floor(offset / step) * step);
      askMoreAtEnd();
    },
    [askMoreAtEnd, step],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.visibleHeight = nativeEvent.layout.height;
      askMoreAtEnd();
    },
    [askMoreAtEnd],
  );
  // Each page that arrives changes the content: pages that leave it short of the window are
  // followed by the next one without a scroll.
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      metrics.current.contentHeight = height;
      askMoreAtEnd();
    },
    [askMoreAtEnd],
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.content}
      testID="photo-scroll"
    >
      {intro}
      <View onLayout={({ nativeEvent }) => setGalleryTop(nativeEvent.layout.y)}>
        <MasonryGallery
          images={images}
          layout={layout}
          drawnFrom={scrolledTo - galleryTop - windowHeight}
          drawnTo={scrolledTo - galleryTop + 2 * windowHeight}
          onPressImage={onPressImage}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SPACING / 2 },
});
