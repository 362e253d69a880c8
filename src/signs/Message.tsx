import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFetchEntityByIdV2 } from '../core/data/entities/entityQueries';
import type { Entity, FileAttachment, Sign } from '../core/data/entities/entityRecords';
import { Loader } from '../core/theme/components/Loader';
import { COLOR_SECONDARY, SPACING } from '../core/theme/theme';
import CancelStatusOverlay from './carousel/CancelStatusOverlay';
import { CalendarSheetSlot, ShareSlot } from './carousel/cardSlots';
import { AddressOptionsModal } from './contact/AddressOptionsModal';
import { InformedScrollView } from './content/InformedScrollView';
import { CONTENT_SCROLL_PADDING_BOTTOM, MessageContent } from './content/MessageContent';
import { MessageHeader } from './header/MessageHeader';
import { signVariant } from './list/signVariant';
import { useSetMessageIndex } from './MessageProvider';
import { useReadHitTimer } from './readHitTimer';

export const MessageSpacing = SPACING;

/** A sign without files hands the body this one list, so the body need not draw again. */
const NO_FILES: FileAttachment[] = [];

/** Fixed French default of a calendar event whose sign has no title. */
const DEFAULT_EVENT_TITLE = 'Événement';

interface Props {
  message: Sign;
  /** True only while this card is the one the carousel shows. */
  isDisplayed?: boolean;
  /** The card's 0-based place in the carousel. */
  position: number;
}

/** The sign with the name, post code and logo of its owner entity as the header shows them. */
function headerRecord(sign: Sign, owner: Entity | undefined) {
  // Without the owner entity (still loading, or failed) the sign's own owner record stands in.
  const source = owner ?? sign.owner;
  return {
    ...sign,
    owner: {
      id: sign.owner.id,
      name: source.name,
      postCode: source.postCode,
      logoImage: source.logoImage,
    },
  };
}

/** One sign as a page of the carousel. */
function Message({ message, isDisplayed = false, position }: Props) {
  const setIndex = useSetMessageIndex();
  const ownerQuery = useFetchEntityByIdV2(message.owner.id);
  const [addressOpen, setAddressOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);

  useEffect(() => {
    if (isDisplayed) setIndex(position + 1);
  }, [isDisplayed, position, setIndex]);

  useReadHitTimer(message, isDisplayed);

  const header = useMemo(() => headerRecord(message, ownerQuery.data), [message, ownerQuery.data]);
  const openCalendar = useCallback(() => setCalendarOpen(true), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  const openAddress = useCallback(() => setAddressOpen(true), []);
  const closeAddress = useCallback(() => setAddressOpen(false), []);

  if (ownerQuery.isLoading) {
    return (
      <View testID={`sign-card-${message.id}`} style={styles.card}>
        <Loader blue />
      </View>
    );
  }

  const { event } = message;
  return (
    <View testID={`sign-card-${message.id}`} style={styles.card}>
      <MessageHeader variant={signVariant(message)} message={header} />
      <CancelStatusOverlay cancelStatus={message.cancelStatus} />
      <InformedScrollView>
        <MessageContent
          entityName={message.owner.name}
          alert={message.alert}
          event={event}
          title={message.title}
          content={message.content}
          alignment={message.alignment ?? null}
          files={message.files ?? NO_FILES}
          onOpenCalendar={openCalendar}
          onOpenAddress={openAddress}
        />
        <View style={styles.scrollEnd} />
      </InformedScrollView>
      {message.id !== 0 && (
        <View style={styles.actions}>
          <ShareSlot url={message.url} entityName={message.owner.name} title={message.title} />
        </View>
      )}
      <AddressOptionsModal address={event?.address} visible={addressOpen} onClose={closeAddress} />
      {event && (
        <CalendarSheetSlot
          eventTitle={message.title || DEFAULT_EVENT_TITLE}
          startDate={event.startAt}
          endDate={event.endAt}
          visible={calendarOpen}
          onClose={closeCalendar}
        />
      )}
    </View>
  );
}

/**
 * Whether a card can skip drawing again. The sign list comes from the query cache, which keeps
 * unchanged parts of a refetched answer as the same objects, so a changed event, file list or
 * owner shows as another object.
 */
export function messagePropsEqual(prev: Props, next: Props): boolean {
  const a = prev.message;
  const b = next.message;
  return (
    prev.isDisplayed === next.isDisplayed &&
    prev.position === next.position &&
    a.id === b.id &&
    a.content === b.content &&
    a.title === b.title &&
    a.alert === b.alert &&
    a.url === b.url &&
    a.cancelStatus === b.cancelStatus &&
    a.event === b.event &&
    a.files === b.files &&
    a.publishedAt === b.publishedAt &&
    a.updatedAt === b.updatedAt &&
    a.owner === b.owner
  );
}

export default memo(Message, messagePropsEqual);

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', height: '100%', backgroundColor: COLOR_SECONDARY },
  scrollEnd: { height: CONTENT_SCROLL_PADDING_BOTTOM },
  actions: { position: 'absolute', right: MessageSpacing, bottom: MessageSpacing },
});
