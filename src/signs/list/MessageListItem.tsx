/*
 * Draws one row of the sign list and reports a press with the sign's id. The variant worked out
 * from the sign sets the title colour here and is passed on to the left block, so both show the
 * same kind. The HTML content is reduced to a plain excerpt, and the publisher is added only when
 * it differs from the entity whose screen this is.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Sign } from '../../core/data/entities/entityRecords';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import {
  COLOR_MESSAGE,
  COLOR_SECONDARY,
  PRESSED_OPACITY,
  SPACE,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import MessageListItemIcon from './MessageListItemIcon';
import { LIST_VARIANT_STYLES, signVariant } from './signVariant';
import { stripHtml } from './stripHtml';

interface Props {
  sign: Sign;
  /**
   * Takes the id as an argument so that one function can serve every row; a separate closure per
   * row would defeat the memo below.
   */
  onPress: (signId: number) => void;
  /** The screen's entity: a sign it published itself names no owner. */
  entityId: number;
}

/** One sign as a row: its picture or kind, its title, an excerpt and, if shared, its publisher. */
function MessageListItem({ sign, onPress, entityId }: Props) {
  const variant = signVariant(sign);
  // Stripping the markup is repeated only when the content itself changes, not on each render.
  const excerpt = useMemo(() => stripHtml(sign.content), [sign.content]);
  const { owner } = sign;
  // On the screen of entity 101, a sign owned by 401 shows its publisher, while one owned by 101
  // does not. An empty name hides the line, logo included.
  const showOwner = owner.name !== '' && owner.id !== entityId;

  // `hasImage` says only that there are attachments; the left block still checks for a usable
  // preview. An excerpt that strips down to nothing is left out, so it takes up no line.
  return (
    <Pressable
      testID={`sign-list-item-${sign.id}`}
      onPress={() => onPress(sign.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MessageListItemIcon sign={sign} variant={variant} hasImage={(sign.files?.length ?? 0) > 0} />
      <View style={styles.text}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: LIST_VARIANT_STYLES[variant].titleColor }]}
        >
          {sign.title}
        </Text>
        {excerpt !== '' && (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.excerpt}>
            {excerpt}
          </Text>
        )}
        {showOwner && (
          <View style={styles.owner}>
            {owner.logoImage && (
              <Image
                source={{ uri: owner.logoImage.url }}
                accessibilityLabel=""
                contentFit="contain"
                style={styles.ownerLogo}
              />
            )}
            <Text numberOfLines={1} style={styles.ownerName}>
              {owner.name}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a row skips rendering as long as the sign object, the press
 * handler and the entity id keep their identity.
 */
export default memo(MessageListItem);

const styles = StyleSheet.create({
  row: {
    minHeight: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING,
    paddingVertical: SPACING_TEXT,
    backgroundColor: COLOR_SECONDARY,
  },
  pressed: { opacity: PRESSED_OPACITY },
  text: { flex: 1, marginLeft: SPACING_TEXT },
  title: { ...textStyle('body', FontVariant.SemiBold) },
  excerpt: { ...textStyle('caption', FontVariant.Medium), color: COLOR_MESSAGE },
  owner: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.tight },
  ownerLogo: { width: 12, height: 12, marginRight: SPACE.tight },
  ownerName: { ...textStyle('fine', FontVariant.Regular), color: COLOR_MESSAGE },
});
