/*
 * Lists the favourites and makes the pressed one the preferred entity. The fetched entities become
 * options of id and label, and one of four contents is drawn: loader, load failure, empty text or
 * the list. A press goes to the saving hook, which leaves the screen after a successful save;
 * after a failed one the screen stays open for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useFetchFavoritesV2 } from '../../core/data/favorites/favorites';
import { trans } from '../../core/i18n';
import { ContentWrapper } from '../../core/theme/components/ContentWrapper';
import { Loader } from '../../core/theme/components/Loader';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { Text } from '../../core/theme/components/Text';
import { Title } from '../../core/theme/components/Title';
import { COLOR_DARK, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import type { ROUTE_SELECT_PREFERRED_ENTITY } from '../../navigation/routeNames';
import type { SettingsStackParamList } from '../../navigation/routeParams';
import { SelectList } from '../../views/filters/SelectList';
import { favoriteLabel } from './favoriteLabel';
import { useChoosePreferredEntity } from './useChoosePreferredEntity';

type Props = NativeStackScreenProps<SettingsStackParamList, typeof ROUTE_SELECT_PREFERRED_ENTITY>;

/** The top-level favourites, one of which the user makes the preferred entity. */
export function SelectPreferredEntityScreen({ navigation }: Props) {
  const { currentList, loading, isError, refresh } = useFetchFavoritesV2();
  // `goBack` is the hook's `onSaved`, so navigation waits for the server and not for the press.
  const choose = useChoosePreferredEntity(navigation.goBack);
  // The entity id is the option value, so a press hands `choose` the id to save, and
  // `preferredFavoriteId` can mark the current row.
  const options = currentList.entities.map((entity) => ({
    value: entity.id,
    label: favoriteLabel(entity),
  }));

  // The order of the branches matters. Loading comes first, and an error counts only when there is
  // nothing to list: with 3 favourites in hand and a failed fetch the list stays usable, with 0
  // the failure replaces it.
  let content;
  if (loading) {
    content = <Loader blue />;
  } else if (isError && options.length === 0) {
    // Without a list the screen cannot tell "no favourites" from "they could not be read".
    content = <LoadingFailure onReload={refresh} testID="preferred-entity-loading-error" />;
  } else if (options.length === 0) {
    // Reached only without loading and without an error, so the text really means that there are
    // no favourites.
    content = <Text style={styles.empty}>{trans('scene.select_preferred_entity.empty')}</Text>;
  } else {
    content = (
      <SelectList
        scrollable
        dividers
        options={options}
        value={currentList.preferredFavoriteId}
        onPress={choose}
      />
    );
  }

  return (
    <View testID="screen-SelectPreferredEntity" style={styles.root}>
      <ScreenWrapper skipSafeArea hideLogo onPress={navigation.goBack}>
        <Title>{trans('scene.select_preferred_entity.title')}</Title>
        <ContentWrapper>{content}</ContentWrapper>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: {
    ...textStyle('lead'),
    color: COLOR_DARK,
    margin: SPACING_TEXT,
  },
});
