/*
 * Browser tests of how a sign's HTML is shown, first as a bare page and then inside the app. The
 * first group loads the built document straight into the browser, where the page's scripts post
 * prefixed texts (`H::` for heights, `L::` for links, `C::` for copied text) that a recorder
 * keeps. The second group starts the app on a backend sign and looks at the result from outside:
 * the box's height, the calls to `window.open`, the clipboard and the toast. Overrides,
 * permissions and recorders are set before the app opens.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { PAGE_MESSAGE_TEXT, buildFrameDocument } from '../../src/platform/WebViewFrameDocument';
import { buildHtmlDocument } from '../../src/signs/content/buildHtmlDocument';
import { estimateHtmlHeight } from '../../src/signs/content/estimateHtmlHeight';
import {
  COPY_TEXT_SCRIPT,
  HEIGHT_REPORTER_SCRIPT,
  LP_DURATION,
  signPageScript,
} from '../../src/signs/content/signPageScripts';
import { animationRate, animationsIn } from './support/animations';
import { override, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { LIEGE, liegeSign, pointInFrame, tapInFrame } from './support/signPages';

/** Keeps every text the page posts through the web view's bridge (here, to its own window). */
const RECORDER = `window.__posted = [];
window.addEventListener('message', function (event) {
  var text = event.data && event.data[${JSON.stringify(PAGE_MESSAGE_TEXT)}];
  if (typeof text === 'string') window.__posted.push(text);
});`;

/** Loads a sign page as the browser's web view builds it, with the page's own long press. */
async function loadSignPage(page: Page, html: string, alignment = 'left') {
  // The recorder stands ahead of the height reporter so that its listener exists when the first
  // height is posted. It also sets `__posted` to an empty list, so loading a second page in the
  // same test starts the record afresh.
  await page.setContent(
    buildFrameDocument({
      html: buildHtmlDocument(html, '#292929', alignment),
      pageKey: 'page',
      scriptBeforeLoad: RECORDER + HEIGHT_REPORTER_SCRIPT,
      scriptAfterLoad: signPageScript(true),
    }),
  );
}

const posted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __posted: string[] }).__posted);
const postedWith = async (page: Page, prefix: string) =>
  (await posted(page)).filter((message) => message.startsWith(prefix));
/**
 * What the page has posted with a prefix up to now: a marker it posts after them comes back
 * last, so a check that nothing was posted is sound once the marker is seen.
 */
