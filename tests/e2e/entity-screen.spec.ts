import type { CDPSession, Locator, Page } from '@playwright/test';
import { animationRate } from './support/animations';
import {
  DEMO,
  clearOverrides,
  clearRequests,
  override,
  requests,
  type OverrideSpec,
} from './support/backend';
import { expect, test } from './support/fixtures';
import { shownWhole } from './support/layout';
import { pageSettled, sentPaths } from './support/settle';
import { LIEGE, liegeSign } from './support/signPages';

/** The build's read-hit delay (APP_TIMEOUT_HIT_STAT of the browser suite). */
const HIT_DELAY = 3000;
/** Marmande: 120 signs, newest (10520) first; it opens on its signs. */
const LONG_LIST = { id: 104, count: 120, first: 10520, second: 10519 };
/** Villeneuve's signs as its list shows them, newest first; it opens on its module grid. */
const VILLENEUVE_SIGNS = [1002, 1005, 1003, 1001, 1004];
const VILLENEUVE_SIGNS_MODULE = 5001;

/** Mouse moves of one swipe. */
const STEPS = 8;
/** One frame of the page, in ms. */
const FRAME = 16;

const cityLink = (id: number) => `quorvel:/city/${id}`;

/**
 * The exact match matters for the counters: as a substring, "1/120" would also be found in
 * "11/120". Hidden copies of the text are left out, so the locator speaks of what is on screen.
 */
