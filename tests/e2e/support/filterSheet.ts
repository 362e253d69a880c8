import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Presses the button that opens a filter sheet and waits until the sheet has stopped rising. */
export async function openFilterSheet(
  page: Page,
  button: Locator = page.getByTestId('filter-button'),
) {
  await button.click();
  await expect(page.getByTestId('filter-modal-apply')).toBeInViewport();
  const header = page.getByTestId('filter-modal');
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await header.boundingBox())?.y ?? Number.NaN;
      const settled = top === last;
      last = top;
      return settled;
    })
    .toBe(true);
}
