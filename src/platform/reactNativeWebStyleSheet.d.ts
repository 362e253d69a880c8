/**
 * react-native-web's own StyleSheet module (the one its components and `react-native` on the web
 * use): a function that resolves a style for the DOM into its class names and inline style, with
 * the API as its properties.
 */
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet as NativeStyleSheet } from 'react-native';

  type ResolveStyle = (
    style: unknown,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ) => [className: string | undefined, inlineStyle: object | null];
  type Api = Pick<
    typeof NativeStyleSheet,
    'flatten' | 'compose' | 'absoluteFill' | 'absoluteFillObject' | 'hairlineWidth'
  > & {
    create<T extends object>(styles: T): T;
    /** The CSS inserted so far. */
    getSheet(): { id: string; textContent: string };
  };
  const StyleSheet: ResolveStyle & Api;
  export default StyleSheet;
}
