/*
 * Draws a directory entry as a pressable card with up to three round shortcuts for phone, address
 * and email. Opening the entry and offering its address are left to the parent through callbacks,
 * while calls and mails start here. The shortcuts are siblings of the card's button, positioned
 * absolutely over its last row. That overlay works only while the row's reserved height, the
 * card's padding and the offsets in the styles agree.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import {
  BORDER_RADIUS_MD,
  COLOR_LIGHT,
  COLOR_MESSAGE,
  COLOR_SECONDARY,
  COLOR_VERY_LIGHT,
  SPACE,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { touchPadding } from '../../core/theme/touchTarget';
import { textSize } from '../../core/theme/typography';
import { CircleWithPinSvg, EmailSvg, PhoneSvg } from '../../signs/contact/contactIcons';
import { callPhoneNumber, sendEmail } from '../links';
import { CategoryPill } from './CategoryPill';
import { addressText, dialNumber, entryPicture } from './directoryText';
import { HtmlRenderer } from './HtmlRenderer';
import { OpeningStatus } from './OpeningStatus';
import type { AnnuaireDirectory } from './types';

/** The drawn size of the shortcut icons. */
const ICON_SIZE = 34;

/** Cards keep the width of the window the app started in. */
const CARD_WIDTH = Dimensions.get('window').width - 32;

interface Props {
  /**
   * The card is memoised, so a changed entry must arrive as a new object; one altered in place
   * would not be redrawn.
   */
  entry: AnnuaireDirectory;
  /**
   * Both callbacks should keep their identity between renders, as a new function makes each
   * memoised card render again.
   */
  onOpen: (entry: AnnuaireDirectory) => void;
  /** Offers the entry's address to the maps apps. */
  onAddress: (address: string) => void;
}

/** One directory entry in the list: state, title, picture, short description and shortcuts. */
export const AnnuaireCard = memo(function AnnuaireCard({ entry, onOpen, onAddress }: Props) {
  // The phone number is read out as it was written but dialled through `dialNumber`: "12.34" has
  // the label "12.34" and calls "1234".
  const { phoneNumber, email } = entry.contactDetail;
  // The street alone decides whether the address shortcut appears; an entry with just a postcode
  // and city has none. The press still hands over the full line from `addressText`, which cannot
  // be empty once a street is set.
  const street = entry.contactDetail.address.address;
  // Undefined when neither the first media nor the category gives a picture; an empty box of the
  // same size then keeps the description in its place.
  const picture = entryPicture(entry);
  // This must test the same three values as the shortcuts below, because it both reserves the
  // row's height and draws the overlay. The `!!` turns an empty text into false, so that no bare
  // string ends up as a child of a View, which React Native does not accept outside a Text.
  const hasShortcuts = !!phoneNumber || !!street || !!email;
  // The shortcuts lie over the card's last row beside its button, so no control holds another.
  return (
    <View style={styles.card} testID={`annuaire-card-${entry.id}`}>
      <ButtonBase onPress={() => onOpen(entry)} feedback="dim" style={[styles.open]}>
        <View style={styles.row}>
          <OpeningStatus status={entry.openingStatus} />
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {entry.title}
          </Text>
        </View>
        <View style={styles.row}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              accessibilityLabel=""
              style={styles.picture}
              contentFit="cover"
            />
          ) : (
            <View style={styles.picture} />
          )}
          <HtmlRenderer
            html={entry.description}
            stripHtml
            numberOfLines={2}
            style={styles.description}
            testID="annuaire-card-description"
          />
        </View>
        <View style={[styles.row, hasShortcuts && styles.shortcutsRow]}>
          <CategoryPill category={entry.category} />
        </View>
      </ButtonBase>
      {hasShortcuts && (
        <View style={styles.shortcuts}>
          {!!phoneNumber && (
            <Shortcut
              label={phoneNumber}
              onPress={() => callPhoneNumber(dialNumber(phoneNumber))}
              testID="annuaire-card-phone"
            >
              <PhoneSvg />
            </Shortcut>
          )}
          {!!street && (
            <Shortcut
              label={street}
              onPress={() => onAddress(addressText(entry))}
              testID="annuaire-card-address"
            >
              <CircleWithPinSvg />
            </Shortcut>
          )}
          {!!email && (
            <Shortcut label={email} onPress={() => sendEmail(email)} testID="annuaire-card-email">
              <EmailSvg />
            </Shortcut>
          )}
        </View>
      )}
    </View>
  );
});

interface ShortcutProps {
  /**
   * Spoken by screen readers, since the button itself shows just an icon.
   */
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function Shortcut({ label, onPress, testID, children }: ShortcutProps) {
  return (
    <ButtonBase
      onPress={onPress}
      aria-label={label}
      feedback="dim"
      style={[styles.shortcut]}
      testID={testID}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * With icons of 34 points, `touchPadding` gives (44 - 34) / 2 = 5, so each shortcut is padded by 5
 * and pulled back by a margin of -5. The gap is then max(8, 2 * 5) = 10, and neighbouring touch
 * areas meet without overlapping. The overlay's bottom offset of 14 is the button's padding of 10
 * plus the row's vertical margin of 4; changing either one moves the icons off the row.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: COLOR_SECONDARY,
    borderWidth: 1,
    borderColor: COLOR_LIGHT,
    borderRadius: BORDER_RADIUS_MD,
    marginTop: SPACING_TEXT,
  },
  open: { padding: SPACING_TEXT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SPACE.tight,
  },
  title: {
    ...getFontStyle(FontVariant.Bold),
    flex: 1,
    fontSize: textSize('body'),
    color: COLOR_MESSAGE,
    textAlign: 'right',
    marginLeft: SPACING_TEXT,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: BORDER_RADIUS_MD,
    backgroundColor: COLOR_VERY_LIGHT,
  },
  description: { flex: 1, marginLeft: SPACING_TEXT },
  // The last row keeps the shortcuts' height, which lie over its right end.
  shortcutsRow: { minHeight: ICON_SIZE },
  shortcuts: {
    position: 'absolute',
    right: SPACING_TEXT,
    bottom: SPACING_TEXT + 4,
    flexDirection: 'row',
    // Far enough apart that the touch areas do not overlap, and at least 8 as drawn.
    gap: Math.max(8, 2 * touchPadding(ICON_SIZE)),
  },
  // The touch area reaches past the drawn icon on every side; the icon keeps its place.
  shortcut: { padding: touchPadding(ICON_SIZE), margin: -touchPadding(ICON_SIZE) },
});
