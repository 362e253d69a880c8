import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Sign } from '../../core/data/entities/entityRecords';
import { useInert } from '../../platform/keyboard';
import { MOVING_LAYER } from '../../platform/movingLayer';
import { PlacedView, type RowPlace } from '../../platform/rowPlace';
import Message from '../Message';
import { parallaxStyle } from './carouselMotion';

interface Props {
  index: number;
  /** Where the row of pages stands. */
  translation: RowPlace;
  width: number;
  height: number;
  /** How far the neighbours are drawn from the sides. */
  offset: number;
  /** The page on screen; the others can be neither focused nor read by a screen reader. */
  current: boolean;
  sign: Sign;
  /** Hands the carousel the view that moves, which it glides by on the web. */
  register: (index: number, node: View | null) => void;
}

/** One page of the carousel, placed and scaled by where the row of pages stands. */
function CarouselPage({
  index,
  translation,
  width,
  height,
  offset,
  current,
  sign,
  register,
}: Props) {
  const ref = useRef<View>(null);
  useInert(ref, !current);
  const moving = useCallback(
    (node: View | null) => {
      register(index, node);
      return () => register(index, null);
    },
    [register, index],
  );
  const look = useCallback(
    (place: number) => {
      'worklet';
      return parallaxStyle((place + index * width) / width, width, offset);
    },
    [index, width, offset],
  );

  return (
    <PlacedView
      place={translation}
      look={look}
      nodeRef={moving}
      style={[styles.page, MOVING_LAYER, { width, height }]}
    >
      <View
        ref={ref}
        style={styles.fill}
        aria-hidden={!current}
        importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!current}
        testID={`sign-page-${index}`}
      >
        <Message message={sign} position={index} isDisplayed={current && sign.id !== 0} />
      </View>
    </PlacedView>
  );
}

export default memo(CarouselPage);

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});
