import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getSystemDefaultLocale, setLocale, setUpYup } from './i18n';

export interface LocalizedAppContext {
  ready: boolean;
}

const Context = createContext<LocalizedAppContext>({ ready: false });

/** Sets the UI locale from the system language right after the first draw, then reports ready. */
export function Provider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    setLocale(getSystemDefaultLocale().slice(0, 2));
    setUpYup();
    // Readiness is announced right after the first draw, once the locale is in place.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [ready]);

  return <Context.Provider value={{ ready }}>{children}</Context.Provider>;
}

export const LocalizedApp = Provider;

export function useLocalizedAppContext(): LocalizedAppContext {
  return useContext(Context);
}
