import { StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { MIN_TOUCH_TARGET } from '../../core/theme/touchTarget';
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

/** The telephone, address and e-mail buttons of the header, drawn at 80 %, named for screen readers. */
export function ContactRow({ contact, onOpenAddress }: Props) {
  const { phone, email, street } = contact;
  return (
    <View style={styles.row} testID="sign-header-contact">
      {phone ? (
        <ButtonBase
          aria-label={trans('common.accessibility.call')}
          style={styles.button}
          testID="sign-header-phone"
          onPress={() => openQuietly(phoneUrl(phone))}
        >
          <PhoneSvg />
        </ButtonBase>
      ) : null}
      {street ? (
        <ButtonBase
          aria-label={trans('common.accessibility.address')}
          style={styles.button}
          testID="sign-header-address"
          onPress={onOpenAddress}
        >
          <CircleWithPinSvg />
        </ButtonBase>
      ) : null}
      {email ? (
        <ButtonBase
          aria-label={trans('common.accessibility.email')}
          style={styles.button}
          testID="sign-header-email"
          onPress={() => openQuietly(`mailto:${email}`)}
        >
          <EmailSvg />
        </ButtonBase>
      ) : null}
    </View>
  );
}

const SCALE = 0.8;
const ICON_SIZE = 34;
/** The padding that makes each button's touch area at least the smallest one once scaled. */
const REACH = Math.ceil((MIN_TOUCH_TARGET / SCALE - ICON_SIZE) / 2);

const styles = StyleSheet.create({
  row: {
    marginTop: 'auto',
    flexDirection: 'row',
    // Far enough apart that the touch areas do not overlap.
    gap: Math.max(8, 2 * REACH),
    transform: [{ scale: SCALE }],
    transformOrigin: 'left',
  },
  // The touch area reaches past the drawn icon on every side; the icon keeps its place.
  button: { padding: REACH, margin: -REACH },
});
