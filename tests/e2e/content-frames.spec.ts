/*
 * Feeds hand-written HTML to the app through overridden backend answers and watches where its
 * requests end up: in the recorded `window.open` calls, in the console lines of dropped messages,
 * and in the backend's own record. The recorder is installed before each test, while
 * `countDropped` has to be called by the test itself before it opens the app. Checks that nothing
 * happened follow a positive signal, such as the expected number of drops or a repeated request,
 * so they do not pass merely by being early. Real taps then show that the same links still work
 * when someone asks for them.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { DEMO, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { LIEGE, liegeSign, tapInFrame } from './support/signPages';

/**
 * Server content that tries to act on its own: signs and module pages whose scripts post links,
 * copies and files with no tap, leave their document, and directory HTML with links of every form.
 */

const VILLENEUVE = DEMO.entities.villeneuve;
const WEB_PAGE = 5002;
const DIRECTORY = 5006;

/**
 * Hidden elements with the same test id are left out, so they cannot make the locator ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Records the browser's window.open calls of the app page, which stands for the system. */
async function recordSystemOpens(page: Page) {
  // An init script runs in each new document, before the page's own scripts, and in child frames
  // as well; the next line keeps the record to the top window.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const opened: string[] = [];
    // The window holds this same array, so later pushes can be read from the test. A reload of the
    // app would start an empty one.
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when it opens no window, and none is opened here.
      return null;
    };
  });
}
const systemOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Counts the requests that the app dropped for want of a press. */
function countDropped(page: Page) {
  // The array is returned at once and goes on filling, so tests poll its length. Console lines
  // written before the call are not in it.
  const dropped: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[ContentFrame] Dropped')) dropped.push(message.text());
  });
  return dropped;
}

/**
 * A script of the content that asks the app for things at once, then moves the focus into its
 * own frame at the given times and asks again, as if it had been pressed.
 */
const UNASKED = (messages: string[], focusAfter: number[]) => `<script>
  var post = function (text) { window.ReactNativeWebView.postMessage(text); };
  ${JSON.stringify(messages)}.forEach(post);
  ${JSON.stringify(focusAfter)}.forEach(function (delay) {
    setTimeout(function () {
      window.focus();
      document.body.focus();
      post(${JSON.stringify(messages[0])});
    }, delay);
  });
</script>`;

/** Past the browsers' 5 s of activation after the user's last action (and the test's own). */
const AFTER_ACTIVATION = 6000;

/**
 * Replaces the city's list of signs by the single sign 9101, before the app opens and asks for it.
 * The `content` passed in is the HTML; the `content` returned is the locator for what lies inside
 * the frame.
 */
async function openLiegeWith(
  page: Page,
  openApp: (o: { link: string }) => Promise<void>,
  baseUrl: string,
  content: string,
) {
  await override(baseUrl, {
    method: 'GET',
    path: `/api-v2/entities/${LIEGE}/signs`,
    body: [liegeSign(9101, content)],
  });
  await openApp({ link: `quorvel:/city/${LIEGE}` });
  const box = page.getByTestId('sign-card-9101').getByTestId('sign-html-content').first();
  await expect(box).toBeVisible();
  return { box, frame: box.locator('iframe'), content: box.locator('iframe').contentFrame() };
}

function webPageModule(content: string) {
  return {
    id: WEB_PAGE,
    type: 'libre',
    title: 'Le mot du maire',
    icon: '',
    background: '#ffffff',
    content,
    files: [],
  };
}

/**
 * Goes the way a user does, from the city's page through the module's card. The override is set
 * first, so that the card opens on this HTML.
 */
async function openWebPage(
  page: Page,
  openApp: (o: { link: string }) => Promise<void>,
  baseUrl: string,
  content: string,
) {
  await override(baseUrl, {
    path: `/api/entity/${VILLENEUVE}/module/${WEB_PAGE}`,
    body: webPageModule(content),
  });
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await visible(page, `module-card-${WEB_PAGE}`).click();
  await expect(visible(page, 'unrestricted-module')).toBeVisible();
  const frame = visible(page, 'unrestricted-page').locator('iframe');
  return { frame, content: frame.contentFrame() as FrameLocator };
}