async function postedSoFar(page: Page, prefix: string) {
  // A random marker keeps one call from being satisfied by the marker of an earlier call on the
  // same page.
  const marker = `settled-${Math.random()}`;
  await page.evaluate((text) => {
    const bridge = window as unknown as { ReactNativeWebView: { postMessage(text: string): void } };
    bridge.ReactNativeWebView.postMessage(text);
  }, marker);
  await expect.poll(() => posted(page)).toContain(marker);
  return postedWith(page, prefix);
}
/**
 * `H::35` gives 35. Before the first report `at(-1)` is undefined and the result is NaN, which
 * fails `toBeGreaterThan(0)`, so a poll on it keeps waiting.
 */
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
    // 16 × 1.45 is 23.2, and 12 below makes about 35. The bounds of 23 and 60 leave room for
    // rounding and for whether the bottom margin is counted, yet still rule out the view's height.
    expect(short).toBeLessThan(60);

    await page.evaluate(() => {
      for (let i = 0; i < 30; i += 1)
        document.body.insertAdjacentHTML('beforeend', '<p>Encore.</p>');
    });
    // Thirty paragraphs of at least 23 px each add 690 or more. The loop inserts them in one
    // synchronous run, so no layout is reported halfway, and the last height can then be compared
    // with the document's own.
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
    // The click lands on the `strong` inside the link, so the page has to find the enclosing
    // anchor. The anchor without an address and the plain span must post nothing.
    await page.click('#out strong');
    await page.click('#mail');
    await page.click('#none');
    await page.click('#plain');
    await expect
      .poll(() => postedWith(page, 'L::'))
      .toEqual(['L::https://www.example.org/a?b=1', 'L::mailto:mairie@example.org']);
    // `setContent` leaves the address at `about:blank`, so an unchanged address shows that the
    // links did not navigate the page.
    expect(page.url()).toBe('about:blank');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    const touch = (page: Page, type: string, fingers: { x: number; y: number }[]) =>
      page.evaluate(
        ({ type, fingers }) => {
          // The events go to the first paragraph and bubble, so listeners higher up in the
          // document hear them too. On `touchend` the `touches` list is empty, because it holds
          // the fingers still down, while `changedTouches` keeps the lifted one.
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

    // The content mixes runs of spaces, tabs, line breaks and an empty paragraph. In the expected
    // text each run becomes one space, each filled block takes one line, and the empty paragraph
    // leaves no blank line.
    const CONTENT =
      '<h2>Fermeture   de la mairie</h2>\n\n<p>Lundi\t\tet mardi.</p><p></p><ul><li>Accueil</li><li>État civil</li></ul>';
    const TEXT = 'Fermeture de la mairie\nLundi et mardi.\nAccueil\nÉtat civil';

    test('a press held still copies the page text, blank runs made single', async ({ page }) => {
      await loadSignPage(page, CONTENT);
      await touch(page, 'touchstart', [{ x: 20, y: 20 }]);
      // The finger moves 10 across and 12 up, right at the limit: the press still counts, while
      // the 13 in the first case below ends it. The straight distance is about 15.6, so the limit
      // applies to each axis by itself.
      await touch(page, 'touchmove', [{ x: 30, y: 8 }]);
      // No `touchend` is sent, so the copy has to come while the finger is still down.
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
        // The fake clock goes in before the page loads, so the long-press timer is set on it and
        // `runFor` can fire it without a real wait.
        await page.clock.install();
        await loadSignPage(page, CONTENT);
        // `as const` makes the finger lists readonly, so each is spread into a new array to fit
        // the parameter of `touch`.
        for (const [type, fingers] of steps) await touch(page, type, [...fingers]);
        // Well past the long press's time: its timer, were it still running, has fired.
        await page.clock.runFor(LP_DURATION * 2);
        expect(await postedSoFar(page, 'C::')).toEqual([]);
      });
    }
  });

  test("the app's one-shot copy posts the text, and nothing for an empty page", async ({
    page,
  }) => {
    await loadSignPage(page, '<p>  Marché   de Noël </p>');
    await page.evaluate(COPY_TEXT_SCRIPT);
    await expect.poll(() => postedWith(page, 'C::')).toEqual(['C::Marché de Noël']);

    // This page holds a blank paragraph and an image with an empty `alt`, so no text is left once
    // blanks are trimmed. The empty result goes through `postedSoFar`, since a plain check could
    // pass before a late message arrived.
    await loadSignPage(page, '<p> </p><img alt="">');
    await page.evaluate(COPY_TEXT_SCRIPT);
    expect(await postedSoFar(page, 'C::')).toEqual([]);
  });
});

// The demo signs shown below (docs/demo-backend.md).
const RICH_SIGN = 2201;
const LAUSANNE_EVENT = { id: 3002, address: 'Place de la Riponne, 1005 Lausanne' };

/** Opens Liège on signs of its own making. */
async function openLiegeWith(
  page: Page,
  openApp: (options?: { link?: string }) => Promise<void>,
  baseUrl: string,
  signs: ReturnType<typeof liegeSign>[],
) {
  // The override must be set before the app asks for the signs. The list needs at least one sign,
  // because the first one's card serves as the signal that the city is shown.
  await override(baseUrl, { method: 'GET', path: `/api-v2/entities/${LIEGE}/signs`, body: signs });
  await openApp({ link: `quorvel:/city/${LIEGE}` });
  await expect(page.getByTestId(`sign-card-${signs[0].id}`)).toBeVisible();
}

const pagesOf = (page: Page, signId: number) =>
  page.getByTestId(`sign-card-${signId}`).getByTestId('sign-html-content');
/**
 * A sign can be cut into several pages, each in its own iframe; `index` picks one, and 0 is the
 * first.
 */
const frameOf = (page: Page, signId: number, index = 0): FrameLocator =>
  pagesOf(page, signId).nth(index).locator('iframe').contentFrame();

/** The layout height of a box (the carousel draws its pages scaled down). */
const layoutHeight = (box: Locator) => box.evaluate((node) => (node as HTMLElement).offsetHeight);
/** The height of the content of a sign page. */
const contentHeight = (frame: FrameLocator) =>
  frame.locator('html').evaluate((root) => (root as HTMLElement).offsetHeight);

