/**
 * The places on a sign card that the share button and the calendar sheet fill. Each takes what
 * its view will need and draws nothing until that view is built.
 */

interface ShareSlotProps {
  url: string;
  entityName: string;
  title: string;
}

/** The round share button at the card's bottom right. */
export function ShareSlot(_props: ShareSlotProps) {
  return null;
}

interface CalendarSheetSlotProps {
  eventTitle: string;
  startDate: number;
  endDate?: number;
  visible: boolean;
  onClose: () => void;
}

/** The sheet that adds the sign's event to a calendar. */
export function CalendarSheetSlot(_props: CalendarSheetSlotProps) {
  return null;
}