function headerTitle(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Sign id 0 is the placeholder card of an entity that has no signs.
 */
function card(page: Page, signId: number) {
  return page.getByTestId(`sign-card-${signId}`);
}

/** The carousel's page holding a sign's card. */
function pageOf(page: Page, signId: number) {
  return page.getByTestId(/^sign-page-\d+$/).filter({ has: card(page, signId) });
}

/**
 * Waits for the carousel to come to rest on a sign: the header follows a swipe as soon as the
 * finger lifts, the card counts as displayed once the move has ended, and only then can it be
 * focused or read (the other pages are inert).
 */
async function atRest(page: Page, signId: number) {
  await expect(pageOf(page, signId)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(pageOf(page, signId)).toHaveJSProperty('inert', false);
}

/** Whether the carousel rests on a sign, checked at once (atRest waits for it). */
const restsOn = (page: Page, signId: number) =>
  pageOf(page, signId).evaluateAll(
    (pages) =>
      pages.length === 1 &&
      pages[0].getAttribute('aria-hidden') !== 'true' &&
      !(pages[0] as HTMLElement).inert,
  );

/**
 * On a held clock, moves it on frame by frame until the carousel rests on a sign with its number
 * in the header: the card on screen is then displayed, and has been for a frame at most.
 */
async function runUntilAtRest(page: Page, signId: number, position: number) {
  const title = headerTitle(page, `${position}/${LONG_LIST.count}`);
  await expect
    .poll(
      async () => {
        if ((await restsOn(page, signId)) && (await title.isVisible())) return true;
        await page.clock.runFor(FRAME);
        return false;
      },
      { intervals: [0], timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * Opens the long list on its first card and waits until it rests there with its neighbour drawn,
 * the carousel's state before any swipe.
 */
async function openOnFirstCard(page: Page, openApp: (options: { link: string }) => Promise<void>) {
  await openApp({ link: cityLink(LONG_LIST.id) });
  await expect(headerTitle(page, `1/${LONG_LIST.count}`)).toBeVisible();
  await atRest(page, LONG_LIST.first);
  await expect.poll(() => pageOf(page, LONG_LIST.second).count()).toBe(1);
}

/**
 * One protocol session per page, reused by later swipes. The weak keys let an entry go together
 * with its page.
 */
const inputSessions = new WeakMap<Page, CDPSession>();

/**
 * The session is stored only after it has been created, so calls for the same page should follow
 * one another, as the awaited swipes do. Playwright offers such sessions in Chromium-based
 * browsers only.
 */
async function inputOf(page: Page): Promise<CDPSession> {
  let session = inputSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    inputSessions.set(page, session);
  }
  return session;
}

/**
 * Drags the carousel by the mouse, as a finger would flick it, over the header band of the card
 * on screen, clear of the logo: the sign's pages are frames, which keep the mouse to themselves,
 * and the browser drags a picture itself. The carousel turns the page only for a flick, judged by
 * the events' own times, so each event carries a time 16 ms after the one before, however late
 * a busy machine delivers it. On a held clock (`held`) the page takes an event's time from its
 * own clock, so the clock is moved on by those 16 ms after each event.
 */
async function swipe(page: Page, direction: 'next' | 'previous', { held = false } = {}) {
  const { width } = page.viewportSize()!;
  const [from, to] = direction === 'next' ? [0.6, 0.05] : [0.1, 0.65];
  const at = (share: number) => width * (from + (to - from) * share);
  await drag(
    page,
    [
      ['mousePressed', at(0)],
      ...Array.from(
        { length: STEPS },
        (_, step) => ['mouseMoved', at((step + 1) / STEPS)] as const,
      ),
      ['mouseReleased', at(1)],
    ],
    { held },
  );
}

type MouseStep = readonly [
  type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
  x: number,
  /** Below the drag's height. */
  dy?: number,
];

/**
 * Mouse events at the given x, at the height of the header band's middle (or `y`), each `gap` ms
 * after the one before.
 */
async function drag(
  page: Page,
  steps: MouseStep[],
  { held = false, y, gap = FRAME }: { held?: boolean; y?: number; gap?: number } = {},
) {
  const input = await inputOf(page);
  const band = await page
    .getByTestId('sign-header')
    .filter({ visible: true })
    .first()
    .boundingBox();
  const height = y ?? band!.y + band!.height / 2;
  const start = Date.now() / 1000;
  for (const [index, [type, x, dy = 0]] of steps.entries()) {
    await input.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: height + dy,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + (index * gap) / 1000,
    });
    if (held) await page.clock.runFor(gap);
  }
}

const HIT_PATH = /^\/api\/sign\/\d+\/display$/;

async function readHits(baseUrl: string) {
  const hits = await requests(baseUrl, { method: 'POST', path: HIT_PATH });
  return hits.map((hit) => ({ id: Number(hit.pathname.split('/')[3]), time: hit.time, hit }));
}

test.describe('the carousel', () => {
  test('an entity link opens its signs on the first card, and swiping moves the number', async ({
    page,
    openApp,
  }) => {
    await openApp({ link: cityLink(LONG_LIST.id) });
    await expect(page.getByTestId('screen-Entity')).toBeVisible();
    await expect(headerTitle(page, `1/${LONG_LIST.count}`)).toBeVisible();
    await expect(card(page, LONG_LIST.first).getByText('Avis municipal n° 120')).toBeVisible();

    await swipe(page, 'next');
    await expect(headerTitle(page, `2/${LONG_LIST.count}`)).toBeVisible();
    await atRest(page, LONG_LIST.second);
    await swipe(page, 'next');
    await expect(headerTitle(page, `3/${LONG_LIST.count}`)).toBeVisible();
    await atRest(page, LONG_LIST.second - 1);
    await swipe(page, 'previous');
    await expect(headerTitle(page, `2/${LONG_LIST.count}`)).toBeVisible();
    await expect(card(page, LONG_LIST.second).getByText('Avis municipal n° 119')).toBeVisible();
  });

  test('a sign link opens the carousel at that sign', async ({ page, openApp }) => {
    const third = VILLENEUVE_SIGNS[2];
    await openApp({ link: `quorvel:/sign/${third}` });
    await expect(headerTitle(page, `3/${VILLENEUVE_SIGNS.length}`)).toBeVisible();
    await expect(card(page, third).getByText('Cérémonie des vœux du maire')).toBeVisible();
  });

  test('turning the window keeps the same sign on screen', async ({ page, openApp }) => {
    await openApp({ link: cityLink(LONG_LIST.id) });
    await expect(headerTitle(page, `1/${LONG_LIST.count}`)).toBeVisible();
    await swipe(page, 'next');
    await expect(headerTitle(page, `2/${LONG_LIST.count}`)).toBeVisible();
    await atRest(page, LONG_LIST.second);

    await page.setViewportSize({ width: 820, height: 414 });
    await expect(card(page, LONG_LIST.second).getByText('Avis municipal n° 119')).toBeInViewport();
    await expect(headerTitle(page, `2/${LONG_LIST.count}`)).toBeVisible();
    await swipe(page, 'next');
    await expect(headerTitle(page, `3/${LONG_LIST.count}`)).toBeVisible();
  });
});

test.describe('the carousel by keyboard', () => {
  test('arrows and page keys move one card, Home and End the ends; only the card on screen takes the focus', async ({
    page,
    openApp,
  }) => {
    await openOnFirstCard(page, openApp);
    // The neighbour is drawn, but neither focusable nor read.
    await expect(pageOf(page, LONG_LIST.second)).toHaveAttribute('aria-hidden', 'true');
    await expect(pageOf(page, LONG_LIST.second)).toHaveJSProperty('inert', true);

    // Tab goes through the card on screen and never into the next one.
    const carousel = page.getByTestId('sign-carousel');
    await carousel.focus();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const inNeighbour = await pageOf(page, LONG_LIST.second).evaluate((node) =>
        node.contains(document.activeElement),
      );
      expect(inNeighbour).toBe(false);
    }
    await expect(headerTitle(page, `1/${LONG_LIST.count}`)).toBeVisible();

    await carousel.focus();
    for (const [key, number, signId] of [
      ['ArrowRight', 2, LONG_LIST.second],
      ['PageDown', 3, LONG_LIST.second - 1],
      ['ArrowLeft', 2, LONG_LIST.second],
      ['PageUp', 1, LONG_LIST.first],
      ['End', LONG_LIST.count, LONG_LIST.first - LONG_LIST.count + 1],
      ['Home', 1, LONG_LIST.first],
    ] as const) {
      await page.keyboard.press(key);
      await expect(headerTitle(page, `${number}/${LONG_LIST.count}`)).toBeVisible();
      await atRest(page, signId);
      await expect(card(page, signId)).toBeInViewport({ ratio: 0.9 });
    }
    // The focus stays on the carousel as the cards change.
    await expect(carousel).toBeFocused();
  });
});

/**
 * The browser's own animations of the carousel's pages: how long, on which curve, and what they
 * move.
 */
const glideAnimations = (page: Page) =>
  page.getByTestId('sign-carousel').evaluate((row) =>
    row.getAnimations({ subtree: true }).map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const { duration, easing } = effect.getTiming();
      const moved = effect.getKeyframes().flatMap((frame) => Object.keys(frame));
      const properties = [...new Set(moved)].filter(
        (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
      );
      return { duration, easing, properties };
    }),
  );

