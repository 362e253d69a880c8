import type { Page } from '@playwright/test';

import { buildFrameDocument } from '../../src/platform/WebViewFrameDocument';
import { buildHtmlDocument } from '../../src/signs/content/buildHtmlDocument';
import {
  COPY_TEXT_SCRIPT,
  HEIGHT_REPORTER_SCRIPT,
  signPageScript,
} from '../../src/signs/content/signPageScripts';
import { expect, test } from './support/fixtures';

/** Keeps every text the page posts through the web view's bridge (here, to its own window). */
const RECORDER = `window.__posted = [];
window.addEventListener('message', function (event) {
  if (typeof event.data === 'string') window.__posted.push(event.data);
});`;

/** Loads a sign page as the browser's web view builds it, with the page's own long press. */
async function loadSignPage(page: Page, html: string, alignment = 'left') {
  await page.setContent(
    buildFrameDocument({
      html: buildHtmlDocument(html, '#292929', alignment),
      scriptBeforeLoad: RECORDER + HEIGHT_REPORTER_SCRIPT,
      scriptAfterLoad: signPageScript(true),
    }),
  );
}

const posted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __posted: string[] }).__posted);
const postedWith = async (page: Page, prefix: string) =>
  (await posted(page)).filter((message) => message.startsWith(prefix));
const lastHeight = async (page: Page) => Number((await postedWith(page, 'H::')).at(-1)?.slice(3));

test.describe('sign page scripts', () => {
  test('report the content height, also when it is shorter than the view, and again when it grows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 366, height: 800 });
    await loadSignPage(page, '<p>Une ligne.</p>');
    await expect.poll(() => lastHeight(page)).toBeGreaterThan(0);
    const short = await lastHeight(page);
    // One line of 16 px text at 1.45, and the paragraph's 12 px below: far from the 800 of the view.
    expect(short).toBeGreaterThanOrEqual(23);
    expect(short).toBeLessThan(60);

    await page.evaluate(() => {
      for (let i = 0; i < 30; i += 1)
        document.body.insertAdjacentHTML('beforeend', '<p>Encore.</p>');
    });
    await expect.poll(() => lastHeight(page)).toBeGreaterThan(short + 30 * 23);
    const bodyHeight = await page.evaluate(() => document.documentElement.offsetHeight);
    expect(await lastHeight(page)).toBe(bodyHeight);
  });

  test('hand tapped links to the app and keep the page where it is', async ({ page }) => {
    await loadSignPage(
      page,
      '<p><a id="out" href="https://www.example.org/a?b=1"><strong>site</strong></a> ' +
        '<a id="mail" href="mailto:mairie@example.org">mail</a> <a id="none">sans lien</a> ' +
        '<span id="plain">texte</span></p>',
    );
    await page.click('#out strong');
    await page.click('#mail');
    await page.click('#none');
    await page.click('#plain');
    await expect
      .poll(() => postedWith(page, 'L::'))
      .toEqual(['L::https://www.example.org/a?b=1', 'L::mailto:mairie@example.org']);
    expect(page.url()).toBe('about:blank');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    const touch = (page: Page, type: string, fingers: { x: number; y: number }[]) =>
      page.evaluate(
        ({ type, fingers }) => {
          const target = document.querySelector('p') as Element;
          const touches = fingers.map(
            ({ x, y }, identifier) =>
              new Touch({ identifier, target, clientX: x, clientY: y, pageX: x, pageY: y }),
          );
          const event = new TouchEvent(type, {
            touches: type === 'touchend' ? [] : touches,
            changedTouches: touches,
            bubbles: true,
            cancelable: true,
          });
          target.dispatchEvent(event);
        },
        { type, fingers },
      );

    const CONTENT =
      '<h2>Fermeture   de la mairie</h2>\n\n<p>Lundi\t\tet mardi.</p><p></p><ul><li>Accueil</li><li>État civil</li></ul>';
    const TEXT = 'Fermeture de la mairie\nLundi et mardi.\nAccueil\nÉtat civil';

    test('a press held still copies the page text, blank runs made single', async ({ page }) => {
      await loadSignPage(page, CONTENT);
      await touch(page, 'touchstart', [{ x: 20, y: 20 }]);
      await touch(page, 'touchmove', [{ x: 30, y: 8 }]);
      await expect.poll(() => postedWith(page, 'C::'), { timeout: 2000 }).toEqual([`C::${TEXT}`]);
    });

    for (const [name, steps] of [
      [
        'a move of more than 12 on one axis',
        [
          ['touchstart', [{ x: 20, y: 20 }]],
          ['touchmove', [{ x: 20, y: 33 }]],
        ],
      ],
      [
        'a release before the time',
        [
          ['touchstart', [{ x: 20, y: 20 }]],
          ['touchend', [{ x: 20, y: 20 }]],
        ],
      ],
      [
        'a second finger',
        [
          ['touchstart', [{ x: 20, y: 20 }]],
          [
            'touchstart',
            [
              { x: 20, y: 20 },
              { x: 80, y: 80 },
            ],
          ],
        ],
      ],
    ] as const) {
      test(`${name} copies nothing`, async ({ page }) => {
        await loadSignPage(page, CONTENT);
        for (const [type, fingers] of steps) await touch(page, type, [...fingers]);
        await page.waitForTimeout(800);
        expect(await postedWith(page, 'C::')).toEqual([]);
      });
    }
  });

  test("the app's one-shot copy posts the text, and nothing for an empty page", async ({
    page,
  }) => {
    await loadSignPage(page, '<p>  Marché   de Noël </p>');
    await page.evaluate(COPY_TEXT_SCRIPT);
    await expect.poll(() => postedWith(page, 'C::')).toEqual(['C::Marché de Noël']);

    await loadSignPage(page, '<p> </p><img alt="">');
    await page.evaluate(COPY_TEXT_SCRIPT);
    await page.waitForTimeout(200);
    expect(await postedWith(page, 'C::')).toEqual([]);
  });
});
