/*
 * Starts reading the favourites in an outer component and draws them in an inner one, which is
 * mounted only once the screen counts as shown. The fetch state goes down as props; the inner
 * component sorts the list, counts it for the title and picks between error band, loader, empty
 * text and list. A context tells the components below whether they were mounted later than the
 * screen itself.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FavoritesReadSinceStart,
  useFetchFavoritesV2,
  type FetchedFavorites,
} from '../../core/data/favorites/favorites';
import { trans, translator } from '../../core/i18n';
import { useTrackScreenForReview } from '../../core/review/useTrackScreenForReview';
import { ContentWrapper } from '../../core/theme/components/ContentWrapper';
import { Loader } from '../../core/theme/components/Loader';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { Text } from '../../core/theme/components/Text';
import { Title } from '../../core/theme/components/Title';
import { COLOR_PRIMARY, COLOR_SECONDARY } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { useShownOnce } from '../../navigation/useShownOnce';
import { EntitiesList } from '../entities/EntitiesList';
import { countFavorites, sortFavorites } from './sortFavorites';

/**
 * This installation's favourites with their children, by name. Everything comes from the cached
 * list, so every heart and bell change shows at once; every fetch shows the loader until it ends.
 * Under a followed link's target it reads the list from the start but draws it only once it is
 * uncovered.
 */
export function FavoritesScreen() {
  useTrackScreenForReview();
  const fetched = useFetchFavoritesV2();
  const shown = useShownOnce();
  // Fixed at the first render: it stays true after `shown` becomes true, which is how components
  // mounted late can still tell that they were.
  const [drawnLate] = useState(!shown);
  return (
    <View style={styles.root} testID="screen-Favorites">
      {shown && (
        <FavoritesReadSinceStart.Provider value={drawnLate}>
          <FavoritesContent {...fetched} />
        </FavoritesReadSinceStart.Provider>
      )}
    </View>
  );
}

/**
 * The title goes on counting what the cached list holds, even while the list itself is held back
 * by loading or an error.
 */
function FavoritesContent({ currentList, loading, isError }: FetchedFavorites) {
  const locale = translator.locale;
  // Sorted again only when the cached entities or the locale change, not when `loading` or
  // `isError` do.
  const sorted = useMemo(
    () => sortFavorites(currentList.entities, locale),
    [currentList.entities, locale],
  );

  // Stays null while loading and after an error, so a list that has not arrived is not announced
  // as having no favourites.
  let content = null;
  if (!isError && !loading) {
    content =
      sorted.length === 0 ? (
        <Text style={styles.text} testID="favorites-empty">
          {trans('scene.favorites.empty')}
        </Text>
      ) : (
        <ContentWrapper>
          <EntitiesList list={sorted} showSubscribeBtn />
        </ContentWrapper>
      );
  }

  // Error and loading are checked separately, so the band and the loader appear together if the
  // hook reports both.
  return (
    <ScreenWrapper>
      <Title>{`${trans('scene.favorites.title')} (${countFavorites(sorted)})`}</Title>
      {isError && (
        <View style={styles.errorBand}>
          <Text style={styles.text} testID="favorites-error">
            {trans('scene.home.error')}
          </Text>
        </View>
      )}
      {loading && <Loader />}
      {content}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  errorBand: { backgroundColor: COLOR_PRIMARY },
  text: {
    color: COLOR_SECONDARY,
    textAlign: 'center',
    ...textStyle('callout'),
  },
});
