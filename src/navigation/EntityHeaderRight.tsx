import { FavoritesHeaderRight } from '../screens/favorites/buttons/FavoritesHeaderRight';

interface Props {
  entityId: number;
}

/** The right side of an entity screen's header: the entity's heart and bell buttons. */
export function EntityHeaderRight({ entityId }: Props) {
  return <FavoritesHeaderRight entityId={entityId} />;
}
