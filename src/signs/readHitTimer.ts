import { useEffect } from 'react';
import { config } from '../core/config';
import type { Sign } from '../core/data/entities/entityRecords';
import { useMessageRead } from '../core/data/entities/readHit';

/**
 * Sends the sign's read hit once the card has stayed the displayed one for the configured delay.
 * Each uninterrupted display counts once. A change that a reader would see as another notice
 * (id, title, content, alert flag, link or cancel stamp) starts the count again; a corrected
 * event time, file list, date or owner does not.
 */
export function useReadHitTimer(sign: Sign, isDisplayed: boolean): void {
  const markRead = useMessageRead(sign.id);
  const { id, title, content, alert, url, cancelStatus } = sign;

  useEffect(() => {
    if (!isDisplayed) return undefined;
    const timer = setTimeout(markRead, config.APP_TIMEOUT_HIT_STAT);
    return () => clearTimeout(timer);
  }, [isDisplayed, markRead, id, title, content, alert, url, cancelStatus]);
}
