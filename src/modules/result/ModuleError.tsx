/*
 * Draws a closing screen entirely from its route parameters, with no loading and no state of its
 * own. The title goes to the stack header through an effect, the content passes through the
 * bold-marker renderer, and the button dispatches a navigation action built from the target name
 * and parameters. Whoever opens the screen therefore decides both its wording and where it leads.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LOGO_HD } from '../../assets/images';
import { BORDER_RADIUS, COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import type { ROUTE_MODULE_ALERT } from '../../navigation/routeNames';
import type { ModulesStackParamList } from '../../navigation/routeParams';
import { ContentButton } from '../form/ContentButton';
import { NavigationHeaderTitle } from '../tunnel/NavigationHeaderTitle';
import { renderFormattedText } from './renderFormattedText';

/**
 * Ties the parameters to this route's entry in the stack's list, so a change to that entry is
 * type-checked here.
 */
type Props = NativeStackScreenProps<ModulesStackParamList, typeof ROUTE_MODULE_ALERT>;

/** The page a module form shows once it has been sent: a picture, its text and one button. */
export function ModuleError({ navigation, route }: Props) {
  const { title, content, actionLabel, navigateTo, navigateToParams } = route.params;

  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without this title; it runs again when the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // The style passed here replaces the header title's default look entirely instead of merging
      // with it, so headerTitle has to be complete.
      headerRight: () => <NavigationHeaderTitle title={title} style={styles.headerTitle} />,
    });
  }, [navigation, title]);

  // The target lies outside this stack ("Tunnel"): the action goes up to the stack that has it.
  const onPress = () => navigation.dispatch(CommonActions.navigate(navigateTo, navigateToParams));

  return (
    <View style={styles.screen} testID="screen-ModuleAlert">
      <View style={styles.panel}>
        <Image
          source={LOGO_HD}
          resizeMode="contain"
          style={styles.picture}
          testID="module-alert-picture"
        />
        {renderFormattedText(content, styles.content)}
        <ContentButton
          title={actionLabel}
          onPress={onPress}
          style={styles.button}
          testID="module-alert-action"
        />
      </View>
    </View>
  );
}

/**
 * Spread order matters: in headerTitle the typography comes last and wins over any key it shares
 * with the lines above, whereas in content it comes first and the alignment and margin win. The
 * button's alignSelf overrides the panel's centring so that it fills the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerTitle: {
    color: COLOR_SECONDARY,
    textTransform: 'uppercase',
    fontWeight: '600',
    ...textStyle('label'),
  },
  panel: {
    flex: 1,
    marginHorizontal: SPACING,
    padding: 1,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 160, height: 160 },
  content: {
    ...textStyle('lead'),
    textAlign: 'center',
    marginHorizontal: SPACING,
  },
  button: { alignSelf: 'stretch', marginHorizontal: SPACING },
});
