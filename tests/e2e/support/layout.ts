import type { Locator } from '@playwright/test';

/**
 * Whether the element's text shows whole: nothing of it is cut by its own box (an ellipsis or a
 * clip), and the box lies inside the window.
 */
export function shownWhole(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inWindow = box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
    return inWindow && element.scrollWidth <= element.clientWidth;
  });
}
