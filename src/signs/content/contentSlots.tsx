/**
 * The places of sign content that the attachments and the calendar pieces fill: the two icons of
 * the event box's buttons and the attachment rows. Each draws nothing until its piece is built.
 */
import type { FileAttachment } from '../../core/data/entityRecords';

interface IconSlotProps {
  color: string;
  width: number;
  height: number;
}

/** The calendar page with a plus sign of the add-to-calendar button. */
export function CalendarAddSlot(_props: IconSlotProps) {
  return null;
}

/** The pin with a round hole of the see-address button. */
export function PinRoundedSlot(_props: IconSlotProps) {
  return null;
}

interface AttachedFileSlotProps {
  file: FileAttachment;
  fileName: string;
}

/** One attached file of a sign. */
export function AttachedFileSlot(_props: AttachedFileSlotProps) {
  return null;
}
