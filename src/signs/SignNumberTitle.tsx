import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useFetchEntitySignsV2 } from '../core/data/entities/entityQueries';
import { usePanelDisplayPreference } from '../core/preferences';
import { showsCarousel } from './list/signsDisplay';
import { useMessageContext } from './MessageProvider';

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/**
 * The header's "{index}/{count}": it reads the number itself, so that a new card on screen draws
 * this line again and nothing else of the header or the screen.
 */
function SignNumberTitle({ count, ...props }: HeaderTitleProps & { count: number }) {
  const { index } = useMessageContext();
  return <HeaderTitle {...props}>{`${index}/${count}`}</HeaderTitle>;
}

interface EntityHeaderTitleProps extends HeaderTitleProps {
  entityId: number;
  /** As the entity screen's route gives it. */
  messageId?: number | null;
}

/**
 * The entity screen's header title: the card's place in a carousel of more than one sign, else
 * nothing. It reads the signs and the display mode itself, so that the header has its title from
 * its first draw and the screen gives the navigator nothing when it draws.
 */
export function EntityHeaderTitle({ entityId, messageId, ...props }: EntityHeaderTitleProps) {
  const count = useFetchEntitySignsV2(entityId).data?.length ?? 0;
  const { panelDisplay } = usePanelDisplayPreference();
  if (count > 1 && showsCarousel(panelDisplay, messageId)) {
    return <SignNumberTitle {...props} count={count} />;
  }
  return <HeaderTitle {...props}>{''}</HeaderTitle>;
}
