/*
 * Checks how the font files are declared, preloaded and fetched, and that the app does not wait
 * for them. The first test reads the font-face rules from the page's style sheets and holds the
 * character ranges of each family's two files against sample characters. The second watches the
 * network to see that the browser follows those ranges, and the third leaves the font requests
 * unanswered.
 */
import { expect, test } from './support/fixtures';

/**
 * Weight and style are part of the family name, so each entry is looked up as a family of its own.
 */
const FACES = [
  'Poppins-Regular',
  'Poppins-Italic',
  'Poppins-SemiBold',
  'Poppins-Medium',
  'Poppins-Bold',
  'Poppins-BoldItalic',
];

/** The code points of a `unicode-range` value, as [first, last] pairs. */
function codePoints(range: string): [number, number][] {
  // A part without a dash is a single code point and serves as both ends: "U+0000-00FF, U+0131"
  // gives [[0, 255], [305, 305]].
  return range.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first!, 16), parseInt(last, 16)];
  });
}

/**
 * Both ends of a pair belong to the range.
 */
const inRange = (ranges: [number, number][], code: number) =>
  ranges.some(([first, last]) => code >= first && code <= last);

test('each face is declared as a Latin file and the whole face, with swap; the first screen preloads its Latin files', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  // Runs in the page, where reading `cssRules` throws for a sheet from another origin, so the
  // sheets must be served by the app's own. The rules are reduced to plain strings because they
  // have to be serialised on their way back to the test.
  const declared = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
        display: rule.style.getPropertyValue('font-display'),
        src: rule.style.getPropertyValue('src'),
        range: rule.style.getPropertyValue('unicode-range'),
      })),
  );
  for (const family of FACES) {
    const files = declared.filter((face) => face.family === family);
    // The family is passed as the message so that a failure inside the loop names the face.
    expect(files, family).toHaveLength(2);
    for (const face of files) {
      expect(face.display).toBe('swap');
      expect(face.src).toMatch(/\.woff2["']?\)/);
    }
    const latin = files.find((face) => face.src.includes('-latin.'));
    const whole = files.find((face) => !face.src.includes('-latin.'));
    expect(latin && whole, family).toBeTruthy();
    // Every character has exactly one of the two files: the Latin one for the app's languages.
    const latinRanges = codePoints(latin!.range);
    const wholeRanges = codePoints(whole!.range);
    for (const char of 'Aaz09éèàçœ€«»’ßäöüÿ–…'.split('')) {
      const code = char.codePointAt(0)!;
      // Comparing both answers at once catches an overlap as well as a gap between the two ranges.
      expect([inRange(latinRanges, code), inRange(wholeRanges, code)], char).toEqual([true, false]);
    }
    // Characters beyond the Latin file, such as Ł (U+0141) and ₹ (U+20B9), must be left to the
    // whole face.
    for (const char of 'ŁőčĞ₹अ'.split('')) {
      const code = char.codePointAt(0)!;
      expect([inRange(latinRanges, code), inRange(wholeRanges, code)], char).toEqual([false, true]);
    }
  }

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  // Four links and four faces found among them leave no room for another: the two italics are not
  // preloaded.
  expect(preloaded).toHaveLength(4);
  for (const face of ['Regular', 'Medium', 'SemiBold', 'Bold']) {
    expect(preloaded.some((href) => href.includes(`/Poppins-${face}-latin.`))).toBe(true);
  }
  for (const href of preloaded) expect(href).toMatch(/\.woff2$/);
});

test('the start fetches only the Latin files; a character outside them fetches its whole face', async ({
  page,
  openApp,
}) => {
  // The listener is attached before the app opens, or the earliest font requests would be missed.
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
  });
  await openApp({ link: 'quorvel:/city/104' });
  await expect(page.getByTestId('sign-page-0')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Without at least one recorded file, the check for non-Latin ones would pass on an empty list.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((file) => !file.includes('-latin.'))).toEqual([]);

  // Waiting starts before the text is added, so the request cannot slip by. The pattern wants a
  // dot right after "Regular", which leaves the Latin file out.
  const whole = page.waitForRequest(/\/fonts\/Poppins-Regular\.[0-9a-f]+\.woff2$/);
  await page.evaluate(() => {
    const text = document.createElement('div');
    text.style.fontFamily = 'Poppins-Regular';
    text.textContent = 'Łódź';
    document.body.append(text);
  });
  await whole;
  // The sample text matters: with 'Ł', the check concerns the file whose range covers that
  // character.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px Poppins-Regular', 'Ł')))
    .toBe(true);
});

test('the app draws its tabs while the font files are still on their way', async ({
  page,
  backend,
}) => {
  // Font files never arrive: the navigator must not wait for them (nor, then, the page's load).
  await page.route(/\.(woff2?|ttf)$/, () => undefined);
  // Returns as soon as the navigation is committed, so the waiting is done by the two assertions
  // below.
  await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
