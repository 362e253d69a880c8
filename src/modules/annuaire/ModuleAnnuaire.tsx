/*
 * Shows a directory entry on its own screen, working from the route's params. The params are
 * parsed again before use, and a failed parse leads to an error message under a header that still
 * has its title. From the parsed entry the screen derives its texts and draws a contact row just
 * for the values that are set. Phone, mail and web rows act through the link helpers, while the
 * address row opens a sheet on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { EmptyMessage } from '../../core/theme/components/EmptyMessage';
import { Text } from '../../core/theme/components/Text';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import {
  COLOR_MESSAGE,
  COLOR_SECONDARY,
  COLOR_VERY_LIGHT,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textSize, textStyle } from '../../core/theme/typography';
import type { ROUTE_MODULE_ANNUAIRE } from '../../navigation/routeNames';
import type { ModulesStackParamList } from '../../navigation/routeParams';
import { AddressOptionsModal } from '../../signs/contact/AddressOptionsModal';
import { CircleWithPinSvg, EmailSvg, PhoneSvg } from '../../signs/contact/contactIcons';
import { externalLinkUrl } from '../grid/externalLink';
import { callPhoneNumber, openExternalLink, sendEmail } from '../links';
import { NavigationHeaderTitle } from '../tunnel/NavigationHeaderTitle';
import { CategoryPill } from './CategoryPill';
import { ContactItem } from './ContactItem';
import { parseAnnuaireDirectory } from './directoryRecords';
import { addressText, entryPicture, phoneLabel } from './directoryText';
import { HtmlRenderer } from './HtmlRenderer';
import { generateOrderedScheduleText } from './schedule';
import { LinkSvg } from './socialIcons';
import { SOCIAL_NETWORKS } from './socialNetworks';
import type { AnnuaireDirectory } from './types';

type Props = NativeStackScreenProps<ModulesStackParamList, typeof ROUTE_MODULE_ANNUAIRE>;

/**
 * Turns the parser's exception into null, so that damaged params end in the error message and not
 * in a failed render. The params are taken as `unknown` because their static type proves nothing
 * about the data at run time.
 */
function readEntry(params: unknown): AnnuaireDirectory | null {
  try {
    return parseAnnuaireDirectory(params, 'params');
  } catch (error) {
    console.warn('[Annuaire] Unreadable directory entry', error);
    return null;
  }
}

/** One directory entry in full: picture, description, opening hours and contact rows. */
export function ModuleAnnuaire({ navigation, route }: Props) {
  // Read straight from the params, so the header has its title even when the entry cannot be
  // parsed.
  const { moduleTitle } = route.params;
  // Parsed again only when the params object changes, so opening the address sheet neither repeats
  // the work nor logs the warning twice.
  const entry = useMemo(() => readEntry(route.params), [route.params]);
  // A flag is enough here, unlike in the list: the screen has a single address, derived from the
  // entry.
  const [addressShown, setAddressShown] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // the module's title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: moduleTitle,
      headerRight: () => <NavigationHeaderTitle title={moduleTitle} style={styles.headerTitle} />,
    });
  }, [navigation, moduleTitle]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!entry) {
    return (
      <View style={styles.screen} testID="screen-ModuleAnnuaire">
        <EmptyMessage message={trans('common.loadingError')} />
      </View>
    );
  }

  const picture = entryPicture(entry);
  // Each level of the schedule may be left out, and the optional chain then gives no value and no
  // opening hours block is drawn.
  const schedule = entry.schedule?.weekly?.daysOfWeek;
  // `phoneLabel` puts a blank after each pair of digits that another digit follows, so "12345" is
  // shown as "12 34 5".
  const { phoneNumber, email, website } = entry.contactDetail;
  // Joins the parts that are set, so a postcode and city without a street still give a row here.
  // It is '' when none is set, which hides the row.
  const address = addressText(entry);
  // The row shows the website as the entry writes it but opens this converted address, and it is
  // drawn only when both have a value.
  const websiteAddress = externalLinkUrl(website);

  return (
    <View style={styles.screen} testID="screen-ModuleAnnuaire">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              accessibilityLabel=""
              style={styles.picture}
              contentFit="cover"
              testID="annuaire-picture"
            />
          ) : (
            <View style={styles.picture} />
          )}
          <CategoryPill category={entry.category} style={styles.category} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{entry.title}</Text>
          <HtmlRenderer html={entry.description} testID="annuaire-description" />
          {schedule && (
            <View style={styles.schedule} testID="annuaire-schedule">
              {generateOrderedScheduleText(schedule).map((sentence) => (
                <Text key={sentence} style={styles.scheduleLine}>
                  {sentence}
                </Text>
              ))}
            </View>
          )}
          {!!phoneNumber && (
            <ContactItem
              icon={<PhoneSvg />}
              label={phoneLabel(phoneNumber)}
              onPress={() => callPhoneNumber(phoneNumber)}
              testID="annuaire-contact-phone"
            />
          )}
          {address !== '' && (
            <ContactItem
              icon={<CircleWithPinSvg />}
              label={address}
              onPress={() => setAddressShown(true)}
              testID="annuaire-contact-address"
            />
          )}
          {!!email && (
            <ContactItem
              icon={<EmailSvg />}
              label={email}
              onPress={() => sendEmail(email)}
              testID="annuaire-contact-email"
            />
          )}
          {!!website && websiteAddress && (
            <ContactItem
              icon={<LinkSvg />}
              label={website}
              onPress={() => void openExternalLink(websiteAddress)}
              testID="annuaire-contact-website"
            />
          )}
          {SOCIAL_NETWORKS.map(({ key, label, Icon }) => {
            // Rows follow the order of `SOCIAL_NETWORKS`, not that of the entry's data. A network
            // left out or empty draws nothing.
            const url = entry.socialNetworks[key];
            if (!url) return null;
            return (
              <ContactItem
                key={key}
                icon={<Icon />}
                label={label}
                onPress={() => void openExternalLink(url)}
                testID={`annuaire-contact-${key}`}
              />
            );
          })}
        </View>
      </ScrollView>
      <AddressOptionsModal
        address={address}
        visible={addressShown}
        onClose={() => setAddressShown(false)}
      />
    </View>
  );
}

/**
 * The picture and its box share the height 241 and should change together, because the category
 * label is placed from the box's lower right corner. The picture's pale background fills the area
 * when there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_SECONDARY },
  content: { paddingBottom: SPACING },
  pictureBox: { width: '100%', height: 241 },
  picture: { width: '100%', height: 241, backgroundColor: COLOR_VERY_LIGHT },
  category: { position: 'absolute', right: SPACING_TEXT, bottom: SPACING_TEXT },
  body: { paddingHorizontal: SPACING, paddingTop: SPACING_TEXT },
  title: {
    ...textStyle('headline', FontVariant.SemiBold),
    color: COLOR_MESSAGE,
    textAlign: 'center',
    marginBottom: SPACING_TEXT,
  },
  schedule: { marginVertical: SPACING_TEXT },
  scheduleLine: { ...textStyle('small'), color: COLOR_MESSAGE },
  headerTitle: {
    ...getFontStyle(FontVariant.SemiBold),
    color: COLOR_SECONDARY,
    fontSize: textSize('label'),
    textTransform: 'uppercase',
  },
});
