import type { Locator, Page } from '@playwright/test';

/** Liège, the demo entity whose signs tests replace with pages of their own (docs/demo-backend.md). */
export const LIEGE = 202;

/** A sign of Liège with the given content, as the server sends it. */
export function liegeSign(id: number, content: string) {
  return {
    id,
    url: `https://quorvel.example/ville/62063-liege?orvane=T${id}`,
    alert: false,
    event: null,
    title: `Essai ${id}`,
    content,
    alignment: null,
    files: [],
    publishedAt: Date.parse('2026-12-01T10:00:00Z'),
    updatedAt: null as number | null,
    cancelStatus: null,
    owner: { id: LIEGE, name: 'Liège', postCode: '4000', logoImage: null },
  };
}

/**
 * The point of the app's page at the middle of an element inside a frame. The carousel scales its
 * pages, and Playwright places clicks inside a scaled frame off target, so it is worked out here.
 */
export async function pointInFrame(frame: Locator, target: Locator) {
  const outer = await frame.boundingBox();
  const layoutWidth = await frame.evaluate((node) => (node as HTMLElement).offsetWidth);
  const inner = await target.evaluate((node) => {
    const rect = node.getClientRects()[0];
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  if (!outer) throw new Error('The frame is not on screen');
  const scale = outer.width / layoutWidth;
  return { x: outer.x + inner.x * scale, y: outer.y + inner.y * scale };
}

/** Taps the middle of an element inside a frame with the mouse. */
export async function tapInFrame(page: Page, frame: Locator, target: Locator) {
  const { x, y } = await pointInFrame(frame, target);
  await page.mouse.click(x, y);
}
