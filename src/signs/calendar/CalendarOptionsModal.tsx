import { Fragment, useId } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trans } from '../../core/i18n';
import { fontSize, getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_BLACK, COLOR_PRIMARY } from '../../core/theme/theme';
import { bottomModalStyles } from '../contact/bottomModalStyles';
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
  endDate?: number | null;
}

/** The bottom sheet that adds a sign's event to one of the calendars of the device. */
export function CalendarOptionsModal({ visible, ...sheet }: Props) {
  // The sheet is built anew at each opening, so the targets are detected each time.
  return visible ? <CalendarSheet {...sheet} /> : null;
}

function CalendarSheet({ onClose, eventTitle, startDate, endDate }: Omit<Props, 'visible'>) {
  const titleId = useId();
  const { apps, loading } = useAvailableCalendarApps();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const choose = (app: CalendarApp) => {
    onClose();
    setTimeout(
      () => void openCalendarApp(app, eventTitle, startDate, endDate),
      OPEN_AFTER_CLOSE_MS,
    );
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-labelledby={titleId}
    >
      <Pressable style={bottomModalStyles.overlay} onPress={onClose} testID="calendar-sheet">
        <View
          style={[
            bottomModalStyles.modalContent,
            { paddingBottom: bottom, maxHeight: height * 0.6 },
          ]}
        >
          <Text nativeID={titleId} style={styles.title}>
            {trans('components.modal.calendar.title')}
          </Text>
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
              {apps.map((app, index) => (
                <Fragment key={app.id}>
                  {index > 0 && <View style={bottomModalStyles.divider} />}
                  <Pressable
                    style={bottomModalStyles.button}
                    onPress={() => choose(app)}
                    accessibilityRole="button"
                    testID={`calendar-app-${app.id}`}
                  >
                    <Text style={styles.name} numberOfLines={1}>
                      {app.name}
                    </Text>
                    <CalendarAddSvg width={20} height={20} color={COLOR_BLACK} />
                  </Pressable>
                </Fragment>
              ))}
            </ScrollView>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: {
    ...getFontStyle(FontVariant.Bold),
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 20,
  },
  spinner: { marginVertical: 32 },
  name: {
    ...getFontStyle(FontVariant.SemiBold),
    fontSize: fontSize(15),
    color: COLOR_BLACK,
    flex: 1,
    marginRight: 12,
  },
});
