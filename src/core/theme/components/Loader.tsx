import { useEffect } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { LOGO_HD, LOGO_WHITE } from '../../../assets/images';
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

const ease = Easing.inOut(Easing.ease);
const timing = (toValue: number, duration: number) =>
  withTiming(toValue, { duration, easing: ease });
/** Stays at `value` for `duration` ms. */
const hold = (value: number, duration: number) => withTiming(value, { duration });

// Both movements last one 2200 ms cycle, so they stay in step as they repeat.
const fadeCycle = () => withSequence(timing(0.7, 1000), timing(1, 1000), hold(1, 200));
const bounceCycle = () => withSequence(timing(1, 150), timing(0, 700), hold(0, 600 + 750));

/** The logo's upward offset along the bounce: a 10-point jump with a small wobble. */
const BOUNCE_INPUT = [0, 0.5, 0.8, 0.9, 1];
const BOUNCE_OFFSET = [0, 6, 9, 5, 10];

function useLoaderAnimation(animated: boolean) {
  const opacity = useSharedValue(1);
  const bounce = useSharedValue(0);

  useEffect(() => {
    if (!animated) return;
    opacity.set(withRepeat(fadeCycle(), -1));
    bounce.set(withRepeat(bounceCycle(), -1));
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(bounce);
      opacity.set(1);
      bounce.set(0);
    };
  }, [animated, opacity, bounce]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const bounceStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -interpolate(bounce.get(), BOUNCE_INPUT, BOUNCE_OFFSET) }],
  }));
  return { fadeStyle, bounceStyle };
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
  const { fadeStyle, bounceStyle } = useLoaderAnimation(animated);
  return (
    <Animated.View style={[styles.container, style, fadeStyle]} testID="loader">
      <Animated.Image
        source={blue ? LOGO_HD : LOGO_WHITE}
        style={[styles.logo, bounceStyle]}
        testID="loader-logo"
      />
      {label !== '' && <Text style={styles.text}>{label}</Text>}
      <ActivityIndicator size="small" color={indicatorColor} />
    </Animated.View>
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
