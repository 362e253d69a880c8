import { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LOGO_HD, LOGO_WHITE } from '../../../assets/images';
import { MotionImage, MotionView, useViewMotion } from '../../../platform/viewAnimation';
import type { AnimationStep, LiftPoints } from '../../../platform/viewAnimation.types';
import { trans } from '../../i18n';
import { fontFamily } from '../fonts';
import { COLOR_PRIMARY, COLOR_SECONDARY, SPACING_TEXT } from '../theme';
import { textSize } from '../typography';
import { Text } from './Text';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  indicatorColor?: ColorValue;
  /** The blue logo, for light backgrounds. */
  blue?: boolean;
  /** Fade and bounce while shown. */
  animated?: boolean;
  /** Replaces the default text; an empty text shows none. */
  text?: string;
}

// Both movements last one 2200 ms cycle, so they stay in step as they repeat; each ends where it
// stands still.
const FADE_CYCLE: readonly AnimationStep[] = [
  [0.7, 1000],
  [1, 1000],
  [1, 200],
];
const BOUNCE_CYCLE: readonly AnimationStep[] = [
  [1, 150],
  [0, 700],
  [0, 600 + 750],
];

/** The logo's upward offset along the bounce: a 10-point jump with a small wobble. */
const BOUNCE_LIFT: LiftPoints = [
  [0, 0],
  [0.5, 6],
  [0.8, 9],
  [0.9, 5],
  [1, 10],
];

function useLoaderAnimation(animated: boolean) {
  const fade = useViewMotion({ opacity: 1 });
  const bounce = useViewMotion({ lift: { value: 0, points: BOUNCE_LIFT } });

  useEffect(() => {
    if (!animated) return;
    fade.loop('opacity', FADE_CYCLE, 'easeInOut');
    bounce.loop('lift', BOUNCE_CYCLE, 'easeInOut');
    return () => {
      fade.stop('opacity');
      bounce.stop('lift');
    };
  }, [animated, fade, bounce]);

  return { fade, bounce };
}

/** The loading view: the logo, a text and a spinner. */
export function Loader({
  style,
  indicatorColor = COLOR_PRIMARY,
  blue = false,
  animated = false,
  text,
}: LoaderProps) {
  const label = text ?? trans('common.loader');
  const { fade, bounce } = useLoaderAnimation(animated);
  return (
    <MotionView motion={fade} style={[styles.container, style]} testID="loader">
      <MotionImage
        motion={bounce}
        source={blue ? LOGO_HD : LOGO_WHITE}
        style={styles.logo}
        testID="loader-logo"
      />
      {label !== '' && <Text style={styles.text}>{label}</Text>}
      <ActivityIndicator size="small" color={indicatorColor} />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 61, height: 86 },
  text: {
    color: COLOR_SECONDARY,
    fontSize: textSize('body'),
    fontFamily,
    marginVertical: SPACING_TEXT,
  },
});
