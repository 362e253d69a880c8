import { createContext, useContext, type ReactNode } from 'react';
import { useAfterFirstDraw } from './useAfterFirstDraw';

const FirstDrawContext = createContext(true);

/**
 * Tells the views below whether the first draw of the tree it wraps has been made. Only the views
 * that read it draw again when it comes: the children are the parent's, not drawn anew here.
 */
export function FirstDrawProvider({ children }: { children: ReactNode }) {
  const done = useAfterFirstDraw();
  return <FirstDrawContext.Provider value={done}>{children}</FirstDrawContext.Provider>;
}

/**
 * False while the nearest `FirstDrawProvider`'s tree makes its first draw, true after it (and
 * outside any provider): a view drawn later in the run draws at once.
 */
export function useFirstDrawDone(): boolean {
  return useContext(FirstDrawContext);
}
