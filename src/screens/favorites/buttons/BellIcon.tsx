/*
 * Draws the bell in one of two ways, chosen by variant. The default variant goes through the
 * theme's Icon, where style and colour are props, while the white one picks between two SVG
 * strings. Notifications choose the solid or the outlined shape, and favourite status affects only
 * the colour or the opacity, so the two flags stay independent. The component holds no state; its
 * caller works out both flags.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../core/theme/Icon';
import { SvgIcon } from '../../../core/theme/SvgIcon';
import { COLOR_ACCENT, COLOR_LIGHT } from '../../../core/theme/theme';

export const BELL_SIZE = 24;

/**
 * The fill is written into the markup: orange here, white in the outlined bell. A colour prop
 * therefore plays no part in these two, and fading is left to the wrapping View.
 */
const WHITE_SOLID_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 448 512"><path fill="#FB7F25" d="M224 0c-17.7 0-32 14.3-32 32l0 19.2C119 66 64 130.6 64 208l0 18.8c0 47-17.3 92.4-48.5 127.6l-7.4 8.3c-8.4 9.4-10.4 22.9-5.3 34.4S19.4 416 32 416l384 0c12.6 0 24-7.4 29.2-18.9s3.1-25-5.3-34.4l-7.4-8.3C401.3 319.2 384 273.9 384 226.8l0-18.8c0-77.4-55-142-128-156.8L256 32c0-17.7-14.3-32-32-32zm45.3 493.3c12-12 18.7-28.3 18.7-45.3l-64 0-64 0c0 17 6.7 33.3 18.7 45.3s28.3 18.7 45.3 18.7s33.3-6.7 45.3-18.7z"/></svg>`;

const WHITE_OUTLINE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 448 512"><path fill="#FFFFFF" d="M224 0c-17.7 0-32 14.3-32 32l0 19.2C119 66 64 130.6 64 208l0 25.4c0 45.4-15.5 89.5-43.8 124.9L5.3 377c-5.8 7.2-6.9 17.1-2.9 25.4S14.8 416 24 416l400 0c9.2 0 17.6-5.3 21.6-13.6s2.9-18.2-2.9-25.4l-14.9-18.6C399.5 322.9 384 278.8 384 233.4l0-25.4c0-77.4-55-142-128-156.8L256 32c0-17.7-14.3-32-32-32zm0 96c61.9 0 112 50.1 112 112l0 25.4c0 47.9 13.9 94.6 39.7 134.6L72.3 368C98.1 328 112 281.3 112 233.4l0-25.4c0-61.9 50.1-112 112-112zm64 352l-64 0-64 0c0 17 6.7 33.3 18.7 45.3s28.3 18.7 45.3 18.7s33.3-6.7 45.3-18.7s18.7-28.3 18.7-45.3z"/></svg>`;

export type BellVariant = 'default' | 'white';

interface BellIconProps {
  variant: BellVariant;
  notificationsOn: boolean;
  favorite: boolean;
}

/** The bell: solid while notifications are on; dimmed or light grey when not a favourite. */
export function BellIcon({ variant, notificationsOn, favorite }: BellIconProps) {
  if (variant === 'default') {
    return (
      <Icon
        name="bell"
        iconStyle={notificationsOn ? 'solid' : 'regular'}
        size={BELL_SIZE}
        color={favorite ? COLOR_ACCENT : COLOR_LIGHT}
      />
    );
  }
  // For a favourite the style expression is false, which React Native ignores, so the bell keeps
  // full opacity. Otherwise the whole drawing drops to 0.4, whichever shape is shown.
  return (
    <View style={!favorite && styles.dimmed}>
      <SvgIcon
        xml={notificationsOn ? WHITE_SOLID_XML : WHITE_OUTLINE_XML}
        width={BELL_SIZE}
        height={BELL_SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
});