// The route is set on the context, not on the page, so it also covers the tabs that links open. An
// aborted request is still reported as an event, which the directory test relies on.
test.beforeEach(async ({ page, context }) => {
  // Nothing leaves this machine.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  await recordSystemOpens(page);
});

test.describe('a sign page', () => {
  test('opens, copies and alerts nothing that no tap asked for; a real tap opens its link, once', async ({
    page,
    context,
    openApp,
    backend,
  }) => {
    // Both rights are granted, so a copy that got through would really reach the clipboard and be
    // read back; a refused permission cannot hide it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dropped = countDropped(page);
    // 33 messages: two links, one copy and thirty odd links. The script posts them all at load,
    // then posts the first again after it has focused itself, which makes the 34 drops awaited
    // below.
    const unasked = [
      'L::https://evil.example/at-load',
      `L::quorvel:/city/${DEMO.entities.namur}`,
      'C::Texte choisi par la page',
      ...Array.from({ length: 30 }, (_, n) => `L::x:alerte-${n}`),
    ];
    const { box, frame, content } = await openLiegeWith(
      page,
      openApp,
      backend.url,
      '<p id="text">Un texte assez long pour être tapé.</p>' +
        '<p><a id="out" href="https://www.liege.example/noel">Programme</a></p>' +
        '<p><a id="odd" href="x:one">Autre</a></p>' +
        // A tap on the odd link also posts thirty more.
        "<script>document.getElementById('odd').addEventListener('pointerup', function () {" +
        "for (var i = 0; i < 30; i++) window.ReactNativeWebView.postMessage('L::x:more-' + i); });</script>" +
        UNASKED(unasked, [AFTER_ACTIVATION]),
    );

    // Every unasked message, and the one sent after the page focused itself, was dropped; the
    // page's heights still came through.
    await expect.poll(() => dropped.length, { timeout: 15_000 }).toBe(unasked.length + 1);
    // The frame's box has to end as high as the document inside it, which needs the height
    // messages to be let through while the others are dropped.
    await expect
      .poll(() => box.evaluate((node) => (node as HTMLElement).offsetHeight))
      .toBe(await content.locator('html').evaluate((root) => (root as HTMLElement).offsetHeight));
    expect(await systemOpens(page)).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await expect(page.getByTestId('sign-card-9101')).toBeVisible();
    // The second message was a link to this city inside the app; following it would have asked the
    // backend for the entity.
    expect(
      await requests(backend.url, { path: `/api-v2/entities/${DEMO.entities.namur}` }),
    ).toEqual([]);

    // The same page that was ignored until now gets its link opened, once, because a press came
    // first.
    await tapInFrame(page, frame, content.locator('#out'));
    await expect.poll(() => systemOpens(page)).toEqual(['https://www.liege.example/noel']);

    // One tap, one request: of the thirty-one that came with it, the first raises the one dialog.
    await tapInFrame(page, frame, content.locator('#odd'));
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toContainText(
      "Impossible d'ouvrir cette URL: x:more-0",
    );
    // The pointer's release posts thirty messages and the click on the link one more, 31 in all.
    // One is let through, so 30 join the 34 from before: 64.
    await expect.poll(() => dropped.length).toBe(unasked.length + 1 + 30);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });

  test('that leaves its document is put back, and what the other document posts is dropped', async ({
    page,
    openApp,
    backend,
  }) => {
    // The other document claims a height that the sign page never has.
    await override(backend.url, {
      path: '/api/ailleurs',
      body: "<p>AILLEURS</p><script>window.parent.postMessage('H::4321', '*')</script>",
    });
    const { box, content } = await openLiegeWith(
      page,
      openApp,
      backend.url,
      `<p id="own">Le texte du panneau.</p><script>setTimeout(function () {` +
        ` location.href = '${backend.url}/api/ailleurs'; }, 300)</script>`,
    );
    // The script leaves 300 ms after each load. A second request therefore shows that the frame
    // was put back after the first, and that its script ran again.
    await expect
      .poll(async () => (await requests(backend.url, { path: '/api/ailleurs' })).length)
      .toBeGreaterThan(1);
    await expect(content.locator('#own')).toHaveText('Le texte du panneau.');
    await expect(content.getByText('AILLEURS')).toHaveCount(0);
    // Had the other document's claim of 4321 been taken, the box would be far above 1000; the
    // one-line sign page stays well under it.
    expect(await box.evaluate((node) => (node as HTMLElement).offsetHeight)).toBeLessThan(1000);
  });
  test('keeps the focus of a keyboard user who moves inside it, and opens the link pressed with Enter', async ({
    page,
    openApp,
    backend,
  }) => {
    const { frame, content } = await openLiegeWith(
      page,
      openApp,
      backend.url,
      '<p><a id="first" href="https://www.liege.example/a">Premier</a></p>' +
        '<p><a id="second" href="https://www.liege.example/b">Second</a></p>',
    );
    await expect(content.locator('#second')).toBeVisible();
    // When the focus is inside a frame, the outer document reports the frame element as its active
    // one.
    const frameFocused = () => frame.evaluate((node) => document.activeElement === node);
    // The link inside the page that holds the keyboard's focus, if the page holds it.
    const focusedLink = () =>
      content
        .locator('body')
        .evaluate(() => (document.hasFocus() ? document.activeElement?.id : null));

    // Through the app's controls to the sign's page, and on inside it.
    for (let step = 0; step < 40 && !(await frameFocused()); step += 1) {
      // The condition is tested before each press, so tabbing stops as soon as the focus enters
      // the frame. The limit of 40 ends the loop if it never does, and the poll below then fails.
      await page.keyboard.press('Tab');
    }
    await expect.poll(focusedLink).toBe('first');
    await page.keyboard.press('Tab');
    await expect.poll(focusedLink).toBe('second');
    // The move to the second link must not have pulled the focus back out to the app.
    expect(await frameFocused()).toBe(true);

    await page.keyboard.press('Enter');
    await expect.poll(() => systemOpens(page)).toEqual(['https://www.liege.example/b']);
  });
});

