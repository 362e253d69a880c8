import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { trans } from '../../core/i18n';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_BLACK, COLOR_PRIMARY, SPACE } from '../../core/theme/theme';
import { bottomModalStyles } from '../../views/optionSheet/bottomModalStyles';
import { OptionRow, OptionRows } from '../../views/optionSheet/OptionRows';
import { BottomOptionSheet } from '../../views/optionSheet/OptionSheet';
import { CalendarAddSvg } from './CalendarAddSvg';
import type { CalendarApp } from './calendarApps';
import { openCalendarApp } from './openCalendarApp';
import { useAvailableCalendarApps } from './useAvailableCalendarApps';

/** The chosen calendar opens once the sheet has had time to close. */
export const OPEN_AFTER_CLOSE_MS = 500;

interface Props {
  visible: boolean;
  onClose: () => void;
  eventTitle: string;
  /** Milliseconds since 1970, as the sign gives them. */
  startDate: number;
  /**
   * Null or undefined means the event has no end. The value is passed on unchanged: the link
   * targets then take the start plus one hour, while the device calendar receives it as it is.
   */
  endDate?: number | null;
}

/** The bottom sheet that adds a sign's event to one of the calendars of the device. */
export function CalendarOptionsModal({ visible, ...sheet }: Props) {
  // The sheet is built anew at each opening, so the targets are detected each time.
  return visible ? <CalendarSheet {...sheet} /> : null;
}

function CalendarSheet({ onClose, eventTitle, startDate, endDate }: Omit<Props, 'visible'>) {
  const { apps, loading } = useAvailableCalendarApps();
  const { height } = useWindowDimensions();

  const choose = (app: CalendarApp) => {
    onClose();
    setTimeout(
      () => void openCalendarApp(app, eventTitle, startDate, endDate),
      OPEN_AFTER_CLOSE_MS,
    );
  };

  return (
    <BottomOptionSheet
      onClose={onClose}
      title={trans('components.modal.calendar.title')}
      maxHeight={height * 0.6}
      testID="calendar-sheet"
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLOR_PRIMARY}
          style={styles.spinner}
          testID="calendar-sheet-loading"
        />
      ) : (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={bottomModalStyles.insideModalContent}
        >
          <OptionRows
            items={apps}
            keyOf={(app) => app.id}
            renderRow={(app) => (
              <OptionRow
                label={app.name}
                icon={<CalendarAddSvg width={20} height={20} color={COLOR_BLACK} />}
                onPress={() => choose(app)}
                labelStyle={styles.name}
                singleLine
                testID={`calendar-app-${app.id}`}
              />
            )}
          />
        </ScrollView>
      )}
    </BottomOptionSheet>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32 },
  name: { ...getFontStyle(FontVariant.SemiBold), flex: 1, marginRight: SPACE.cozy },
});
