import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { pushService } from '../../platform/push';
import type { PushService } from '../../platform/push.types';
import { initializeBatch, type PushIdentity } from './initializeBatch';

const BatchContext = createContext<PushIdentity | null>(null);

const START: PushIdentity = { installationId: null, isBatchReady: false, isBatchError: false };

interface Props {
  children: ReactNode;
  /** The push client; tests pass a fake one. */
  push?: PushService;
}

export function BatchProvider({ children, push = pushService }: Props) {
  const [identity, setIdentity] = useState<PushIdentity>(START);

  useEffect(() => {
    const stop = new AbortController();
    void initializeBatch(
      push,
      (update) => {
        if (!stop.signal.aborted) setIdentity((current) => ({ ...current, ...update }));
      },
      stop.signal,
    );
    return () => stop.abort();
    // The sequence runs once per run of the app, whatever the client passed later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <BatchContext.Provider value={identity}>{children}</BatchContext.Provider>;
}

export function useBatch(): PushIdentity {
  const value = useContext(BatchContext);
  if (!value) throw new Error('useBatch must be used within a BatchProvider');
  return value;
}
