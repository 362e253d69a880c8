/*
 * Draws one grid card as a pressable square whose content is either a spinner or the title and
 * picture, chosen by isLoading. The parent owns the size, the loading state and the press handler;
 * the card keeps no state, and memo skips its render while those props stay the same.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_ENTITY,
  COLOR_MODULE_CARD_TITLE,
  COLOR_SECONDARY,
  SPACING,
  TYPE_SIZE,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { isIos } from '../../platform/device';
import type { ModuleEntry } from '../types';

/**
 * minimumFontScale is a ratio, so the smallest title size is divided by this one. With a body size
 * of 16, for example, the iOS floor of 11 would give 0.6875.
 */
const TITLE_SIZE = TYPE_SIZE.body;

export interface ModuleCardProps {
  module: ModuleEntry;
  /**
   * Used for both width and height. The left and top margins come on top of it, so the space a
   * card takes in its row is larger than this.
   */
  cardSize: number;
  isLoading: boolean;
  /**
   * Receives the module, so the parent can hand the same function to each card and memo stays
   * effective.
   */
  onPress: (module: ModuleEntry) => void;
}

/** A square card of the module grid: the module's title above its picture. */
export const ModuleCard = memo(function ModuleCard({
  module,
  cardSize,
  isLoading,
  onPress,
}: ModuleCardProps) {
  // Turns null into undefined, leaving each use below to pick its own fallback: one colour for the
  // spinner, another for the title.
  const color = module.color || undefined;
  return (
    <ButtonBase
      testID={`module-card-${module.id}`}
      accessibilityLabel={module.title}
      busy={isLoading}
      onPress={() => onPress(module)}
      feedback="dim"
      style={[
        styles.card,
        { width: cardSize, height: cardSize, backgroundColor: module.background },
      ]}
    >
      {isLoading ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="module-card-loading" color={color ?? COLOR_SECONDARY} />
        </View>
      ) : (
        <>
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={(isIos ? 11 : 12) / TITLE_SIZE}
            style={[styles.title, { color: color ?? COLOR_MODULE_CARD_TITLE }]}
          >
            {module.title}
          </Text>
          <Image source={{ uri: module.icon }} resizeMode="contain" style={styles.icon} />
        </>
      )}
    </ButtonBase>
  );
});

/**
 * The flex values 2 and 3 split the height left inside the padding, after the title's bottom
 * margin, into two fifths for the title and three fifths for the picture.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: SPACING / 2,
    marginTop: SPACING / 2,
    padding: SPACING / 4,
    borderRadius: BORDER_RADIUS,
    // iOS draws the shadow, Android the elevation; each ignores the other.
    shadowColor: COLOR_ENTITY,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: BORDER_RADIUS / 2,
    elevation: 3,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...textStyle('body', FontVariant.Bold),
    flex: 2,
    marginBottom: SPACING / 4,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  icon: {
    flex: 3,
    width: '100%',
  },
});
