/*
 * Draws a coloured box for a sign's event: a row with the formatted start date, then buttons for
 * the calendar and the address. It keeps no state and opens nothing itself; a press only calls the
 * parent's callback, without arguments, so the parent must know which event is meant.
 */
import { StyleSheet, View } from 'react-native';
import type { SignEvent } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import {
  COLOR_EVENT,
  COLOR_SECONDARY,
  MESSAGE_VARIANT_COLORS,
  SPACE,
} from '../../core/theme/theme';
import { textSize, textStyle } from '../../core/theme/typography';
import { CalendarAddSvg } from '../calendar/CalendarAddSvg';
import { PinRoundedSvg } from '../calendar/PinRoundedSvg';
import { CalendarNotifSvg } from './CalendarNotifSvg';
import { formatEventDate } from './formatEventDate';

interface Props {
  event: SignEvent;
  onOpenCalendar: () => void;
  /**
   * Can only be called while `event.address` is a non-empty string, since the button is not drawn
   * otherwise.
   */
  onOpenAddress: () => void;
}

/** An event's start date with the add-to-calendar and, when it has one, the address buttons. */
export function EventBox({ event, onOpenCalendar, onOpenAddress }: Props) {
  // The address test is on truthiness, so a missing and an empty address both leave the button
  // out. The explicit `null` branch matters: with `&&`, an empty string would itself become a
  // child of the `View`, and React Native accepts text only inside `Text`.
  return (
    <View style={styles.box} testID="sign-event-box">
      <View style={styles.dateRow}>
        <CalendarNotifSvg color={COLOR_EVENT} />
        <Text style={styles.date}>{formatEventDate(event.startAt)}</Text>
      </View>
      <ButtonBase style={styles.button} onPress={onOpenCalendar} testID="sign-event-calendar">
        <CalendarAddSvg color={COLOR_EVENT} width={20} height={20} />
        <Text style={styles.label}>{trans('components.modal.calendar.title')}</Text>
      </ButtonBase>
      {event.address ? (
        <ButtonBase style={styles.button} onPress={onOpenAddress} testID="sign-event-address">
          <PinRoundedSvg color={COLOR_EVENT} width={20} height={20} />
          <Text style={styles.label}>{trans('components.modal.address.title')}</Text>
        </ButtonBase>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` on the date lets a long one wrap beside the icon; React Native does not shrink row
 * children by default, so it could run past the edge of the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: MESSAGE_VARIANT_COLORS.event.background,
    borderRadius: 12,
    padding: SPACE.roomy,
    gap: SPACE.text,
    marginTop: SPACE.cozy,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.text },
  date: {
    ...getFontStyle(FontVariant.SemiBold),
    fontSize: textSize('lead'),
    color: COLOR_EVENT,
    flexShrink: 1,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.text,
    backgroundColor: COLOR_SECONDARY,
    borderRadius: 10,
    paddingVertical: SPACE.text,
    paddingHorizontal: 14,
  },
  label: { ...textStyle('body', FontVariant.Medium), color: COLOR_EVENT },
});
