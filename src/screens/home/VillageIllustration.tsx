/*
 * Places a fixed decorative drawing in the bottom right corner and leaves it out in landscape. It
 * takes no part in layout or touch: the frame is positioned absolutely, and pointerEvents none
 * lets taps through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useOrientation } from '../../core/orientation/DeviceOrientationProvider';
import { SPACING } from '../../core/theme/theme';

// Houses around a church with its steeple, on a hill, in the app's light colours.
const VILLAGE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<path d="M0 104c22-10 52-14 80-10s32 8 40 8v18H0z" fill="#ffffff" opacity="0.35"/>
<path d="M14 72l14-12 14 12v30H14z" fill="#ffffff" opacity="0.8"/>
<path d="M10 74l18-16 18 16" fill="none" stroke="#ff783c" stroke-width="4" stroke-linejoin="round"/>
<rect x="24" y="84" width="8" height="18" fill="#0277D8"/>
<path d="M52 60l10-20 10 20v42H52z" fill="#ffffff"/>
<path d="M62 22v14M57 28h10" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
<path d="M58 102v-12a4 4 0 0 1 8 0v12z" fill="#0277D8"/>
<circle cx="62" cy="56" r="4" fill="#0277D8"/>
<path d="M78 78l12-10 12 10v24H78z" fill="#ffffff" opacity="0.8"/>
<path d="M74 80l16-14 16 14" fill="none" stroke="#ff783c" stroke-width="4" stroke-linejoin="round"/>
<rect x="86" y="86" width="8" height="8" fill="#0277D8"/>
</svg>`;

/**
 * Equal to the side of the drawing's viewBox, so one unit in the markup is one layout unit on
 * screen. The frame and the SVG both use it and must stay the same size.
 */
const SIZE = 120;

/** The village picture at the bottom right of the screen, behind its content; portrait only. */
export function VillageIllustration() {
  const { isPortrait } = useOrientation();
  if (!isPortrait) return null;
  return (
    <View style={styles.frame} pointerEvents="none" testID="village-illustration">
      <SvgXml xml={VILLAGE_XML} width={SIZE} height={SIZE} />
    </View>
  );
}

/**
 * The negative right offset moves the frame outwards by SPACING, beyond its parent's right edge.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 0,
    right: -SPACING,
    width: SIZE,
    height: SIZE,
    zIndex: -1,
  },
});