const leftOf = async (page: Page, signId: number) => (await pageOf(page, signId).boundingBox())!.x;

test.describe('the glide', () => {
  test('the cards glide by the browser’s own animation of 500 ms, the title at its target from the start', async ({
    page,
    openApp,
  }) => {
    await openOnFirstCard(page, openApp);
    const resting = await leftOf(page, LONG_LIST.second);

    // Held at its start, the glide shows where the cards are: they have not moved yet.
    await animationRate(page, 0);
    await page.getByTestId('sign-carousel').focus();
    await page.keyboard.press('ArrowRight');
    await expect(headerTitle(page, `2/${LONG_LIST.count}`)).toBeVisible();
    const glide = {
      duration: 500,
      easing: 'cubic-bezier(0.45, 0, 0.55, 1)',
      properties: ['transform'],
    };
    await expect.poll(() => glideAnimations(page)).toEqual([glide, glide]);
    expect(await leftOf(page, LONG_LIST.second)).toBeCloseTo(resting, 1);

    await animationRate(page, 1);
    await atRest(page, LONG_LIST.second);
    await expect(card(page, LONG_LIST.second)).toBeInViewport({ ratio: 0.9 });
    expect(await glideAnimations(page)).toEqual([]);
  });

  test('a glide starts at once on its own timeline, whatever the page’s clock says', async ({
    page,
    openApp,
  }) => {
    // The page's clock a minute ahead of the time the browser's animations run on.
    await page.clock.install();
    await openOnFirstCard(page, openApp);
    await page.clock.fastForward(60_000);

    await animationRate(page, 0);
    await page.getByTestId('sign-carousel').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await glideAnimations(page)).length).toBe(2);
    const { starts, now } = await page.getByTestId('sign-carousel').evaluate((row) => ({
      starts: row.getAnimations({ subtree: true }).map(({ startTime }) => Number(startTime)),
      now: Number(document.timeline.currentTime),
    }));
    // Started by now (a glide timed on the page's clock would start a minute from now).
    for (const start of starts) expect(start).toBeLessThanOrEqual(now + 1);
  });

  test('a press during a glide stops the card where it is, and the card follows the finger', async ({
    page,
    openApp,
  }) => {
    await openOnFirstCard(page, openApp);

    await animationRate(page, 0);
    await swipe(page, 'next');
    await expect(headerTitle(page, `2/${LONG_LIST.count}`)).toBeVisible();
    await expect.poll(async () => (await glideAnimations(page)).length).toBe(2);
    // Half-way through the glide.
    await page.getByTestId('sign-carousel').evaluate((row) => {
      for (const animation of row.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = 250;
      }
    });
    const halfWay = await leftOf(page, LONG_LIST.second);
    const { width } = page.viewportSize()!;
    expect(halfWay).toBeGreaterThan(width * 0.1);
    expect(halfWay).toBeLessThan(width * 0.6);

    // Pressed on the card's header and dragged 60 px back, still held: the row is taken once
    // the drag has gone past 10 px, and from there follows the finger.
    const box = (await pageOf(page, LONG_LIST.second).boundingBox())!;
    const x = box.x + box.width * 0.45;
    await drag(page, [
      ['mousePressed', x],
      ...[10, 20, 30, 40, 50, 60].map((dx) => ['mouseMoved', x + dx] as const),
    ]);
    await expect.poll(() => glideAnimations(page)).toEqual([]);
    const followed = (await leftOf(page, LONG_LIST.second)) - halfWay;
    expect(followed).toBeGreaterThan(30);
    expect(followed).toBeLessThan(60);

    // Let go, the row comes to rest on a card, with its number in the header.
    await animationRate(page, 1);
    await drag(page, [['mouseReleased', x + 60]]);
    await expect
      .poll(async () => {
        for (const [signId, number] of [
          [LONG_LIST.first, 1],
          [LONG_LIST.second, 2],
        ]) {
          if (
            (await restsOn(page, signId)) &&
            (await headerTitle(page, `${number}/${LONG_LIST.count}`).isVisible()) &&
            (await glideAnimations(page)).length === 0
          )
            return true;
        }
        return false;
      })
      .toBe(true);
  });
});

