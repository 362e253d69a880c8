/*
 * Lays out a sign's header as a text column beside a fixed logo box, coloured by the variant. The
 * contact row and the address dialog appear under the same condition. A press on the address
 * button goes through `openAddress`, which stores the address text and then shows the dialog;
 * closing clears both.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LOGO_HD } from '../../assets/images';
import type { Sign, UrlRecord } from '../../core/data/entities/entityRecords';
import { Text } from '../../core/theme/components/Text';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import {
  COLOR_SECONDARY,
  type MessageVariant,
  SPACE,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { AddressOptionsModal } from '../contact/AddressOptionsModal';
import { ContactRow, hasContactRow, type ContactInfo } from './ContactRow';
import { contactAddress, getNameFontSize, HEADER_COLORS } from './headerRules';
import { MessageDates } from './MessageDates';

export type { ContactInfo } from './ContactRow';

/** The owner as the header shows it: any part may be missing while its entity is unknown. */
export interface HeaderOwner {
  id: number;
  name?: string;
  postCode?: string;
  logoImage?: UrlRecord | null;
}

/**
 * `MessageDates` reads none of the owner's fields, so a sign with this looser owner can be passed
 * to it unchanged.
 */
export type HeaderSign = Omit<Sign, 'owner'> & { owner: HeaderOwner };

interface Props {
  variant?: MessageVariant;
  message: HeaderSign;
  shouldShowDates?: boolean;
  contactInfo?: ContactInfo;
}

/** The coloured band over a sign: its owner's name, post code and logo, contact and dates. */
function MessageHeader({
  variant = 'default',
  message,
  shouldShowDates = true,
  contactInfo,
}: Props) {
  const [addressVisible, setAddressVisible] = useState(false);
  // Holds the address as it was when the dialog opened; a later change of `contactInfo` does not
  // reach an open dialog.
  const [address, setAddress] = useState('');
  const colors = HEADER_COLORS[variant];
  // The default covers only an undefined name, so that `getNameFontSize` still gets a string.
  const { name = '', postCode, logoImage } = message.owner;

  const openAddress = useCallback(() => {
    setAddress(contactAddress(contactInfo?.street, contactInfo?.city));
    setAddressVisible(true);
  }, [contactInfo?.street, contactInfo?.city]);
  const closeAddress = useCallback(() => {
    setAddressVisible(false);
    setAddress('');
  }, []);

  // The type guard's result, kept in a constant, also narrows `contactInfo` to a defined value
  // where `ContactRow` receives it.
  const withContact = hasContactRow(contactInfo);
  return (
    <>
      <View style={[styles.band, { backgroundColor: colors.background }]} testID="sign-header">
        <View style={styles.column}>
          <Text
            style={[styles.bold, { fontSize: getNameFontSize(name), color: colors.name }]}
            testID="sign-header-name"
          >
            {name}
          </Text>
          {postCode ? (
            <Text
              style={[styles.bold, styles.postCode, { color: colors.name }]}
              testID="sign-header-postcode"
            >
              {postCode}
            </Text>
          ) : null}
          {withContact && <ContactRow contact={contactInfo} onOpenAddress={openAddress} />}
          {shouldShowDates && (
            <MessageDates message={message} variant={variant} color={colors.date} />
          )}
        </View>
        <View style={styles.logoBox}>
          <Image
            source={logoImage?.url ? { uri: logoImage.url } : LOGO_HD}
            contentFit="contain"
            accessibilityLabel=""
            style={styles.logo}
            testID="sign-header-logo"
          />
        </View>
      </View>
      {withContact && (
        <AddressOptionsModal address={address} visible={addressVisible} onClose={closeAddress} />
      )}
    </>
  );
}

/**
 * Props are compared by reference: a `message` or `contactInfo` changed in place does not redraw
 * the header, and a fresh object with equal contents does.
 */
const memoised = memo(MessageHeader);
export { memoised as MessageHeader };

/**
 * Stretching the column to the band's height gives the automatic top margins of the contact and
 * date rows space to share: with 30 points spare and both rows present, each gets 15.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', padding: SPACING, gap: SPACING_TEXT },
  column: { flex: 1, alignSelf: 'stretch', gap: SPACE.hairline },
  bold: getFontStyle(FontVariant.Bold),
  postCode: { fontSize: textSize('body') },
  logoBox: { width: 92, height: 92, backgroundColor: COLOR_SECONDARY },
  logo: { width: '100%', height: '100%' },
});
