/*
 * Turns the state of useEntitiesAroundMe into one of four views: a spinner, a failure with a
 * retry, an empty message or the list. The view is chosen first and then handed as a child to
 * GeolocationPermissions, which stands between it and the screen. The failure, the empty message
 * and the list share one reload callback, so a retry from any of them asks for a position before
 * it touches the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { useTrackScreenForReview } from '../../core/review/useTrackScreenForReview';
import { Button } from '../../core/theme/components/Button';
import { ContentWrapper } from '../../core/theme/components/ContentWrapper';
import { EmptyMessage } from '../../core/theme/components/EmptyMessage';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { Title } from '../../core/theme/components/Title';
import { COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { ROUTE_HOME } from '../../navigation/routeNames';
import type { HomeStackParamList } from '../../navigation/routeParams';
import { GeolocationPermissions } from '../../views/GeolocationPermissions';
import { EntitiesList } from '../entities/EntitiesList';
import { useEntitiesAroundMe } from './useEntitiesAroundMe';

/** The entities nearest to the device, behind the position gate. */
export function AroundScreen() {
  useTrackScreenForReview();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Goes back to a home screen already in the stack, where a push would lay another one on top.
  const goHome = useCallback(() => navigation.popTo(ROUTE_HOME), [navigation]);
  const { entities, isLoading, isError, isLoadingMore, hasMore, loadMore, isReloading, reload } =
    useEntitiesAroundMe();
  // The promise can be dropped because reload itself catches a failed position request and a
  // failed refresh, so no rejection is left unhandled.
  const onReload = useCallback(() => void reload(), [reload]);

  let content;
  // The order of these tests matters: an empty list means "nothing found" only once loading and
  // failure are ruled out.
  if (isLoading) {
    content = <ActivityIndicator size="large" color={COLOR_SECONDARY} testID="around-loading" />;
  } else if (isError) {
    content = (
      <LoadingFailure onReload={onReload} reloading={isReloading} testID="around-loading-error" />
    );
  } else if (entities.length === 0) {
    content = (
      <EmptyMessage message={trans('scene.around.no_entities_found')} testID="around-empty">
        <Button
          title={trans('scene.around.reload')}
          onPress={onReload}
          loading={isReloading}
          style={styles.reload}
          testID="around-reload"
        />
      </EmptyMessage>
    );
  } else {
    // loadMore can be passed as it is, since EntitiesList holds the end action back while a page
    // is loading or when hasMore is false.
    content = (
      <ContentWrapper>
        <EntitiesList
          list={entities}
          onRefresh={onReload}
          onEndReached={loadMore}
          isLoadingMore={isLoadingMore}
          hasMore={hasMore}
        />
      </ContentWrapper>
    );
  }

  return (
    <View style={styles.root} testID="screen-Around">
      <ScreenWrapper onPress={goHome}>
        <Title>{trans('scene.around.title')}</Title>
        <GeolocationPermissions askOnMount>{content}</GeolocationPermissions>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  reload: { marginHorizontal: SPACING },
});
