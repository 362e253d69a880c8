import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { pushService } from '../../platform/push';
import type { PushService } from '../../platform/push.types';
import { createReadySignal, type ReadySignal } from '../readySignal';
import { initializeBatch, type PushIdentity } from './initializeBatch';

const BatchContext = createContext<PushIdentity | null>(null);

/** Outside a provider the identity never becomes ready. */
const BatchReadyContext = createContext<ReadySignal<string>>(createReadySignal<string>());

const START: PushIdentity = { installationId: null, isBatchReady: false, isBatchError: false };

interface Props {
  children: ReactNode;
  /** The push client; tests pass a fake one. */
  push?: PushService;
}

export function BatchProvider({ children, push = pushService }: Props) {
  const [identity, setIdentity] = useState<PushIdentity>(START);
  const [ready] = useState(() => createReadySignal<string>());

  useEffect(() => {
    const stop = new AbortController();
    let installationId: string | null = null;
    void initializeBatch(
      push,
      (update) => {
        if (stop.signal.aborted) return;
        if (update.installationId !== undefined) installationId = update.installationId;
        setIdentity((current) => ({ ...current, ...update }));
        if (update.isBatchReady && installationId) ready.fire(installationId);
      },
      stop.signal,
    );
    return () => stop.abort();
    // The sequence runs once per run of the app, whatever the client passed later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BatchReadyContext.Provider value={ready}>
      <BatchContext.Provider value={identity}>{children}</BatchContext.Provider>
    </BatchReadyContext.Provider>
  );
}

export function useBatch(): PushIdentity {
  const value = useContext(BatchContext);
  if (!value) throw new Error('useBatch must be used within a BatchProvider');
  return value;
}

/**
 * The moment the push identity is ready with an installation id, heard as it happens: the REST
 * client takes its bearer then, before the views have drawn the new identity.
 */
export function useBatchReadySignal(): ReadySignal<string> {
  return useContext(BatchReadyContext);
}
