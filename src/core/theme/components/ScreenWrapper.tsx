import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LOGO_WRAPPER } from '../../../assets/images';
import { useOrientation } from '../../orientation/DeviceOrientationProvider';
import { SPACING, SPACING_TEXT } from '../theme';

export interface ScreenWrapperProps {
  /** Called when the empty background is tapped. */
  onPress?: () => void;
  children?: ReactNode;
  /** A plain view that keeps clear of no inset. */
  skipSafeArea?: boolean;
  hideLogo?: boolean;
}

const IMAGE_HEIGHT = 68;

/** The frame of the tab screens: clear of the top inset, with the logo in portrait. */
export function ScreenWrapper({
  onPress,
  children,
  skipSafeArea = false,
  hideLogo = false,
}: ScreenWrapperProps) {
  const { isPortrait } = useOrientation();
  const content = (
    <View style={styles.inner}>
      <TouchableWithoutFeedback onPress={onPress} accessible={false}>
        <View style={styles.surface}>
          {isPortrait && !hideLogo && (
            <Image
              source={LOGO_WRAPPER}
              style={styles.logo}
              resizeMode="contain"
              testID="screen-logo"
            />
          )}
          {children}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
  return skipSafeArea ? (
    <View style={styles.frame}>{content}</View>
  ) : (
    <SafeAreaView style={styles.frame} edges={['top']}>
      {content}
    </SafeAreaView>
  );
}

/** The height of the logo row, which the filter button shares in portrait. */
ScreenWrapper.IMAGE_HEIGHT = IMAGE_HEIGHT;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inner: { flex: 1, paddingTop: SPACING, paddingHorizontal: SPACING },
  surface: { flex: 1 },
  logo: { width: 200, height: IMAGE_HEIGHT, marginTop: SPACING_TEXT, marginBottom: SPACING },
});
