import { Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { CircleWithPinSvg, EmailSvg, PhoneSvg } from '../contact/contactIcons';
import { phoneUrl } from './headerRules';

/** How an entity can be reached; each part may be missing. */
export interface ContactInfo {
  phone?: string;
  email?: string;
  street?: string;
  city?: string;
}

/** Whether the contact row shows: a city alone is not enough. */
export function hasContactRow(contact: ContactInfo | undefined): contact is ContactInfo {
  return Boolean(contact?.phone || contact?.email || contact?.street);
}

/** A link that the system refuses changes nothing on screen. */
function openQuietly(url: string) {
  openUrl(url).catch(() => undefined);
}

interface Props {
  contact: ContactInfo;
  onOpenAddress: () => void;
}

/** The telephone, address and e-mail buttons of the header, drawn at 80 %. */
export function ContactRow({ contact, onOpenAddress }: Props) {
  const { phone, email, street } = contact;
  return (
    <View style={styles.row} testID="sign-header-contact">
      {phone ? (
        <Pressable
          role="button"
          testID="sign-header-phone"
          onPress={() => openQuietly(phoneUrl(phone))}
        >
          <PhoneSvg />
        </Pressable>
      ) : null}
      {street ? (
        <Pressable role="button" testID="sign-header-address" onPress={onOpenAddress}>
          <CircleWithPinSvg />
        </Pressable>
      ) : null}
      {email ? (
        <Pressable
          role="button"
          testID="sign-header-email"
          onPress={() => openQuietly(`mailto:${email}`)}
        >
          <EmailSvg />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 'auto',
    flexDirection: 'row',
    gap: 8,
    transform: [{ scale: 0.8 }],
    transformOrigin: 'left',
  },
});
