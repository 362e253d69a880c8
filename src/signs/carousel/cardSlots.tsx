import { StyleSheet } from 'react-native';
import { COLOR_SECONDARY, VIEW_COLORS } from '../../core/theme/theme';
import { CalendarOptionsModal } from '../calendar/CalendarOptionsModal';
import { ShareButton } from '../share/ShareButton';

/** The places on a sign card that the share button and the calendar sheet fill. */

interface ShareSlotProps {
  url: string;
  entityName: string;
  title: string;
}

/** The round share button at the card's bottom right. */
export function ShareSlot(props: ShareSlotProps) {
  return <ShareButton {...props} style={styles.shareButton} />;
}

interface CalendarSheetSlotProps {
  eventTitle: string;
  startDate: number;
  endDate?: number;
  visible: boolean;
  onClose: () => void;
}

/** The sheet that adds the sign's event to a calendar. */
export function CalendarSheetSlot(props: CalendarSheetSlotProps) {
  return <CalendarOptionsModal {...props} />;
}

const styles = StyleSheet.create({
  shareButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: VIEW_COLORS.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