declare global {
  interface Window {
    __shared: unknown[];
  }
}

/** Records what the app hands to the browser's share sheet. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        window.__shared.push(data);
      },
    });
  });
}

/** The cards the carousel may rest on after a drag of the first card, by their number. */
const FIRST_TWO = [
  [LONG_LIST.first, 1],
  [LONG_LIST.second, 2],
] as const;

/** Waits until the carousel rests on one of the first two cards, and gives that card's number. */
async function restingNumber(page: Page) {
  let resting = 0;
  await expect
    .poll(async () => {
      for (const [signId, number] of FIRST_TWO) {
        if (
          (await restsOn(page, signId)) &&
          (await headerTitle(page, `${number}/${LONG_LIST.count}`).isVisible()) &&
          (await glideAnimations(page)).length === 0
        )
          resting = number;
      }
      return resting;
    })
    .toBeGreaterThan(0);
  return resting;
}

test.describe('the swipe by the mouse', () => {
  for (const [name, gap, number] of [
    ['a flick that turns the page', FRAME, 2],
    ['a slow drag that comes back', 100, 1],
  ] as const) {
    test(`${name} presses nothing under the pointer`, async ({ page, openApp }) => {
      await recordShares(page);
      await openOnFirstCard(page, openApp);
      // Pressed on the share button and dragged along: the card follows, so the button stays
      // under the pointer up to the release.
      const box = (await card(page, LONG_LIST.first).getByTestId('share-button').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const moves = [-6, -12, -18, -24, -30, -36];
      await drag(
        page,
        [
          ['mousePressed', x],
          ...moves.map((dx) => ['mouseMoved', x + dx] as const),
          ['mouseReleased', x + moves.at(-1)!],
        ],
        { y, gap },
      );
      expect(await restingNumber(page)).toBe(number);

      // A press of the card's own button shares, once: the drag's release shared nothing.
      const [signId] = FIRST_TWO[number - 1]!;
      await card(page, signId).getByTestId('share-button').click();
      await expect.poll(() => page.evaluate(() => window.__shared.length)).toBe(1);
      await pageSettled(page);
      expect(await page.evaluate(() => window.__shared.length)).toBe(1);
    });
  }

  for (const [name, path, number] of [
    // 12 px down before going along: left to the page, however fast it goes along after.
    ['across before along leaves the row where it is', [[0, 12], ...alongFrom(0, 12)], 1],
    // 12 px along first: the row is taken, and then follows only the moves along.
    ['along before across takes the row', [[-12, 0], ...alongFrom(-12, 40)], 2],
  ] as const) {
    test(`a drag ${name}`, async ({ page, openApp }) => {
      await openOnFirstCard(page, openApp);
      const resting = await leftOf(page, LONG_LIST.second);
      const x = page.viewportSize()!.width * 0.6;
      await drag(page, [
        ['mousePressed', x],
        ...path.map(([dx, dy]) => ['mouseMoved', x + dx, dy] as const),
        ['mouseReleased', x + path.at(-1)![0], path.at(-1)![1]],
      ]);
      expect(await restingNumber(page)).toBe(number);
      if (number === 1) {
        await pageSettled(page);
        expect(await leftOf(page, LONG_LIST.second)).toBeCloseTo(resting, 1);
        await atRest(page, LONG_LIST.first);
      }
    });
  }
});

test.describe('pages that leave', () => {
  test('are no longer moved with the row', async ({ page, openApp }) => {
    await openOnFirstCard(page, openApp);
    // The view that moves the first page, held on to as it leaves.
    const first = await pageOf(page, LONG_LIST.first).evaluateHandle((node) => node.parentElement!);
    const placeOfFirst = () =>
      first.evaluate((node) => ({ shown: node.isConnected, transform: node.style.transform }));
    for (const [signId, number] of [
      [LONG_LIST.second, 2],
      [LONG_LIST.second - 1, 3],
    ]) {
      await swipe(page, 'next');
      await expect(headerTitle(page, `${number}/${LONG_LIST.count}`)).toBeVisible();
      await atRest(page, signId);
    }
    const left = await placeOfFirst();
    expect(left.shown).toBe(false);

    await swipe(page, 'next');
    await expect(headerTitle(page, `4/${LONG_LIST.count}`)).toBeVisible();
    await atRest(page, LONG_LIST.second - 2);
    expect(await placeOfFirst()).toEqual(left);
  });
});

/** Seven moves 30 px further left each, from `dx` and `dy`. */
function alongFrom(dx: number, dy: number): [number, number][] {
  return Array.from({ length: 7 }, (_, step) => [dx - 30 * (step + 1), dy]);
}

test.describe('the swipe by touch', () => {
  test.use({ hasTouch: true });

  /** One finger along the given points, each 16 ms after the one before. */
  async function touchDrag(page: Page, points: { x: number; y: number }[]) {
    const input = await inputOf(page);
    const start = Date.now() / 1000;
    for (const [index, point] of points.entries()) {
      await input.send('Input.dispatchTouchEvent', {
        type: index === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [point],
        timestamp: start + index * 0.016,
      });
    }
    await input.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + points.length * 0.016,
    });
  }

  /** Points from `from`, `steps` moves of `dx`, `dy` each. */
  const line = (from: { x: number; y: number }, dx: number, dy: number, steps = 8) =>
    Array.from({ length: steps + 1 }, (_, step) => ({
      x: from.x + dx * step,
      y: from.y + dy * step,
    }));

  const middleOf = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  /** How far the card's content has scrolled. */
  const scrolled = (page: Page, signId: number) =>
    card(page, signId)
      .getByTestId('sign-title')
      .evaluate((title) => {
        for (let node = title.parentElement; node; node = node.parentElement) {
          if (
            getComputedStyle(node).overflowY === 'auto' ||
            getComputedStyle(node).overflowY === 'scroll'
          )
            return node.scrollTop;
        }
        return null;
      });

  test('a flick turns the page, on the header as on the content, and a drag up scrolls the card', async ({
    page,
    openApp,
    backend,
  }) => {
    const long = Array.from({ length: 40 }, (_, n) => `<p>Paragraphe ${n + 1}.</p>`).join('');
    const [first, second] = [liegeSign(9101, long), liegeSign(9102, long)];
    await override(backend.url, {
      method: 'GET',
      path: `/api-v2/entities/${LIEGE}/signs`,
      body: [first, second],
    });
    await openApp({ link: cityLink(LIEGE) });
    await expect(headerTitle(page, '1/2')).toBeVisible();
    await atRest(page, first.id);

    // Along the header band, then back along the title, which lies inside the card's scroll.
    const band = card(page, first.id).getByTestId('sign-header');
    await touchDrag(page, line(await middleOf(band), -25, 0));
    await expect(headerTitle(page, '2/2')).toBeVisible();
    await atRest(page, second.id);
    const title = card(page, second.id).getByTestId('sign-title');
    const { y } = await middleOf(title);
    await touchDrag(page, line({ x: page.viewportSize()!.width * 0.2, y }, 25, 0));
    await expect(headerTitle(page, '1/2')).toBeVisible();
    await atRest(page, first.id);

    // Up over the title: the card's content scrolls, and the page stays.
    expect(await scrolled(page, first.id)).toBe(0);
    await touchDrag(
      page,
      line(await middleOf(card(page, first.id).getByTestId('sign-title')), 0, -25),
    );
    await expect.poll(() => scrolled(page, first.id)).toBeGreaterThan(100);
    await pageSettled(page);
    await expect(headerTitle(page, '1/2')).toBeVisible();
    expect(await restsOn(page, first.id)).toBe(true);
    expect(await glideAnimations(page)).toEqual([]);
  });
});