/** Records the browser's window.open calls of the app page, which stands for the system. */
async function recordSystemOpens(page: Page) {
  await page.addInitScript(() => {
    // Init scripts also run in iframes. Without this test the frames of the sign pages would get
    // recorders of their own, with lists that `systemOpens` does not read.
    if (window.top !== window) return;
    const opened: unknown[][] = [];
    Object.assign(window, { __opened: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}
const systemOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

test.describe('sign content in the app', () => {
  test('each page of a sign shows at the height of its own content', async ({
    page,
    openApp,
    backend,
  }) => {
    const short = '<p>Un mot.</p>';
    const long = Array.from({ length: 14 }, (_, n) => `<p>Paragraphe ${n + 1}.</p>`).join('');
    // The video between the two texts splits the sign, giving two HTML pages with one video
    // element.
    await openLiegeWith(page, openApp, backend.url, [
      liegeSign(
        9001,
        `${short}<iframe src="https://www.youtube.com/embed/abc123"></iframe>${long}`,
      ),
    ]);
    const pages = pagesOf(page, 9001);
    await expect(pages).toHaveCount(2);
    await expect(page.getByTestId('sign-card-9001').getByTestId('sign-youtube')).toHaveCount(1);

    for (const [index, html] of [short, long].entries()) {
      const height = await contentHeight(frameOf(page, 9001, index));
      // The real height must differ from the estimate; otherwise a box left at its estimated
      // height would pass the next check without having followed the content.
      expect(height).not.toBe(estimateHtmlHeight(html));
      await expect.poll(() => layoutHeight(pages.nth(index))).toBe(height);
    }
  });

  test('a tapped link goes to the system opener, and a link of the app stays in the app', async ({
    page,
    openApp,
    backend,
  }) => {
    await recordSystemOpens(page);
    await openApp({ link: `quorvel:/sign/${RICH_SIGN}` });
    const box = pagesOf(page, RICH_SIGN).first();
    const content = frameOf(page, RICH_SIGN);
    await tapInFrame(page, box.locator('iframe'), content.getByText('Programme complet'));
    await tapInFrame(page, box.locator('iframe'), content.getByText('noel@liege.example'));
    await expect
      .poll(() => systemOpens(page))
      .toEqual([
        ['https://www.liege.example/noel', '_blank', 'noopener'],
        ['mailto:noel@liege.example', '_blank', 'noopener'],
      ]);

    await tapInFrame(page, box.locator('iframe'), content.getByText('la page de la ville'));
    // The request for the city shows that the app has handled the link. After that, a count still
    // at 2 means the link did not go to the system opener as well.
    await expect
      .poll(async () => (await requests(backend.url, { path: '/api/city/62063/id' })).length)
      .toBe(1);
    expect(await systemOpens(page)).toHaveLength(2);
  });

  test("a script inside the content cannot read the app's storage or page, nor speak for the page", async ({
    page,
    openApp,
    backend,
  }) => {
    // Once the page has reported its height, a frame inside it posts a height to the app, and
    // the page posts one that is not a text.
    const spoof =
      "<p id='sent'></p><script>setTimeout(function () {" +
      "window.top.postMessage('H::4321', '*'); window.parent.parent.postMessage({ text: 'H::4321' }, '*');" +
      "document.getElementById('sent').textContent = 'sent'; }, 500)</script>";
    // Each read has its own `try`, so a refusal is noted and the next read still runs. The inner
    // frame's markup sits in a double-quoted `srcdoc`, so `spoof` uses single quotes; a double
    // quote in it would end the attribute early.
    const probe = `<p id="probe">…</p><script>
      var found = [];
      function attempt(name, read) {
        try { read(); found.push(name + ': read'); } catch (error) { found.push(name + ': blocked'); }
      }
      attempt('storage', function () { return window.localStorage.getItem('quorvel.installationId'); });
      attempt('app storage', function () { return window.parent.localStorage.length; });
      attempt('app page', function () { return window.parent.document.body.innerHTML; });
      attempt('cookies', function () { return document.cookie; });
      document.getElementById('probe').textContent = found.join(' | ');
    </script>
    <iframe srcdoc="${spoof}"></iframe>`;
    await openLiegeWith(page, openApp, backend.url, [liegeSign(9002, probe)]);

    const content = frameOf(page, 9002);
    await expect(content.locator('#probe')).toHaveText(
      'storage: blocked | app storage: blocked | app page: blocked | cookies: blocked',
    );
    // The inner frame writes this word after its two posts, so once it shows, both messages have
    // been sent.
    await expect(content.locator('iframe').contentFrame().locator('#sent')).toHaveText('sent');
    // Box and content are compared afresh on each try. A box that had taken the posted 4321 as its
    // height would not match this short content.
    await expect
      .poll(
        async () =>
          (await layoutHeight(pagesOf(page, 9002).first())) - (await contentHeight(content)),
      )
      .toBe(0);
    // The app's own page does hold this key, so the frame was refused a value that exists rather
    // than finding an empty store.
    expect(
      await page.evaluate(() => window.localStorage.getItem('quorvel.installationId')),
    ).toMatch(/^[0-9a-f-]{36}$/);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a long press copies the text of the page and shows the toast for a while', async ({
      page,
      context,
      openApp,
      backend,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openLiegeWith(page, openApp, backend.url, [
        liegeSign(9004, '<p>Collecte   des encombrants</p><p>Lundi 4 janvier.</p>'),
      ]);
      // A tap on the text, which the app sees (the frame takes the focus), and then the finger
      // held on it: a held finger alone moves no focus, so the browser's app cannot see it.
      const point = await pointInFrame(
        pagesOf(page, 9004).first().locator('iframe'),
        frameOf(page, 9004).locator('p').first(),
      );
      await page.touchscreen.tap(point.x, point.y);
      // The browser's animations held where they stand, to look at the toast's fade and spring.
      await animationRate(page, 0);
      // `touchscreen.tap` presses and releases in one go, so the held finger is sent through a
      // DevTools session, which Playwright offers in Chromium.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: point.x, y: point.y }],
      });
      const toast = page.getByTestId('sign-copy-toast');
      await expect(toast).toHaveText('Copié dans le presse-papiers');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'Collecte des encombrants\nLundi 4 janvier.',
      );
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

      // The drawn values line up with the four times. At 90 of the fade's 180 ms the opacity is
      // 0.5, so the fade is linear, and at 2000 both animations have come to rest.
      const [fade, grow] = await animationsIn(toast, [0, 90, 180, 2000]);
      expect(fade).toEqual({
        property: 'opacity',
        duration: 180,
        iterations: 1,
        drawn: ['0', '0.5', '1', '1'],
      });
      // A spring from 0.9: a little past 1 by the fade's end, at rest on 1 after it.
      expect(grow).toMatchObject({ property: 'scale', iterations: 1 });
      expect(grow.drawn[0]).toBe('0.9');
      expect(Number(grow.drawn[2])).toBeGreaterThan(1);
      expect(grow.drawn[3]).toBe('1');
      // With the rate at 0 the toast still stands at the start of its fade; setting it back to 1
      // lets the fade run and the toast then go away by itself.
      await expect(toast).toHaveCSS('opacity', '0');

      await animationRate(page, 1);
      await expect(toast).toHaveCSS('opacity', '1');
      await expect(toast).toHaveCount(0, { timeout: 3000 });
    });
  });

  test('the address sheet of an event offers Google Maps and the copy, no app the browser lacks', async ({
    page,
    context,
    openApp,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordSystemOpens(page);
    await openApp({ link: `quorvel:/sign/${LAUSANNE_EVENT.id}` });
    await page
      .getByTestId(`sign-card-${LAUSANNE_EVENT.id}`)
      .getByTestId('sign-event-address')
      .click();

    const sheet = page.getByTestId('address-sheet');
    await expect(sheet.getByTestId('address-sheet-title')).toHaveText(LAUSANNE_EVENT.address);
    await expect(sheet.locator('[data-testid^="address-choice-"]')).toHaveText([
      'Ouvrir dans Google Maps',
      "Copier l'adresse",
    ]);

    // Both choices are pressed in the same open sheet, so neither may close it. It goes away with
    // the press on the title at the end.
    await sheet.getByTestId('address-choice-google').click();
    await sheet.getByTestId('address-choice-copy').click();
    await expect
      .poll(() => systemOpens(page))
      .toEqual([
        [
          'https://www.google.com/maps/search/?api=1&query=Place%20de%20la%20Riponne%2C%201005%20Lausanne',
          '_blank',
          'noopener',
        ],
      ]);
    // Writing to the clipboard is asynchronous, so the text is polled for.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(LAUSANNE_EVENT.address);

    await sheet.getByTestId('address-sheet-title').click();
    await expect(sheet).toHaveCount(0);
  });

  test("a changed sign's header shows its owner and the change date", async ({
    page,
    openApp,
    backend,
  }) => {
    // The two dates differ by two days, so the header's `03/12/2026` can come from `updatedAt`
    // alone. At 10:00 UTC the day is the same in time zones from ten hours behind to thirteen
    // ahead.
    const changed = {
      ...liegeSign(9003, '<p>Horaires modifiés.</p>'),
      publishedAt: Date.parse('2026-12-01T10:00:00Z'),
      updatedAt: Date.parse('2026-12-03T10:00:00Z'),
    };
    await openLiegeWith(page, openApp, backend.url, [changed]);
    const header = page.getByTestId('sign-card-9003').getByTestId('sign-header');
    await expect(header.getByTestId('sign-header-name')).toHaveText('Liège');
    await expect(header.getByTestId('sign-header-postcode')).toHaveText('4000');
    await expect(header.getByTestId('sign-header-dates')).toHaveText('Info modifiée le 03/12/2026');
  });
});
