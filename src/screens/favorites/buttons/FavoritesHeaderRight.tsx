import { StyleSheet, View } from 'react-native';
import { useFetchEntityByIdV2 } from '../../../core/data/entities/entityQueries';
import { SPACE } from '../../../core/theme/theme';
import { touchPadding } from '../../../core/theme/touchTarget';
import { useAfterFirstDraw } from '../../../views/useAfterFirstDraw';
import { BELL_SIZE } from './BellIcon';
import { FavButton } from './FavButton';
import { HEART_SIZE } from './HeartIcon';
import { SubscribeNotificationsButton } from './SubscribeNotificationsButton';

export interface FavoritesHeaderRightProps {
  entityId?: number;
}

/** The heart and the bell of an entity, at the right of its header; nothing without an entity. */
export function FavoritesHeaderRight({ entityId }: FavoritesHeaderRightProps) {
  // The fetch hook lives in a separate component because hooks cannot be called conditionally;
  // without an id that component is not mounted and nothing is fetched.
  return entityId === undefined ? null : <HeaderButtons entityId={entityId} />;
}

function HeaderButtons({ entityId }: { entityId: number }) {
  const { data: entity, isPending } = useFetchEntityByIdV2(entityId);
  // The buttons (their favourites readers, their changes, their animations and icons) are drawn
  // right after the screen's first draw, not in it: until then the row keeps their place.
  const buttonsDrawn = useAfterFirstDraw();

  return (
    <View
      style={[styles.row, (isPending || !buttonsDrawn) && styles.hidden]}
      testID="favorites-header-right"
    >
      {buttonsDrawn ? (
        <>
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
        </>
      ) : (
        <>
          <View style={styles.heartPlace} />
          <View style={styles.bellPlace} />
        </>
      )}
    </View>
  );
}

const place = (iconSize: number) => {
  const side = iconSize + 2 * touchPadding(iconSize);
  return { width: side, height: side };
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.hairline },
  hidden: { opacity: 0 },
  heartPlace: place(HEART_SIZE),
  bellPlace: place(BELL_SIZE),
});
