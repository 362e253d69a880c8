/*
 * Watches the text of react-native-web's style sheet to tell when an entry is compiled: normally
 * at its first read, but at once for reset entries and frozen sheets. Other tests check that
 * entries keep their identity, keys and writability. A colour serves as the trace, for example
 * #0a0b01 appears as rgba(10,11,1,1.00).
 */
import StyleSheet from '../lazyStyleSheet.web';

// Each case uses colours of its own: react-native-web's sheet is one for the whole file.
const sheetText = () => StyleSheet.getSheet().textContent;

describe('the web StyleSheet compiled on first read', () => {
  it('inserts an entry’s rules only once it is read, and the entry is the object passed, compiled', () => {
    const card = { backgroundColor: '#0a0b01' };
    const styles = StyleSheet.create({ card, title: { color: '#0a0b02' } });
    expect(sheetText()).not.toContain('rgba(10,11,1,1.00)');

    expect(styles.card).toBe(card);
    // The second read must give the same object as the first, which compiled it.
    expect(styles.card).toBe(card);
    expect(sheetText()).toContain('rgba(10,11,1,1.00)');
    // Reading card leaves its neighbour title uncompiled.
    expect(sheetText()).not.toContain('rgba(10,11,2,1.00)');
    const [className, inline] = StyleSheet([styles.card]);
    expect(className).toMatch(/^r-backgroundColor-/);
    // A null inline style means that everything was resolved to class names.
    expect(inline).toBeNull();
  });

  it('keeps the keys, and spreading, flatten and compose see the same objects', () => {
    const a = { color: '#0a0b03' };
    const b = { marginTop: 3, color: '#0a0b04' };
    const styles = StyleSheet.create({ a, b });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    // Spreading reads each entry, so the copy holds plain values.
    expect({ ...styles }).toEqual({ a, b });
    expect({ ...styles }.b).toBe(b);
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ color: '#0a0b04', marginTop: 3 });
    expect(StyleSheet.compose(styles.a, styles.b)).toEqual([a, b]);
    expect(StyleSheet([styles.a, styles.b])[1]).toBeNull();
  });

  it('compiles reset entries at once and leaves compiled and empty entries as they are', () => {
    const compiled = { $$css: true, color: 'r-color-given' } as const;
    const styles = StyleSheet.create({
      box$raw: { backgroundColor: '#0a0b05' },
      compiled,
      none: null,
    });
    // The part of the key before "$raw" goes into the class name, and the rule is there without
    // any read.
    expect(sheetText()).toMatch(/\.css-box-\w+\{background-color:rgba\(10,11,5,1\.00\);\}/);
    expect(styles.compiled).toBe(compiled);
    expect(styles.none).toBeNull();
  });

  it('takes an entry written over before or after its first read', () => {
    const styles = StyleSheet.create({ a: { color: '#0a0b06' }, b: { color: '#0a0b07' } });
    const replaced = { color: 'red' };
    styles.a = replaced;
    expect(styles.a).toBe(replaced);
    // The entry was replaced before any read, so its first colour never reached the sheet.
    expect(sheetText()).not.toContain('rgba(10,11,6,1.00)');
    // This read compiles b, so the write below replaces an entry already compiled.
    expect(styles.b.color).toBe('#0a0b07');
    styles.b = replaced;
    expect(styles.b).toBe(replaced);
  });

  it('compiles a frozen sheet at once, since it cannot hold entries read later', () => {
    // Freezing makes the properties non-configurable, so they cannot be turned into getters.
    const styles = StyleSheet.create(Object.freeze({ a: { color: '#0a0b08' } }));
    expect(sheetText()).toContain('rgba(10,11,8,1.00)');
    expect(StyleSheet([styles.a])[0]).toMatch(/^r-color-/);
  });
});
