/*
 * Draws one legal document as a pressable card and hands the whole item back through `onPress`. It
 * holds no state, and what it shows comes from the item, apart from the type's name, which the
 * parent looks up. Because of `memo`, a card is drawn again only when `item`, `typeName` or
 * `onPress` changes identity, so a parent that passes a new `onPress` on each render loses that
 * saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  BORDER_RADIUS_MD,
  COLOR_DARK,
  COLOR_LIGHT,
  COLOR_MESSAGE,
  COLOR_SECONDARY,
  SPACE,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import type { LegalDisplayItem } from '../types';
import { frenchDate } from './publishedDate';

interface Props {
  item: LegalDisplayItem;
  /** The name of the document's type. */
  typeName: string;
  /**
   * Called for an item without a PDF too, so the receiver decides whether there is anything to
   * open.
   */
  onPress: (item: LegalDisplayItem) => void;
}

/** One document: title, picture and description, type and publication date. */
export const LegalDisplayCard = memo(function LegalDisplayCard({ item, typeName, onPress }: Props) {
  // Without a PDF the card gives no press feedback, although the press is still reported. The
  // image box is left out when the type has no image, and the description then fills the whole
  // row.
  return (
    <ButtonBase
      onPress={() => onPress(item)}
      feedback={item.pdf ? 'dim' : 'none'}
      style={styles.card}
      testID={`legal-display-card-${item.id}`}
    >
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.body}>
        {item.typeImage ? (
          <View style={styles.imageBox}>
            <Image
              source={{ uri: item.typeImage.url }}
              resizeMode="contain"
              style={styles.image}
              testID="legal-display-type-image"
            />
          </View>
        ) : null}
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {item.description}
        </Text>
      </View>
      <View style={styles.footer}>
        <View style={[styles.pill, { backgroundColor: item.typeColor }]}>
          <Text style={styles.pillText} testID="legal-display-type">
            {typeName}
          </Text>
        </View>
        <Text style={styles.date} testID="legal-display-date">
          {`Publié le ${frenchDate(item.publishedAt)}`}
        </Text>
      </View>
    </ButtonBase>
  );
});

/**
 * `flexShrink` on the pill lets a long type name narrow instead of pushing the date out of the
 * footer, since React Native views do not shrink by default.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING,
    marginBottom: SPACING_TEXT,
    padding: SPACING_TEXT + 4,
    gap: SPACING_TEXT,
    borderRadius: BORDER_RADIUS_MD,
    backgroundColor: COLOR_SECONDARY,
  },
  title: { ...textStyle('body', FontVariant.Bold), color: COLOR_DARK },
  body: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TEXT },
  imageBox: {
    padding: SPACE.tight,
    borderRadius: BORDER_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_LIGHT,
    backgroundColor: COLOR_SECONDARY,
  },
  image: { width: 36, height: 36 },
  description: { flex: 1, ...textStyle('caption'), color: COLOR_MESSAGE },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING_TEXT,
  },
  pill: {
    flexShrink: 1,
    paddingHorizontal: SPACING_TEXT,
    paddingVertical: SPACE.hairline,
    borderRadius: SPACING_TEXT,
  },
  pillText: { ...textStyle('caption', FontVariant.Medium), color: COLOR_SECONDARY },
  date: { ...textStyle('caption'), color: COLOR_DARK },
});
