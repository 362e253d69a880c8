import { expect, test } from './support/fixtures';

/** Lausanne's festival, whose first attachment is an image. */
const FESTIVAL = 3002;
/**
 * Both the localStorage key and the test id suffix, so the hint's id reads
 * tutorial-tutorial-pinch-to-zoom.
 */
const PINCH_KEY = 'tutorial-pinch-to-zoom';

test('the pinch hint shows until tapped once, and never again on this device', async ({
  page,
  openApp,
}) => {
  await openApp({ link: `quorvel:/sign/${FESTIVAL}` });
  const tile = page.getByTestId(`sign-card-${FESTIVAL}`).getByTestId('attached-image').first();
  const hint = page.getByTestId(`tutorial-${PINCH_KEY}`);

  await tile.click();
  await expect(hint).toContainText('Écartez deux doigts pour zoomer');
  // The first opening may draw the viewer's waiting state first, the veil already over it.
  await expect(page.getByTestId('image-viewer-image-0')).toBeAttached();
  // The veil lies over everything in the viewer, its buttons included.
  const close = await page.getByTestId('image-viewer-close').boundingBox();
  if (!close) throw new Error('The close button has no box');
  const topmost = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [close.x + close.width / 2, close.y + close.height / 2],
  );
  expect(topmost).toBe(`tutorial-${PINCH_KEY}`);

  const before = Date.now();
  await hint.click();
  await expect(hint).toHaveCount(0);
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), PINCH_KEY);
  expect(Number(stored)).toBeGreaterThanOrEqual(before - 1000);

  await page.getByTestId('image-viewer-close').click();
  await tile.click();
  await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
  await expect(hint).toHaveCount(0);

  await page.reload();
  await tile.click();
  await expect(page.getByTestId('image-viewer-image-0')).toBeVisible();
  await expect(hint).toHaveCount(0);
});