test.describe('a module web page', () => {
  test('opens no link or file that no tap asked for; a tapped link opens', async ({
    page,
    openApp,
    backend,
  }) => {
    const dropped = countDropped(page);
    // Module pages post their requests in another form than sign pages, with a word in front
    // instead of a letter, so the rule is checked for both.
    const unasked = ['openLink:https://evil.example/', 'openFile:pdf:https://evil.example/a.pdf'];
    const { frame, content } = await openWebPage(
      page,
      openApp,
      backend.url,
      '<p><a id="mail" href="mailto:mairie@villeneuve.example">Écrire</a></p>' +
        UNASKED(unasked, [AFTER_ACTIVATION]),
    );
    // Two messages at load and one after the page focused itself make 3. The timeout leaves room
    // for the 6 s that the script waits before that last one.
    await expect.poll(() => dropped.length, { timeout: 15_000 }).toBe(unasked.length + 1);
    expect(await systemOpens(page)).toEqual([]);
    await expect(visible(page, 'pdf-viewer')).toHaveCount(0);

    await tapInFrame(page, frame, content.locator('#mail'));
    await expect.poll(() => systemOpens(page)).toEqual(['mailto:mairie@villeneuve.example']);
  });

  test('with a refresh to another page never shows that page', async ({
    page,
    openApp,
    backend,
  }) => {
    // The answer is plain text found nowhere in the module's own content, so seeing it would prove
    // that the other page was shown.
    await override(backend.url, { path: '/api/connexion', body: 'FAUX LOGIN' });
    const { content } = await openWebPage(
      page,
      openApp,
      backend.url,
      `<meta http-equiv="refresh" content="0;url=${backend.url}/api/connexion">` +
        '<h2>Chères Villeneuvoises</h2><form action="/api/connexion"><button id="send">Envoyer</button></form>',
    );
    // The browser went for the other page, and the frame was put back each time.
    await expect
      .poll(async () => (await requests(backend.url, { path: '/api/connexion' })).length)
      .toBeGreaterThan(1);
    await expect(content.getByRole('heading', { level: 2 })).toHaveText('Chères Villeneuvoises');
    await expect(content.getByText('FAUX LOGIN')).toHaveCount(0);
    await expect(page.getByTestId('screen-ModulesTunnel').filter({ visible: true })).toBeVisible();

    // Its form sends nothing anywhere.
    const sent = (await requests(backend.url, { path: '/api/connexion' })).length;
    // The form's action is the path just counted, so a submission would raise the number.
    await content.locator('#send').click();
    await expect(content.getByRole('heading', { level: 2 })).toHaveText('Chères Villeneuvoises');
    expect((await requests(backend.url, { path: '/api/connexion' })).length).toBe(sent);
  });
});

