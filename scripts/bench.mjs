// The performance benchmark (npm run bench): builds the app's web export, as a released build
// is built (error reporting on), and a minimal export of the same toolchain, then measures both
// in headless Chromium with the CPU slowed down 4 times, their loads alternated in one run: the
// time from navigation start to the first sign card's content on screen, and to the home start
// tab, each beside the minimal page's one text; the start JavaScript, raw and gzipped, with its
// composition by package from the source map; and, on the app, 100 swipes after 10 others: the
// time of each, split into the flick, the wait for its release and the animation, the longest
// task during the animations, and the memory before and after them. Prints Markdown tables.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startDemoBackend } from '../demo-backend/server.mjs';
import { bundleComposition, startScripts } from './bundleComposition.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
/**
 * Loads of each page. A single load on a shared machine moves by a third either way; the median
 * of nine, alternated with the minimal page's, moves far less between runs.
 */
const LOAD_RUNS = 9;
const SWIPES = 100;
/**
 * Swipes made before the heap is first measured: by then the chunks loaded after the first card
 * have arrived and the code a swipe runs has been compiled, so what the swipes keep shows alone.
 */
const WARM_UP_SWIPES = 10;
/** Marmande: the demo commune with the long list of 120 signs; it opens on its signs. */
const LONG_LIST_ENTITY = 104;
const VIEWPORT = { width: 414, height: 820 };
const TIMEOUT_MS = 180_000;
/** The carousel's scroll animation. */
const ANIMATION_MS = 500;
/** A swipe has come to rest when its card has not moved for this long. */
const REST_QUIET_MS = 200;
/** Packages listed in the start bundle's composition; the rest are summed in one line. */
const LISTED_PACKAGES = 25;

/**
 * The app is built as the browser suite builds it (it talks to the server that serves it), with
 * error reporting on as in a released build: its reports go to a demo backend's sink.
 */
function appBuildValues(sinkUrl) {
  return {
    API_HOST: '/api',
    APP_ENV: 'bench',
    APP_VERSION: '1.0.0',
    APP_BUILD: '1',
    APP_TIMEOUT_HIT_STAT: '3000',
    SENTRY_DSN: `http://public@${new URL(sinkUrl).host}/__sentry/1`,
  };
}

const MINIMAL_ENTRY = `import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return (
    <NavigationContainer>
      <Text testID="bench-text">Quorvel</Text>
    </NavigationContainer>
  );
}

registerRootComponent(Minimal);
`;

