/*
 * Renders one row of an icon and a date text, or nothing when `hasDateLine` turns the sign down.
 * The variant picks the icon, while the presence of `event` picks the text, so the two choices are
 * independent. The wording of the dates comes from `headerRules`.
 */
import { StyleSheet, View } from 'react-native';
import type { Sign } from '../../core/data/entities/entityRecords';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import type { MessageVariant } from '../../core/theme/theme';
import { SPACE } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { editorialDateText, eventDatesText, hasDateLine } from './headerRules';
import { AlertSignSvg, EventSignSvg, InfoSignSvg } from './signTypeIcons';

type DatedSign = Pick<Sign, 'alert' | 'event' | 'publishedAt' | 'updatedAt'>;

interface Props {
  message: DatedSign;
  variant: MessageVariant;
  color: string;
}

/**
 * Only the alert icon takes the header's date colour; a variant without an icon, such as
 * "default", leaves the text alone in the row.
 */
function TypeIcon({ variant, color }: { variant: MessageVariant; color: string }) {
  if (variant === 'info') return <InfoSignSvg />;
  if (variant === 'alert') return <AlertSignSvg color={color} />;
  if (variant === 'event') return <EventSignSvg />;
  return null;
}

function MessageEventDates({ event, color }: { event: NonNullable<Sign['event']>; color: string }) {
  return <Text style={[styles.text, { color }]}>{eventDatesText(event)}</Text>;
}

function MessageEditorialDates({ message, color }: { message: DatedSign; color: string }) {
  // An empty text renders no `Text` element, so the row's gap adds no space after the icon.
  const text = editorialDateText(message);
  return text ? <Text style={[styles.text, { color }]}>{text}</Text> : null;
}

/** The line of dates at the foot of the header, after the sign-type icon. */
export function MessageDates({ message, variant, color }: Props) {
  if (!hasDateLine(message)) return null;
  return (
    <View style={styles.row} testID="sign-header-dates">
      <TypeIcon variant={variant} color={color} />
      {message.event ? (
        <MessageEventDates event={message.event} color={color} />
      ) : (
        <MessageEditorialDates message={message} color={color} />
      )}
    </View>
  );
}

/**
 * The automatic top margin pushes the row down within its column, and `flexShrink` lets a long
 * date wrap beside the icon instead of running past the column.
 */
const styles = StyleSheet.create({
  row: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: SPACE.snug },
  text: { ...textStyle('caption', FontVariant.Medium), flexShrink: 1 },
});