test.describe('the card fits above the tab bar', () => {
  for (const viewport of [
    { width: 412, height: 839 },
    { width: 839, height: 412 },
  ]) {
    test(`${viewport.width} x ${viewport.height}: the card and its share button end above the bar`, async ({
      page,
      openApp,
    }) => {
      await page.setViewportSize(viewport);
      await openApp({ link: `quorvel:/sign/${VILLENEUVE_SIGNS[0]}` });
      const shown = card(page, VILLENEUVE_SIGNS[0]);
      const share = shown.getByTestId('share-button');
      await expect(share).toBeInViewport();

      const barTop = (await page.getByTestId('tab-TabHome').boundingBox())!.y;
      const cardBox = (await shown.boundingBox())!;
      const shareBox = (await share.boundingBox())!;
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(barTop);
      expect(shareBox.y + shareBox.height).toBeLessThanOrEqual(barTop);
      // Every part of the round button takes the press, its lower edge too.
      for (const [dx, dy] of [
        [0.5, 0.5],
        [0.5, 0.95],
        [0.3, 0.85],
      ]) {
        const x = shareBox.x + shareBox.width * dx;
        const y = shareBox.y + shareBox.height * dy;
        expect(
          await share.evaluate(
            (button, [px, py]) => button.contains(document.elementFromPoint(px, py)),
            [x, y],
          ),
          `${dx}, ${dy}`,
        ).toBe(true);
      }
    });
  }
});

