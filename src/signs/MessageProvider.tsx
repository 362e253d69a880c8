import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface MessageContextValue {
  /** The 1-based number of the sign card on screen; 0 while no card has set it. */
  index: number;
  setIndex: (index: number) => void;
}

const ignore = () => undefined;

/** Outside any provider: no number, and writes have no effect. */
const MessageContext = createContext<MessageContextValue>({ index: 0, setIndex: ignore });
// The writers alone, so that a card that only writes the number does not draw again with it.
const SetIndexContext = createContext<(index: number) => void>(ignore);

/** Holds the sign position for everything inside it: one per tab stack that shows signs. */
export function MessageProvider({ children }: { children: ReactNode }) {
  const [index, setIndex] = useState(0);
  const value = useMemo(() => ({ index, setIndex }), [index]);
  return (
    <SetIndexContext.Provider value={setIndex}>
      <MessageContext.Provider value={value}>{children}</MessageContext.Provider>
    </SetIndexContext.Provider>
  );
}

export function useMessageContext(): MessageContextValue {
  return useContext(MessageContext);
}

/** The `setIndex` of the nearest provider, without following the number itself. */
export function useSetMessageIndex(): (index: number) => void {
  return useContext(SetIndexContext);
}
