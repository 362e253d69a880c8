import type { Locator, Page } from '@playwright/test';
import { DEMO } from './support/backend';
import { expect, test } from './support/fixtures';

/** Villeneuve opens on its module grid; this card opens its signs, in the list display here. */
const VILLENEUVE_SIGNS_MODULE = 5001;
const EVENT_SIGN = DEMO.signs.eventWithPdf.id;
/** The event box's background (the event variant's), drawn by nothing else on these screens. */
const EVENT_BACKGROUND = 'rgb(244, 229, 255)';

/** The CSS rules react-native-web has inserted so far. */
const insertedRules = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('react-native-stylesheet') as HTMLStyleElement;
    return [...element.sheet!.cssRules].map((rule) => rule.cssText);
  });

const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('a view’s styles are compiled when it is first drawn, and then win over the library’s defaults', async ({
  page,
  openApp,
}) => {
  await openApp({
    link: `quorvel:/city/${DEMO.entities.villeneuve}`,
    storage: { 'user_preferences.panel_display': '"List"' },
  });
  const signsCard = page.getByTestId(`module-card-${VILLENEUVE_SIGNS_MODULE}`);
  await expect(signsCard).toBeVisible();
  // The event box's module has run at start, but no event box has been drawn yet.
  expect((await insertedRules(page)).filter((rule) => rule.includes(EVENT_BACKGROUND))).toEqual([]);

  await signsCard.click();
  await page.getByTestId(`sign-list-item-${EVENT_SIGN}`).click();
  const box = page.getByTestId(`sign-card-${EVENT_SIGN}`).getByTestId('sign-event-box');
  await expect(box).toBeVisible();
  await expect(box).toHaveCSS('background-color', EVENT_BACKGROUND);
  await expect(box).toHaveCSS('border-radius', '12px');
  await expect(box).toHaveCSS('padding-left', '16px');

  // The calendar button's rules came last, yet they override the reset that react-native-web
  // gives every view and text (a column without padding, black text).
  const button = box.getByTestId('sign-event-calendar');
  expect(await css(button, 'flex-direction')).toBe('row');
  expect(await css(button, 'padding-left')).toBe('14px');
  expect(await css(button, 'padding-top')).toBe('10px');
  expect(await css(button, 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await css(button.getByText('Ajouter au calendrier'), 'color')).toBe('rgb(98, 14, 158)');
});
