/*
 * Draws one pressable event of the agenda, with its picture on the left and its texts on the
 * right. It holds no state, and a press hands the whole event back to the parent. Being memoised,
 * it draws again only when it gets another event object or another `onPress`, so an event changed
 * in place would not show its new values.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LOGO_HD } from '../../assets/images';
import type { AgendaEvent } from '../../core/data/agenda/agendaRecords';
import { datesRangeAsText } from '../../core/dates';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontStyle } from '../../core/theme/fonts';
import { Icon } from '../../core/theme/Icon';
import { COLOR_DARK, COLOR_ENTITY, SPACE, SPACING_TEXT } from '../../core/theme/theme';
import { textSize, textStyle } from '../../core/theme/typography';

export interface EventRowProps {
  event: AgendaEvent;
  onPress: (event: AgendaEvent) => void;
}

/**
 * Used for the picture and for its column, which must grow together.
 */
const IMAGE_SIZE = 75;

/** One event: its picture, publisher, distance, title and dates. */
export const EventRow = memo(function EventRow({ event, onPress }: EventRowProps) {
  // Both may be absent: without a picture address, or with an empty one, the logo takes its place,
  // and without a distance the marker is left out.
  const { imageUrl, distance } = event;
  // The distance is tested by type and not by truth, so 0 is still shown. It is rounded up to
  // whole kilometres: 0.3 becomes 1 and 12.1 becomes 13. The unit follows the number without a
  // blank, because JSX drops the line break between them.
  return (
    <ButtonBase onPress={() => onPress(event)} style={styles.row} testID={`event-row-${event.id}`}>
      <View style={styles.imageColumn}>
        <Image
          source={imageUrl ? { uri: imageUrl } : LOGO_HD}
          resizeMode="contain"
          style={styles.image}
          testID={imageUrl ? 'event-image' : 'event-logo'}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.entity} numberOfLines={1}>
            {event.entity.name}
          </Text>
          {typeof distance === 'number' && (
            <View style={styles.distance} testID="event-distance">
              <Icon name="map-marker" size={11} color={COLOR_DARK} />
              <Text style={styles.distanceText}>
                {Math.ceil(distance)}
                {trans('units.distance.kilometer.short')}
              </Text>
            </View>
          )}
        </View>
        <Text style={styles.title}>{event.title}</Text>
        <View style={styles.dates}>
          <Icon name="calendar-days" size={12} color={COLOR_DARK} />
          <Text style={styles.datesText} testID="event-dates">
            {datesRangeAsText('scene.events.row.dates', event.startDate, event.endDate, {
              dateFormat: 'date.formats.event_range',
            })}
          </Text>
        </View>
      </View>
    </ButtonBase>
  );
});

/**
 * The picture's column is wider than the picture by `SPACING_TEXT`, which makes the gap to the
 * texts. The publisher's name takes what the fixed 60 of the distance leaves and is cut after one
 * line. `flexShrink` lets long dates wrap beside their icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SPACING_TEXT },
  imageColumn: { width: IMAGE_SIZE + SPACING_TEXT },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  entity: { flex: 1, fontSize: textSize('body'), color: COLOR_DARK, ...getFontStyle() },
  distance: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  distanceText: {
    marginLeft: SPACE.tight,
    fontSize: textSize('caption'),
    color: COLOR_DARK,
    ...getFontStyle(),
  },
  title: { ...textStyle('lead', FontVariant.Bold), color: COLOR_ENTITY },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: SPACE.tight },
  datesText: {
    marginLeft: SPACE.snug,
    flexShrink: 1,
    fontSize: textSize('caption'),
    color: COLOR_DARK,
    ...getFontStyle(),
  },
});