test.describe('the read hit', () => {
  test('goes once per display to the card on screen, after the delay', async ({
    page,
    openApp,
    backend,
  }) => {
    // The app's clock is the test's and stands still: it moves only when the test moves it, so
    // the time a card stays on screen is the test's, however busy the machine.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    const sent = sentPaths(page, HIT_PATH);
    await openApp({ link: cityLink(LONG_LIST.id) });
    await runUntilAtRest(page, LONG_LIST.first, 1);

    await page.clock.runFor(HIT_DELAY / 2);
    await pageSettled(page, { frames: false });
    expect(sent).toEqual([]);
    await page.clock.runFor(HIT_DELAY);
    await expect.poll(async () => (await readHits(backend.url)).length).toBe(1);
    const [first] = await readHits(backend.url);
    expect(first.id).toBe(LONG_LIST.first);
    expect(first.hit.headers.authorization).toMatch(/^Bearer .+/);

    // A glance at the next card sends nothing; coming back for the full delay counts again.
    await clearRequests(backend.url);
    await swipe(page, 'next', { held: true });
    await runUntilAtRest(page, LONG_LIST.second, 2);
    await swipe(page, 'previous', { held: true });
    await runUntilAtRest(page, LONG_LIST.first, 1);
    await page.clock.runFor(HIT_DELAY + 500);
    await expect.poll(async () => (await readHits(backend.url)).length).toBe(1);
    // Long after, still the one hit of the card on screen.
    await page.clock.runFor(HIT_DELAY * 2);
    await pageSettled(page, { frames: false });
    expect(sent.slice(1)).toEqual([`/api/sign/${LONG_LIST.first}/display`]);
    expect((await readHits(backend.url)).map(({ id }) => id)).toEqual([LONG_LIST.first]);
  });

  test('is never sent for the placeholder of an entity without signs', async ({
    page,
    openApp,
    backend,
  }) => {
    await page.clock.install();
    const sent = sentPaths(page, HIT_PATH);
    await openApp({ link: cityLink(DEMO.entities.saintEtienne) });
    await expect(card(page, 0).getByText('Aucune publication pour le moment')).toBeVisible();
    await expect(page.getByText(/^\d+\/\d+$/).filter({ visible: true })).toHaveCount(0);
    await page.clock.runFor(HIT_DELAY * 2);
    await pageSettled(page);
    expect(sent).toEqual([]);
    expect(await readHits(backend.url)).toEqual([]);
  });
});

