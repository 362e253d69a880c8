import type { Page } from '@playwright/test';

/** From the page's next load on, notes when the first sign card's page loads, as the browser reports it. */
export async function noteFirstCardLoad(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'load',
      (event) => {
        const loaded = window as { __frameLoadedAt?: number };
        if (event.target instanceof HTMLIFrameElement) loaded.__frameLoadedAt ??= performance.now();
      },
      true,
    );
  });
}

/** When the first sign card's page loaded, on the page's clock; null while it has not. */
export function firstCardLoadedAt(page: Page): Promise<number | null> {
  return page.evaluate(() => (window as { __frameLoadedAt?: number }).__frameLoadedAt ?? null);
}
