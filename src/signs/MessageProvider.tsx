import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface MessageContextValue {
  /** The 1-based number of the sign card on screen; 0 while no card has set it. */
  index: number;
  setIndex: (index: number) => void;
}

/** Outside any provider: no number, and writes have no effect. */
const MessageContext = createContext<MessageContextValue>({ index: 0, setIndex: () => undefined });

/** Holds the sign position for everything inside it: one per tab stack that shows signs. */
export function MessageProvider({ children }: { children: ReactNode }) {
  const [index, setIndex] = useState(0);
  const value = useMemo(() => ({ index, setIndex }), [index]);
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export function useMessageContext(): MessageContextValue {
  return useContext(MessageContext);
}
