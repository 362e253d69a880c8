import { StyleSheet, View } from 'react-native';
import { useFetchEntityByIdV2 } from '../../../core/data/entities/entityQueries';
import { SPACE } from '../../../core/theme/theme';
import { FavButton } from './FavButton';
import { SubscribeNotificationsButton } from './SubscribeNotificationsButton';

export interface FavoritesHeaderRightProps {
  entityId?: number;
}

/** The heart and the bell of an entity, at the right of its header; nothing without an entity. */
export function FavoritesHeaderRight({ entityId }: FavoritesHeaderRightProps) {
  return entityId === undefined ? null : <HeaderButtons entityId={entityId} />;
}

function HeaderButtons({ entityId }: { entityId: number }) {
  const { data: entity, isPending } = useFetchEntityByIdV2(entityId);
  return (
    <View style={[styles.row, isPending && styles.hidden]} testID="favorites-header-right">
      <FavButton
        variant="white"
        entityId={entityId}
        entityName={entity?.name}
        entityPostCode={entity?.postCode}
        entityCountry={entity?.country}
        entityQvPlus={entity?.qvPlus}
        entityShouldDisplayModule={entity?.shouldDisplayModule}
      />
      <SubscribeNotificationsButton variant="white" entityId={entityId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.hairline },
  hidden: { opacity: 0 },
});
