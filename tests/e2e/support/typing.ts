import type { Locator, Page } from '@playwright/test';

/**
 * Clicks the field and types `first` while the page's timers are held, lets the timers run, then
 * types `rest`: work that the field defers past its focus (a select-all on a timer, for one)
 * then meets the typed text, as it does when a busy page runs its timers late. Returns the
 * field's text; the page's clock runs on afterwards.
 */
export async function typeRightAfterFocus(
  page: Page,
  field: Locator,
  first: string,
  rest: string,
): Promise<string> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await field.click();
  await page.keyboard.type(first);
  await page.clock.runFor(100);
  await page.keyboard.type(rest);
  const text = await field.inputValue();
  await page.clock.resume();
  return text;
}
