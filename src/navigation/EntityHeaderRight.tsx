interface Props {
  entityId: number;
}

/**
 * The right side of an entity screen's header: the place of the entity's heart and bell buttons.
 * Those buttons are not built yet, so for now it draws nothing.
 */
export function EntityHeaderRight(_props: Props) {
  return null;
}