test('every link of a directory entry leaves the app for a new tab, or is dropped', async ({
  page,
  openApp,
  backend,
}) => {
  // The description holds one link of each form: plain HTML, inside an SVG, an area of an image
  // map and a MathML element. Handling `a` elements alone would miss the last two.
  await override(backend.url, {
    path: `/api/entity/${VILLENEUVE}/module/${DIRECTORY}`,
    body: {
      id: DIRECTORY,
      type: 'annuaire',
      title: 'Annuaire',
      icon: '',
      background: '#ffffff',
      directories: [
        {
          id: 1,
          title: 'Mairie',
          description:
            '<p><a id="link-html" href="https://www.ville.example/">Site</a></p>' +
            '<svg width="120" height="40"><a id="link-svg" href="https://svg.example/"><text x="0" y="20">Lien SVG</text></a></svg>' +
            '<img src="/files/missing.png" usemap="#carte" width="60" height="60">' +
            '<map name="carte"><area id="link-area" shape="rect" coords="0,0,60,60" href="https://carte.example/"></map>' +
            '<math><mi id="link-math" href="https://math.example/">x</mi></math>',
          openingStatus: 'ouvert',
          medias: [],
          category: { title: 'Services', color: '#28348A', image: '' },
          contactDetail: {},
        },
      ],
    },
  });
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await visible(page, `module-card-${DIRECTORY}`).click();
  await visible(page, 'annuaire-card-1').click();
  const entry = visible(page, 'screen-ModuleAnnuaire');
  await expect(entry).toBeVisible();

  // These three keep their address but are sent to a new tab, and `noopener` denies the opened
  // page a handle on the app's window.
  for (const id of ['link-html', 'link-svg', 'link-area']) {
    await expect(entry.locator(`[id="${id}"]`)).toHaveAttribute('target', '_blank');
    await expect(entry.locator(`[id="${id}"]`)).toHaveAttribute('rel', 'noopener noreferrer');
  }
  // The pattern needs at least one character, so the check passes when the attribute is gone or
  // empty.
  await expect(entry.locator('[id="link-math"]')).not.toHaveAttribute('href', /./);

  // The SVG link opens a tab of its own and the app stays where it was.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.context().waitForEvent('request', (request) => request.url().includes('svg.example')),
    entry.getByText('Lien SVG').click(),
  ]);
  // Both waits were started before the click, as the array is evaluated in order, so neither event
  // can be missed.
  expect(tab).not.toBe(page);
  await expect(entry).toBeVisible();
  // The app is served from the backend's own address; another origin here would mean that the link
  // had replaced the app.
  expect(new URL(page.url()).origin).toBe(backend.url);
});
