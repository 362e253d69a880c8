/*
 * Draws one pressable child row and hands its favourite button a value derived from the parent as
 * well as the child's own fields. A press reports the child, not the parent, through onPress. The
 * search text is used only to mark words in the name; it does not decide whether the row is drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntityListItem } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { COLOR_DARK, SPACE } from '../../core/theme/theme';
import { FavButton } from '../favorites/buttons/FavButton';
import { SubscribeNotificationsButton } from '../favorites/buttons/SubscribeNotificationsButton';
import { entityRowStyles, rowStyles } from './entityRowStyles';
import { HighlightedText } from './HighlightedText';
import { NORMALISED } from './highlightWords';
import { parentOf } from './rowButtons';

export interface SubEntityRowProps {
  entity: EntityListItem;
  /** The top-level entity under which this one is listed. */
  parentEntity: EntityListItem;
  showSubscribeBtn: boolean;
  /**
   * When absent, the name is drawn with no word marked.
   */
  searchedTerms?: string;
  onPress: (entity: EntityListItem) => void;
}

/** A sub-entity under its parent: a bullet and its name, with the search words marked. */
export const SubEntityRow = memo(function SubEntityRow({
  entity,
  parentEntity,
  showSubscribeBtn,
  searchedTerms,
  onPress,
}: SubEntityRowProps) {
  // Kept while parentEntity is the same object, so a change of the search text alone does not
  // derive it again. A caller that builds a new parent object on every render undoes both this and
  // the memo around the row.
  const parent = useMemo(() => parentOf(parentEntity), [parentEntity]);
  // The postcode goes to FavButton but is not drawn, so a search word found only in the postcode
  // leaves no mark in this row.
  return (
    <View style={[rowStyles.item, entityRowStyles.row]}>
      <ButtonBase
        feedback="strong-dim"
        style={entityRowStyles.touch}
        onPress={() => onPress(entity)}
        accessibilityHint={trans('scene.entities.row.accessibilityHint')}
        testID={`entity-row-${entity.id}`}
      >
        <Text style={styles.bullet}>•</Text>
        <Text numberOfLines={1} style={entityRowStyles.itemText}>
          <HighlightedText
            text={entity.name}
            searchedTerms={searchedTerms}
            comparison={NORMALISED}
          />
        </Text>
      </ButtonBase>
      <FavButton
        entityId={entity.id}
        entityName={entity.name}
        entityPostCode={entity.postCode}
        entityCountry={entity.country}
        entityQvPlus={entity.qvPlus}
        entityShouldDisplayModule={entity.shouldDisplayModule}
        parentEntity={parent}
      />
      {showSubscribeBtn && <SubscribeNotificationsButton entityId={entity.id} />}
    </View>
  );
});

/**
 * Only the bullet is styled here; the row, touch area and text styles are shared with
 * RootEntityRow, so changing those affects both kinds of row.
 */
const styles = StyleSheet.create({
  bullet: { color: COLOR_DARK, marginHorizontal: SPACE.tight },
});
