/*
 * Lays out the home screen from top to bottom: a title, a button to the around-me screen, a hint,
 * the search field and a closing text, with the village picture behind them. The screen keeps no
 * state of its own. Its two ways onward are navigation calls, one from the button and one from the
 * search field, which serves here only as something to tap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { useTrackScreenForReview } from '../../core/review/useTrackScreenForReview';
import { Button } from '../../core/theme/components/Button';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { Text } from '../../core/theme/components/Text';
import { Title } from '../../core/theme/components/Title';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_PRIMARY, COLOR_SECONDARY, SPACE, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { ROUTE_AROUND, ROUTE_SEARCH } from '../../navigation/routeNames';
import type { HomeStackParamList } from '../../navigation/routeParams';
import { PinLocationSvg } from './PinLocationSvg';
import { SearchEntity } from './SearchEntity';
import { VillageIllustration } from './VillageIllustration';

/** The first screen of the home tab: the ways to find entities. */
export function HomeScreen() {
  useTrackScreenForReview();
  // Typing the navigation with the stack's parameter list lets the compiler check both route names
  // and their parameters.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return (
    <View style={styles.root} testID="screen-Home">
      <ScreenWrapper>
        <Title center style={styles.title}>
          {trans('scene.home.default_title')}
        </Title>
        <Button
          title={trans('scene.home.aroundMeButton')}
          icon={<PinLocationSvg width={24} height={24} color={COLOR_PRIMARY} />}
          textProps={{ allowFontScaling: false }}
          onPress={() => navigation.navigate(ROUTE_AROUND)}
          style={styles.aroundMe}
          testID="home-around-me"
        />
        <Text style={[styles.text, styles.hint]}>{trans('scene.home.searchHint')}</Text>
        <SearchEntity onPress={() => navigation.navigate(ROUTE_SEARCH)} />
        <Text style={styles.text} selectable={false}>
          {trans('scene.home.default_content')}
        </Text>
        <VillageIllustration />
      </ScreenWrapper>
    </View>
  );
}

/**
 * The text style serves the hint and the closing text alike, and hint adds only the capitals. The
 * shared typography is spread first so that the colour, alignment and margins below it win over
 * any values it might carry.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { marginBottom: SPACE.hairline * SPACING_TEXT },
  aroundMe: { alignSelf: 'center' },
  text: {
    ...textStyle('callout', FontVariant.Bold),
    color: COLOR_SECONDARY,
    textAlign: 'center',
    marginVertical: SPACE.hairline * SPACING_TEXT,
  },
  hint: { textTransform: 'uppercase' },
});
