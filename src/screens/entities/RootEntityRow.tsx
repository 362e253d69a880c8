/*
 * Draws one pressable header row, with the favourite button and, when asked for, the subscribe
 * button beside it. The search text goes down unparsed to HighlightedText, which marks the name
 * and the postcode separately, each with its own comparison. The row keeps no state of its own and
 * reports a press by passing its entity to onPress.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { EntityListItem } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FavButton } from '../favorites/buttons/FavButton';
import { SubscribeNotificationsButton } from '../favorites/buttons/SubscribeNotificationsButton';
import { entityRowStyles, rowStyles } from './entityRowStyles';
import { HighlightedText } from './HighlightedText';
import { CASE_ONLY, NORMALISED } from './highlightWords';

export interface RootEntityRowProps {
  entity: EntityListItem;
  /** The first section's row has no top border. */
  isFirst: boolean;
  showSubscribeBtn: boolean;
  searchedTerms?: string;
  /**
   * Takes the entity as its argument, so a list can give one function to all its rows; a new
   * function on every render would defeat memo.
   */
  onPress: (entity: EntityListItem) => void;
}

/** A top-level entity: its name and postcode, with the search words marked. */
export const RootEntityRow = memo(function RootEntityRow({
  entity,
  isFirst,
  showSubscribeBtn,
  searchedTerms,
  onPress,
}: RootEntityRowProps) {
  const { name, postCode } = entity;
  // An empty or absent postcode takes the shorter label, and the same test below leaves out the "
  // - ", so label and drawn text agree.
  const label = postCode
    ? trans('scene.entities.rowWithPostCode.accessibilityLabel', { entityName: name, postCode })
    : trans('scene.entities.row.accessibilityLabel', { entityName: name });
  // The favourite and subscribe buttons are siblings of the touch area, not its children, so
  // pressing them does not call onPress.
  return (
    <View style={[rowStyles.item, isFirst && rowStyles.itemFirst, entityRowStyles.row]}>
      <ButtonBase
        feedback="strong-dim"
        style={entityRowStyles.touch}
        onPress={() => onPress(entity)}
        accessibilityLabel={label}
        accessibilityHint={trans('scene.entities.row.accessibilityHint')}
        testID={`entity-row-${entity.id}`}
      >
        <Text numberOfLines={1} style={entityRowStyles.itemText}>
          <HighlightedText text={name} searchedTerms={searchedTerms} comparison={NORMALISED} />
          {postCode ? (
            <>
              {' - '}
              <HighlightedText
                text={postCode}
                searchedTerms={searchedTerms}
                comparison={CASE_ONLY}
              />
            </>
          ) : null}
        </Text>
      </ButtonBase>
      <FavButton
        entityId={entity.id}
        entityName={name}
        entityPostCode={postCode}
        entityCountry={entity.country}
        entityQvPlus={entity.qvPlus}
        entityShouldDisplayModule={entity.shouldDisplayModule}
      />
      {showSubscribeBtn && <SubscribeNotificationsButton entityId={entity.id} />}
    </View>
  );
});
