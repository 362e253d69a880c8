/**
 * The places of sign content that the attachments and the calendar pieces fill: the two icons of
 * the event box's buttons and the attachment rows.
 */
import type { FileAttachment } from '../../core/data/entityRecords';
import { AttachedFile } from '../attachments/AttachedFile';
import { CalendarAddSvg } from '../calendar/CalendarAddSvg';
import { PinRoundedSvg } from '../calendar/PinRoundedSvg';

interface IconSlotProps {
  color: string;
  width: number;
  height: number;
}

/** The calendar page with a plus sign of the add-to-calendar button. */
export function CalendarAddSlot(props: IconSlotProps) {
  return <CalendarAddSvg {...props} />;
}

/** The pin with a round hole of the see-address button. */
export function PinRoundedSlot(props: IconSlotProps) {
  return <PinRoundedSvg {...props} />;
}

interface AttachedFileSlotProps {
  file: FileAttachment;
  fileName: string;
}

/** One attached file of a sign. */
export function AttachedFileSlot({ file, fileName }: AttachedFileSlotProps) {
  return <AttachedFile file={file} filename={fileName} />;
}
