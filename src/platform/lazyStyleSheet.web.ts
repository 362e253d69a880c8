/**
 * react-native-web's StyleSheet with style sheets compiled when an entry is first read rather
 * than when `create` is called. react-native-web's `create` compiles every entry to atomic CSS
 * and inserts the rules at once, so every module's sheets (the libraries' too, and those of
 * screens not drawn yet) cost the start its module-load time. Metro (`metro.config.js`) sends
 * every import of react-native-web's StyleSheet module here on the web, this module's own import
 * excepted.
 *
 * `create` keeps its contract: it returns the object it was given, with the same keys, and each
 * entry, once read, is the very object that was passed, compiled by react-native-web's own
 * `create`, so the style resolver finds its class names. The rules' precedence does not depend on
 * when they are inserted: react-native-web puts each rule in the group of its property (resets,
 * shorthands, logical longhands, the rest) and an element carries one class per property; only two
 * properties of one group that set the same CSS property (`gap` and `rowGap`) would follow the
 * order of first reads (see docs/platform.md). Reset entries (`…$raw`, the library's classic
 * rules, whose order among themselves is their insertion order) are compiled at once, as before.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, unknown>;

const compile = StyleSheet.create;

function isCompiled(style: unknown): boolean {
  return (style as { $$css?: unknown }).$$css === true;
}

function setEntry(styles: Styles, key: string, value: unknown): void {
  Object.defineProperty(styles, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function compileOnFirstRead(styles: Styles, key: string, style: unknown): void {
  Object.defineProperty(styles, key, {
    enumerable: true,
    configurable: true,
    get() {
      compile({ [key]: style });
      setEntry(styles, key, style);
      return style;
    },
    set(value: unknown) {
      setEntry(styles, key, value);
    },
  });
}

function create<T extends object>(sheet: T): T {
  const styles = sheet as Styles;
  const atOnce: Styles = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || isCompiled(style)) continue;
    const own = Object.getOwnPropertyDescriptor(styles, key);
    if (key.includes('$raw') || own?.configurable !== true || !('value' in own)) {
      atOnce[key] = style;
    } else {
      compileOnFirstRead(styles, key, style);
    }
  }
  compile(atOnce);
  return sheet;
}

const lazyStyleSheet: typeof StyleSheet = Object.assign(
  (...args: Parameters<typeof StyleSheet>) => StyleSheet(...args),
  StyleSheet,
  { create },
);

export default lazyStyleSheet;
