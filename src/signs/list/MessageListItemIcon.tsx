/*
 * Fills the left block of a row. A preview picture wins when there is one; otherwise the block
 * shows the icon of the sign's kind above its label, both taken from the variant's list style.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { Sign } from '../../core/data/entities/entityRecords';
import { FontVariant } from '../../core/theme/fonts';
import { textStyle } from '../../core/theme/typography';
import { FittedText } from '../../platform/FittedText';
import { AlertSignSvg, EventSignSvg, InfoSignSvg } from '../header/signTypeIcons';
import { LIST_VARIANT_STYLES, type SignVariant } from './signVariant';

interface Props {
  sign: Sign;
  variant: SignVariant;
  hasImage: boolean;
}

const ICON_SIZE = 36;

/**
 * Only the alert icon takes the colour, because its drawing uses `currentColor`; the other two
 * carry theirs in the SVG. There is no default case, so a further variant needs its own branch.
 */
function VariantIcon({ variant, color }: { variant: SignVariant; color: string }) {
  switch (variant) {
    case 'alert':
      return <AlertSignSvg color={color} width={ICON_SIZE} height={ICON_SIZE} />;
    case 'event':
      return <EventSignSvg width={ICON_SIZE} height={ICON_SIZE} />;
    case 'info':
      return <InfoSignSvg width={ICON_SIZE} height={ICON_SIZE} />;
  }
}

/** The left block of a list item: the first attachment's preview, else the sign's kind. */
export default function MessageListItemIcon({ sign, variant, hasImage }: Props) {
  // Gives undefined for a missing or empty file list, and the kind is then shown. Only the first
  // attachment is looked at: a preview on the second is not used.
  const preview = sign.files?.[0]?.preview.url;
  if (hasImage && preview) {
    return (
      <Image
        testID="sign-list-item-preview"
        source={{ uri: preview }}
        accessibilityLabel=""
        contentFit="cover"
        style={styles.preview}
      />
    );
  }
  const { label, iconColor } = LIST_VARIANT_STYLES[variant];
  return (
    <View style={styles.kind}>
      <VariantIcon variant={variant} color={iconColor} />
      <FittedText style={[styles.label, { color: iconColor }]}>{label}</FittedText>
    </View>
  );
}

/**
 * Both forms are 64 wide, so titles line up whether or not a row has a picture.
 */
const styles = StyleSheet.create({
  preview: { width: 64, height: 64 },
  kind: { width: 64, alignItems: 'center' },
  label: { ...textStyle('body', FontVariant.SemiBold) },
});
