import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getSystemDefaultLocale, setLocale, setUpYup } from './i18n';

export interface LocalizedAppContext {
  ready: boolean;
}

const Context = createContext<LocalizedAppContext>({ ready: false });

/**
 * Sets the UI locale from the system language right after the first draw, then reports ready.
 * A language whose table the start does not carry is ready once its table has arrived; when it
 * cannot be fetched, the texts stay French.
 */
export function Provider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (ready) return;
    let active = true;
    const settle = () => {
      if (!active) return;
      setUpYup();
      setReady(true);
    };
    setLocale(getSystemDefaultLocale().slice(0, 2)).then(settle, (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      settle();
    });
    return () => {
      active = false;
    };
  }, [ready]);

  return <Context.Provider value={{ ready }}>{children}</Context.Provider>;
}

export const LocalizedApp = Provider;

export function useLocalizedAppContext(): LocalizedAppContext {
  return useContext(Context);
}
