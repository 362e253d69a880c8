import { expect, test } from './support/fixtures';

const FACES = [
  'Poppins-Regular',
  'Poppins-Italic',
  'Poppins-SemiBold',
  'Poppins-Medium',
  'Poppins-Bold',
  'Poppins-BoldItalic',
];

test('the page declares the six faces as woff2 with swap, and preloads those of the first screen', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  const declared = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
        display: rule.style.getPropertyValue('font-display'),
        woff2: /\.woff2["']?\)/.test(rule.style.getPropertyValue('src')),
      })),
  );
  expect(declared.map((face) => face.family).toSorted()).toEqual(FACES.toSorted());
  for (const face of declared) expect(face).toMatchObject({ display: 'swap', woff2: true });

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded).toHaveLength(4);
  for (const face of ['Regular', 'Medium', 'SemiBold', 'Bold']) {
    expect(preloaded.some((href) => href.includes(`/Poppins-${face}.`))).toBe(true);
  }
  for (const href of preloaded) expect(href).toMatch(/\.woff2$/);
});

test('the app draws its tabs while the font files are still on their way', async ({
  page,
  backend,
}) => {
  // Font files never arrive: the navigator must not wait for them (nor, then, the page's load).
  await page.route(/\.(woff2?|ttf)$/, () => undefined);
  await page.goto(`${backend.url}/`, { waitUntil: 'commit' });
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
