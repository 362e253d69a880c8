/*
 * Combines two queries, an entity's record and its module list, into one of three bodies: a
 * loader, a failure panel or the header band above the grid. The grid reports its own width
 * through onLayout, and cards stay undrawn until useCardLayout turns that into a side length. A
 * press runs through one callback shared by the cards, which starts the navigation and posts the
 * hit. An entity whose two flags are both false never keeps this screen: an effect swaps it for
 * the entity route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFetchEntityByIdV2 } from '../../core/data/entities/entityQueries';
import { useHitModule, useModules } from '../../core/data/modules/modules';
import { Loader } from '../../core/theme/components/Loader';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { BORDER_RADIUS, COLOR_SECONDARY, SPACE, SPACING } from '../../core/theme/theme';
import { ROUTE_ENTITY, type ROUTE_ENTITY_MODULES } from '../../navigation/routeNames';
import type { ModulesStackParamList } from '../../navigation/routeParams';
import type { ModuleEntry } from '../types';
import { EntityModulesHeader } from './EntityModulesHeader';
import { ModuleCard } from './ModuleCard';
import { useCardLayout } from './useCardLayout';
import { useModuleNavigation } from './useModuleNavigation';

type Props = NativeStackScreenProps<ModulesStackParamList, typeof ROUTE_ENTITY_MODULES>;

const COLUMNS = 3;
const keyOf = (module: ModuleEntry) => String(module.id);

/** The module grid of an entity: its header band and its modules as square cards. */
export function EntityModules({ navigation, route }: Props) {
  const { id } = route.params;
  const modules = useModules(id);
  const entity = useFetchEntityByIdV2(id);
  const { mutate: hitModule } = useHitModule();
  const { loadingModuleId, navigateToModule } = useModuleNavigation(navigation);
  const { cardLayout, onLayout } = useCardLayout();

  const entityName = entity.data?.name;
  // A layout effect sets the title before the frame is painted. While the name is undefined the
  // title is left as it was.
  useLayoutEffect(() => {
    if (entityName !== undefined) navigation.setOptions({ title: entityName });
  }, [navigation, entityName]);

  // The strict comparison with false matters: while the record is loading both fields read as
  // undefined, and a plain negation would redirect every entity at once.
  const hasNeitherFlag =
    entity.data?.qvPlus === false && entity.data?.shouldDisplayModule === false;
  useEffect(() => {
    // replace drops this screen from the stack, so going back does not land on a grid that would
    // redirect again.
    if (hasNeitherFlag) navigation.replace(ROUTE_ENTITY, { id, messageId: null });
  }, [hasNeitherFlag, id, navigation]);

  const onPressModule = useCallback(
    (module: ModuleEntry) => {
      // The hit does not wait for the outcome of the navigation, so it is posted even when the
      // press ends up opening nothing.
      navigateToModule(id, module);
      hitModule(module.id);
    },
    [hitModule, id, navigateToModule],
  );

  // Null until the grid is measured. The callback's identity changes with the card size and the
  // loading id, so the list draws its rows again when either changes.
  const renderItem = useCallback<ListRenderItem<ModuleEntry>>(
    ({ item }) =>
      cardLayout === undefined ? null : (
        <ModuleCard
          module={item}
          cardSize={cardLayout}
          isLoading={loadingModuleId === item.id}
          onPress={onPressModule}
        />
      ),
    [cardLayout, loadingModuleId, onPressModule],
  );

  const failed = modules.isError || entity.isError;
  const reload = () => {
    // Only the query that failed is asked again; the other keeps its data.
    if (modules.isError) void modules.refetch();
    if (entity.isError) void entity.refetch();
  };

  let body;
  // isFetching also covers a refetch of the modules, so the loader returns after a reload. The
  // entity holds the loader only while it has no data and nothing has failed.
  if (modules.isFetching || (!entity.data && !failed)) {
    body = <Loader />;
  } else if (failed || !entity.data) {
    body = <LoadingFailure onReload={reload} testID="module-loading-error" />;
  } else {
    body = (
      <View style={styles.panel}>
        <EntityModulesHeader entity={entity.data} />
        <View testID="module-grid" style={styles.grid} onLayout={onLayout}>
          <FlatList
            data={modules.data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            numColumns={COLUMNS}
            extraData={cardLayout}
            contentContainerStyle={styles.content}
          />
        </View>
      </View>
    );
  }

  return (
    <View testID="screen-EntityModules" style={styles.screen}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  panel: {
    flex: 1,
    marginTop: SPACE.cozy,
    marginHorizontal: SPACE.cozy,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: 3 * BORDER_RADIUS,
    borderTopRightRadius: 3 * BORDER_RADIUS,
    overflow: 'hidden',
  },
  grid: {
    flex: 1,
  },
  content: {
    paddingBottom: SPACING / 2,
  },
});
