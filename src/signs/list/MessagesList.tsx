import { useMemo } from 'react';
import type { Sign } from '../../core/data/entities/entityRecords';
import { usePanelDisplayPreference } from '../../core/preferences';
import { Loader } from '../../core/theme/components/Loader';
import MessagesCarousel from '../carousel/MessagesCarousel';
import MessagesListView from './MessagesListView';
import { placeholderSign } from './placeholderSign';
import { showsCarousel } from './signsDisplay';

interface Props {
  entityId: number;
  loading: boolean;
  messages: Sign[];
  /** As the route gives it: absent, null, or the sign to open. */
  messageId?: number | null;
}

/** What the entity screen's body shows: the loader, the list, or the carousel. */
export default function MessagesList({ entityId, loading, messages, messageId }: Props) {
  const { panelDisplay } = usePanelDisplayPreference();
  const placeholder = useMemo(() => placeholderSign(entityId), [entityId]);
  // The placeholder goes into a list of its own: the cached sign list stays as the server gave it.
  const listed = messages.length > 0 ? messages : null;
  const shown = useMemo(() => listed ?? [placeholder], [listed, placeholder]);

  if (loading) return <Loader />;
  if (!showsCarousel(panelDisplay, messageId)) {
    return <MessagesListView messages={shown} entityId={entityId} />;
  }
  const requested =
    messageId != null && messageId !== 0
      ? shown.findIndex((sign) => sign.id === messageId)
      : undefined;
  return <MessagesCarousel messages={shown} indexMessage={requested} />;
}