test.describe('signs that fail to load', () => {
  const signsPath = `/api-v2/entities/${DEMO.entities.saintEtienne}/signs`;
  const failures: [string, Omit<OverrideSpec, 'path'>][] = [
    ['a server error (500)', { status: 500 }],
    ['an unavailable server (503)', { status: 503, body: { message: 'Maintenance' } }],
    ['a dropped connection', { drop: true }],
    ['a body cut short', { status: 200, body: '[{"id": 1001, "title": "Coup' }],
  ];
  for (const [name, failure] of failures) {
    test(`show ${name} as a failure to try again, not as an entity without signs`, async ({
      page,
      openApp,
      backend,
    }) => {
      await override(backend.url, { method: 'GET', path: signsPath, ...failure });
      await openApp({ link: cityLink(DEMO.entities.saintEtienne) });
      const failed = page.getByTestId('signs-loading-error');
      await expect(failed).toContainText('Une erreur est survenue lors du chargement.', {
        timeout: 20_000,
      });
      await expect(card(page, 0)).toHaveCount(0);
      await expect(page.getByText('Aucune publication pour le moment')).toHaveCount(0);

      // Once the server answers again, the reload shows what it says: here, no signs.
      await clearOverrides(backend.url);
      await page.getByTestId('signs-loading-error-reload').click();
      await expect(card(page, 0).getByText('Aucune publication pour le moment')).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }

  test('show a server that never answers as that failure once each try has timed out', async ({
    page,
    openApp,
    backend,
  }) => {
    const REQUEST_TIMEOUT = 20_000; // API_TIMEOUT_MS of the browser suite
    const TRIES = 3; // the first request and the query cache's two retries
    await override(backend.url, { method: 'GET', path: signsPath, delayMs: 120_000 });
    await page.clock.install();
    await openApp({ link: cityLink(DEMO.entities.saintEtienne) });
    const failed = page.getByTestId('signs-loading-error');
    const asked = async () => (await requests(backend.url, { path: signsPath })).length;

    for (let tries = 1; tries <= TRIES; tries += 1) {
      await expect.poll(asked).toBe(tries);
      await expect(failed).toHaveCount(0);
      // The time-out, and the retry's delay after it.
      await page.clock.runFor(REQUEST_TIMEOUT + 1_000);
    }
    await expect(failed).toContainText('Une erreur est survenue lors du chargement.');
    expect(await asked()).toBe(TRIES);
  });
});

test.describe('the list display', () => {
  test('follows the stored preference, and a pressed item opens the carousel at its sign', async ({
    page,
    openApp,
    backend,
  }) => {
    await openApp({
      link: cityLink(DEMO.entities.villeneuve),
      storage: { 'user_preferences.panel_display': '"List"' },
    });
    await page.getByTestId(`module-card-${VILLENEUVE_SIGNS_MODULE}`).click();
    const list = page.getByTestId('sign-list');
    await expect(list).toBeVisible();
    for (const id of VILLENEUVE_SIGNS)
      await expect(list.getByTestId(`sign-list-item-${id}`)).toBeVisible();
    for (const [id, label] of [
      [1002, 'ALERTE'],
      [1004, 'ÉVÉNEMENT'],
      [1005, 'INFORMATION'],
    ] as const) {
      const text = list.getByTestId(`sign-list-item-${id}`).getByText(label);
      await expect(text).toBeVisible();
      // Shrunk to fit its column on one line, the whole word shows.
      await expect.poll(() => shownWhole(text), label).toBe(true);
      expect((await text.boundingBox())!.height, label).toBeLessThan(25);
    }
    // A sign of the child library names its publisher; the others do not.
    await expect(
      list
        .getByTestId('sign-list-item-1005')
        .getByText('Médiathèque Lucie-Aubrac', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(/^\d+\/\d+$/).filter({ visible: true })).toHaveCount(0);

    await list.getByTestId('sign-list-item-1001').click();
    await expect(headerTitle(page, `4/${VILLENEUVE_SIGNS.length}`)).toBeVisible();
    await expect(card(page, 1001).getByText('Travaux boulevard de la République')).toBeVisible();
    await expect
      .poll(async () => (await readHits(backend.url)).map(({ id }) => id), {
        timeout: 8000,
      })
      .toEqual([1001]);
  });
});