// The minimal project borrows the app's node_modules; Metro must be allowed to read them.
const MINIMAL_METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(path.join(ROOT, 'node_modules')))}];
module.exports = config;
`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH.');
}

function exportWeb(projectDir, outputDir, values = {}) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      env: { ...process.env, ...values, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** A throw-away Expo project holding only the minimal entry, on the app's own packages. */
function buildMinimal(workDir, outputDir) {
  const projectDir = path.join(workDir, 'minimal');
  mkdirSync(projectDir);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: 'quorvel-bench-minimal', private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(projectDir, 'metro.config.js'), MINIMAL_METRO_CONFIG);
  writeFileSync(path.join(projectDir, 'index.tsx'), MINIMAL_ENTRY);
  exportWeb(projectDir, outputDir);
}

/**
 * Runs in the page before its scripts: records in `window.__benchReady` the time since navigation
 * start at which the page shows what the benchmark waits for.
 */
function watchReadiness(target) {
  const loadedFrames = new WeakSet();
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLIFrameElement) loadedFrames.add(event.target);
    },
    true,
  );
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const shown = () => {
    if (target === 'text') {
      const text = document.querySelector('[data-testid="bench-text"]');
      return text !== null && visible(text);
    }
    if (target === 'home') {
      const home = document.querySelector('[data-testid="screen-Home"]');
      return home !== null && visible(home);
    }
    // The card under the middle of the window, with its first content page loaded.
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const card = middle?.closest('[data-testid^="sign-card-"]');
    const frame = card?.querySelector('iframe');
    return frame != null && loadedFrames.has(frame) && visible(frame);
  };
  const check = () => {
    if (shown()) window.__benchReady = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function openSlowedPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** The script files of the page that had arrived when it showed what the benchmark waits for. */
async function scriptsBeforeReady(page, readyMs) {
  return page.evaluate(
    (ready) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= ready)
        .map((entry) => new URL(entry.name).pathname),
    readyMs,
  );
}

/** Opens the page in a fresh profile and measures its start; keeps the page for more work. */
async function measureLoad(browser, url, target) {
  const session = await openSlowedPage(browser);
  const { page } = session;
  await page.addInitScript(watchReadiness, target);
  await page.goto(url);
  const ready = await page.waitForFunction(() => window.__benchReady, null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  const readyMs = await ready.jsonValue();
  const scripts = await scriptsBeforeReady(page, readyMs);
  return { session, readyMs, scripts };
}

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** Raw and gzip sizes of the export's files at these paths. */
function fileSizes(webRoot, paths) {
  const bodies = paths.map((file) => readFileSync(path.join(webRoot, file)));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  };
}

/**
 * The loads, alternated in one run so that the machine's load weighs on each alike: the minimal
 * page, the entity screen opened by its launch link, the home start tab of a new installation.
 * The last entity screen stays open for the swipes.
 */
async function loadFigures(browser, pages) {
  const runs = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  let kept = null;
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    for (const [name, { url, target, keep }] of Object.entries(pages)) {
      const measured = await measureLoad(browser, url, target);
      runs[name].push(measured);
      if (keep && run === LOAD_RUNS - 1) kept = measured.session;
      else await measured.session.context.close();
    }
  }
  const figures = Object.fromEntries(
    Object.entries(runs).map(([name, measured]) => [
      name,
      {
        readyMs: median(measured.map((one) => one.readyMs)),
        times: measured.map((one) => one.readyMs),
        scripts: measured.at(-1).scripts,
      },
    ]),
  );
  return { figures, kept };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

/** Waits for the header title "{index}/{count}"; resolves to the page's time when it showed. */
async function waitForTitle(page, index, count) {
  const shown = await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role="heading"], h1, div, span')].some(
        (element) => element.childElementCount === 0 && element.textContent === text,
      ) && performance.now(),
    `${index}/${count}`,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  return shown.jsonValue();
}

/**
 * Runs in the page: notes the time of each pointer release, the long tasks, and at every frame
 * the left edge of the card that was under the middle of the window when the swipe began, so
 * that a swipe's animation can be told from the rest of it.
 */
function installSwipeProbe() {
  const probe = { presses: [], releases: [], tasks: [], moves: [], card: null, last: null };
  window.__swipeProbe = probe;
  // The event's own time (when the flick made it) and when the page handled it.
  addEventListener('pointerdown', (event) => probe.presses.push(event.timeStamp), true);
  addEventListener(
    'pointerup',
    (event) => probe.releases.push({ made: event.timeStamp, handled: performance.now() }),
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  const frame = () => {
    if (probe.card) {
      const left = probe.card.getBoundingClientRect().left;
      if (probe.last !== null && left !== probe.last) probe.moves.push(performance.now());
      probe.last = left;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Starts watching the card on screen. */
async function watchSwipe(page) {
  return page.evaluate(() => {
    const probe = window.__swipeProbe;
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    probe.card = middle?.closest('[data-testid^="sign-card-"]') ?? null;
    probe.last = null;
    probe.moves = [];
    probe.presses = [];
    probe.releases = [];
  });
}

/** Waits until the watched card has not moved for a while: the swipe has come to rest. */
async function waitForRest(page) {
  await page.waitForFunction(
    (quietMs) => {
      const { moves } = window.__swipeProbe;
      return moves.length > 0 && performance.now() - moves.at(-1) > quietMs;
    },
    REST_QUIET_MS,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
}

/**
 * The swipe's figures once it has come to rest, on the times the flick's own events carry: it
 * lasts from the press to the card's last move. It splits into the flick itself (press to
 * release, as the hand made them), the wait for the release to be handled, and the animation
 * (from the handled release to that move). The longest task is the longest that overlapped the
 * animation, the release's own task included.
 */
async function swipeSplit(page, titleAt) {
  return page.evaluate((titleAt) => {
    const probe = window.__swipeProbe;
    const press = probe.presses[0];
    const release = probe.releases.at(-1);
    const lastMove = probe.moves.at(-1) ?? release.handled;
    const longestTask = probe.tasks
      .filter((task) => task.start < lastMove && task.start + task.duration > release.handled)
      .reduce((longest, task) => Math.max(longest, task.duration), 0);
    return {
      totalMs: lastMove - press,
      titleMs: titleAt - press,
      flickMs: release.made - press,
      releaseWaitMs: release.handled - release.made,
      animationMs: Math.max(0, lastMove - release.handled),
      longestTask,
    };
  }, titleAt);
}

/**
 * One flick to the next card with the mouse, over the card's header band and clear of its logo
 * (the content pages are frames, which keep the mouse). The events carry times 16 ms apart, so
 * that the carousel sees a flick however late the slowed page takes them.
 */
async function headerBand(page) {
  const band = await page.locator('[data-testid="sign-header"]').filter({ visible: true }).first();
  return band.boundingBox();
}

async function swipeLeft(cdp, box) {
  const y = box.y + box.height / 2;
  const start = Date.now() / 1000;
  const steps = 8;
  const mouse = (type, step, buttons) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: VIEWPORT.width * (0.6 - (0.55 * Math.min(step, steps)) / steps),
      y,
      button: 'left',
      buttons,
      clickCount: 1,
      timestamp: start + step * 0.016,
    });
  await mouse('mousePressed', 0, 1);
  for (let step = 1; step <= steps; step += 1) await mouse('mouseMoved', step, 1);
  await mouse('mouseReleased', steps + 1, 0);
}

/** One swipe to the card numbered `index`, once it has come to rest. */
async function swipeTo(page, cdp, index, count) {
  const box = await headerBand(page);
  await watchSwipe(page);
  await swipeLeft(cdp, box);
  const titleAt = await waitForTitle(page, index, count);
  await waitForRest(page);
  return swipeSplit(page, titleAt);
}

async function swipeFigures(session, count) {
  const { page, cdp } = session;
  await waitForTitle(page, 1, count);
  await page.evaluate(installSwipeProbe);
  const loaded = await heapAfterGc(cdp);
  for (let index = 2; index <= WARM_UP_SWIPES + 1; index += 1) {
    await swipeTo(page, cdp, index, count);
  }
  const before = await heapAfterGc(cdp);
  const swipes = [];
  for (let index = WARM_UP_SWIPES + 2; index <= WARM_UP_SWIPES + SWIPES + 1; index += 1) {
    swipes.push(await swipeTo(page, cdp, index, count));
  }
  const after = await heapAfterGc(cdp);
  return { swipes, loaded, before, after };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

function machine(browserVersion) {
  const cpus = os.cpus();
  return [
    `${cpus.length} × ${cpus[0]?.model ?? 'unknown CPU'}`,
    `${(os.totalmem() / 1024 ** 3).toFixed(0)} GB RAM`,
    `${os.type()} ${os.release()}`,
    `Node ${process.version}`,
    `Chromium ${browserVersion}`,
  ].join(', ');
}

async function signCount(backendUrl) {
  const response = await fetch(`${backendUrl}/api-v2/entities/${LONG_LIST_ENTITY}/signs`, {
    headers: { Authorization: 'Bearer bench' },
  });
  return (await response.json()).length;
}

/** The export's other scripts, loaded on demand, with their sizes. */
function laterChunks(webRoot) {
  const dir = path.join(webRoot, '_expo/static/js/web');
  const start = new Set(startScripts(webRoot).map((file) => path.basename(file)));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !start.has(name))
    .map((name) => ({ name, ...fileSizes(dir, [name]) }));
}

function printComposition(webRoot) {
  const files = startScripts(webRoot).map((file) => path.join(webRoot, file));
  const { raw, gzip, packages } = bundleComposition(files);
  console.log(`| start scripts, by package | raw | gzip (alone) |`);
  console.log('|---|---|---|');
  for (const entry of packages.slice(0, LISTED_PACKAGES)) {
    console.log(`| ${entry.name} | ${kb(entry.raw)} | ${kb(entry.gzip)} |`);
  }
  const others = packages.slice(LISTED_PACKAGES);
  console.log(
    `| ${others.length} others | ${kb(others.reduce((sum, one) => sum + one.raw, 0))} | ${kb(others.reduce((sum, one) => sum + one.gzip, 0))} |`,
  );
  console.log(
    `| **${files.length === 1 ? 'whole file' : `${files.length} files`}** | ${kb(raw)} | ${kb(gzip)} |`,
  );
}

async function main() {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const servers = [];
  let browser;
  try {
    const sink = await startDemoBackend({ port: 0 });
    servers.push(sink);
    console.log('Exporting the app…');
    const appDir = path.join(workDir, 'app');
    exportWeb(ROOT, appDir, appBuildValues(sink.url));
    console.log('Exporting the minimal page…');
    const minimalDir = path.join(workDir, 'minimal-web');
    buildMinimal(workDir, minimalDir);

    const appServer = await startDemoBackend({ port: 0, webRoot: appDir });
    const minimalServer = await startDemoBackend({ port: 0, webRoot: minimalDir });
    servers.push(appServer, minimalServer);
    const count = await signCount(appServer.url);

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const link = encodeURIComponent(`quorvel:/city/${LONG_LIST_ENTITY}`);
    console.log('Measuring the minimal page, the entity screen and the home tab…');
    const { figures, kept } = await loadFigures(browser, {
      minimal: { url: `${minimalServer.url}/`, target: 'text' },
      entity: { url: `${appServer.url}/?link=${link}`, target: 'sign', keep: true },
      home: { url: `${appServer.url}/`, target: 'home' },
    });
    console.log(`Swiping through ${SWIPES} signs…`);
    const swipe = await swipeFigures(kept, count);

    const { minimal, entity, home } = figures;
    const start = fileSizes(appDir, startScripts(appDir));
    const minimalStart = fileSizes(minimalDir, startScripts(minimalDir));
    const entityScripts = fileSizes(appDir, entity.scripts);

    console.log(`\nDate: ${new Date().toISOString().slice(0, 10)}`);
    console.log(`Machine: ${machine(browser.version())}`);
    console.log(
      `CPU slow-down: ${CPU_SLOWDOWN}×; viewport ${VIEWPORT.width} × ${VIEWPORT.height}; error reporting on\n`,
    );
    console.log('| figure | app | minimal page | ratio |');
    console.log('|---|---|---|---|');
    console.log(
      `| entity screen: navigation start to the first card's content (median of ${LOAD_RUNS}) | ${ms(entity.readyMs)} | ${ms(minimal.readyMs)} | ${ratio(entity.readyMs, minimal.readyMs)} |`,
    );
    console.log(
      `| home start tab: navigation start to the home screen (median of ${LOAD_RUNS}) | ${ms(home.readyMs)} | ${ms(minimal.readyMs)} | ${ratio(home.readyMs, minimal.readyMs)} |`,
    );
    console.log(
      `| start scripts, raw | ${kb(start.raw)} | ${kb(minimalStart.raw)} | ${ratio(start.raw, minimalStart.raw)} |`,
    );
    console.log(
      `| start scripts, gzip | ${kb(start.gzip)} | ${kb(minimalStart.gzip)} | ${ratio(start.gzip, minimalStart.gzip)} |`,
    );
    console.log(
      `| JavaScript loaded before the first card, raw / gzip | ${kb(entityScripts.raw)} / ${kb(entityScripts.gzip)} | | |`,
    );
    console.log(
      `\nRuns: entity screen ${entity.times.map(ms).join(', ')}; home ${home.times.map(ms).join(', ')}; minimal ${minimal.times.map(ms).join(', ')}\n`,
    );
    printComposition(appDir);
    console.log('\n| loaded on demand | raw | gzip |\n|---|---|---|');
    for (const chunk of laterChunks(appDir)) {
      console.log(`| ${chunk.name} | ${kb(chunk.raw)} | ${kb(chunk.gzip)} |`);
    }

    const { swipes } = swipe;
    const pick = (key) => swipes.map((one) => one[key]);
    const afterFlick = swipes.map((one) => one.totalMs - one.flickMs);
    console.log(
      `\n| swipe through ${SWIPES} of ${count} signs, after ${WARM_UP_SWIPES} others | mean | median | worst |`,
    );
    console.log('|---|---|---|---|');
    for (const [label, values] of [
      ["per swipe, press to the card's last move", pick('totalMs')],
      ['press to the new title', pick('titleMs')],
      ['the flick itself (press to release, by the events’ own times)', pick('flickMs')],
      ['the release, made to handled', pick('releaseWaitMs')],
      [
        `animation (handled release to the card's last move; set to ${ANIMATION_MS} ms)`,
        pick('animationMs'),
      ],
      ["release (as made) to the card's last move", afterFlick],
      ['longest task during the animation', pick('longestTask')],
    ]) {
      console.log(
        `| ${label} | ${ms(mean(values))} | ${ms(median(values))} | ${ms(Math.max(...values))} |`,
      );
    }
    const swipesLong = swipes.filter((one) => one.longestTask > 50).length;
    console.log(`\nSwipes with a task over 50 ms during the animation: ${swipesLong} of ${SWIPES}`);
    console.log(`\n| memory, after GC | JS heap | DOM nodes |\n|---|---|---|`);
    for (const [label, { heap, nodes }] of [
      ['after load', swipe.loaded],
      [`after ${WARM_UP_SWIPES} swipes`, swipe.before],
      [`after ${SWIPES} more`, swipe.after],
    ]) {
      console.log(`| ${label} | ${mb(heap)} | ${nodes} |`);
    }
    console.log(
      `| growth over the ${SWIPES} swipes | ${((swipe.after.heap - swipe.before.heap) / 1024 / 1024).toFixed(2)} MB | ${swipe.after.nodes - swipe.before.nodes} |`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
