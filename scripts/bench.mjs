// The performance benchmark (npm run bench): builds the app's web export and a minimal export of
// the same toolchain, then measures both in headless Chromium with the CPU slowed down 4 times:
// the time from navigation start to the first sign card's content on screen (for the minimal
// page: its one text), the JavaScript transferred, raw and gzipped, and, on the app, the time to
// swipe through 100 signs and the memory after it. Prints the figures as Markdown tables.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startDemoBackend } from '../demo-backend/server.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
const LOAD_RUNS = 3;
const SWIPES = 100;
/** Marmande: the demo commune with the long list of 120 signs; it opens on its signs. */
const LONG_LIST_ENTITY = 104;
const VIEWPORT = { width: 414, height: 820 };
const TIMEOUT_MS = 180_000;

/** The app is built as the browser suite builds it: it talks to the server that serves it. */
const APP_BUILD_VALUES = {
  API_HOST: '/api',
  APP_ENV: 'bench',
  APP_VERSION: '1.0.0',
  APP_BUILD: '1',
  APP_TIMEOUT_HIT_STAT: '3000',
  SENTRY_DSN: '',
};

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
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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

/** Opens the page in a fresh profile and measures its start; keeps the page for more work. */
async function measureLoad(browser, url, target) {
  const session = await openSlowedPage(browser);
  const { page } = session;
  const scriptBodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scriptBodies.push(response.body());
  });
  await page.addInitScript(watchReadiness, target);
  await page.goto(url);
  const ready = await page.waitForFunction(() => window.__benchReady, null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  const readyMs = await ready.jsonValue();
  const bodies = await Promise.all(scriptBodies);
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0);
  return { session, readyMs, raw, gzip };
}

async function loadFigures(browser, url, target, keepLast) {
  const runs = [];
  for (let run = 0; run < LOAD_RUNS; run += 1) {
    const measured = await measureLoad(browser, url, target);
    runs.push(measured);
    if (!(keepLast && run === LOAD_RUNS - 1)) await measured.session.context.close();
  }
  const times = runs.map((run) => run.readyMs).toSorted((a, b) => a - b);
  const last = runs.at(-1);
  return {
    readyMs: times[Math.floor(times.length / 2)],
    times,
    raw: last.raw,
    gzip: last.gzip,
    session: keepLast ? last.session : null,
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes') };
}

/** The header title of the carousel: "{index}/{count}". */
async function waitForTitle(page, index, count) {
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role="heading"], h1, div, span')].some(
        (element) => element.childElementCount === 0 && element.textContent === text,
      ),
    `${index}/${count}`,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
}

/**
 * One flick to the next card with the mouse, over the card's header band and clear of its logo
 * (the content pages are frames, which keep the mouse). The events carry times 16 ms apart, so
 * that the carousel sees a flick however late the slowed page takes them.
 */
async function swipeLeft(page, cdp) {
  const band = await page.locator('[data-testid="sign-header"]').filter({ visible: true }).first();
  const box = await band.boundingBox();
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

async function swipeFigures(session, count) {
  const { page, cdp } = session;
  await waitForTitle(page, 1, count);
  const before = await heapAfterGc(cdp);
  const started = performance.now();
  for (let index = 2; index <= SWIPES + 1; index += 1) {
    await swipeLeft(page, cdp);
    await waitForTitle(page, index, count);
  }
  const totalMs = performance.now() - started;
  const after = await heapAfterGc(cdp);
  return { totalMs, before, after };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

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

async function main() {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
  const servers = [];
  let browser;
  try {
    console.log('Exporting the app…');
    const appDir = path.join(workDir, 'app');
    exportWeb(ROOT, appDir, APP_BUILD_VALUES);
    console.log('Exporting the minimal page…');
    const minimalDir = path.join(workDir, 'minimal-web');
    buildMinimal(workDir, minimalDir);

    const appServer = await startDemoBackend({ port: 0, webRoot: appDir });
    const minimalServer = await startDemoBackend({ port: 0, webRoot: minimalDir });
    servers.push(appServer, minimalServer);
    const count = await signCount(appServer.url);

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const link = encodeURIComponent(`quorvel:/city/${LONG_LIST_ENTITY}`);
    console.log('Measuring the minimal page…');
    const minimal = await loadFigures(browser, `${minimalServer.url}/`, 'text', false);
    console.log('Measuring the entity screen…');
    const app = await loadFigures(browser, `${appServer.url}/?link=${link}`, 'sign', true);
    console.log(`Swiping through ${SWIPES} signs…`);
    const swipe = await swipeFigures(app.session, count);

    console.log(`\nDate: ${new Date().toISOString().slice(0, 10)}`);
    console.log(`Machine: ${machine(browser.version())}`);
    console.log(
      `CPU slow-down: ${CPU_SLOWDOWN}×; viewport ${VIEWPORT.width} × ${VIEWPORT.height}\n`,
    );
    console.log('| figure | entity screen | minimal page | ratio |');
    console.log('|---|---|---|---|');
    console.log(
      `| navigation start to content on screen (median of ${LOAD_RUNS}) | ${ms(app.readyMs)} | ${ms(minimal.readyMs)} | ${ratio(app.readyMs, minimal.readyMs)} |`,
    );
    console.log(
      `| JavaScript transferred, raw | ${kb(app.raw)} | ${kb(minimal.raw)} | ${ratio(app.raw, minimal.raw)} |`,
    );
    console.log(
      `| JavaScript transferred, gzip | ${kb(app.gzip)} | ${kb(minimal.gzip)} | ${ratio(app.gzip, minimal.gzip)} |`,
    );
    console.log(
      `\nRuns: entity screen ${app.times.map(ms).join(', ')}; minimal ${minimal.times.map(ms).join(', ')}\n`,
    );
    console.log(`| swipe through ${SWIPES} of ${count} signs | value |`);
    console.log('|---|---|');
    console.log(`| total time | ${ms(swipe.totalMs)} |`);
    console.log(`| per swipe (mean) | ${ms(swipe.totalMs / SWIPES)} |`);
    console.log(`| JS heap after load, after GC | ${mb(swipe.before.heap)} |`);
    console.log(`| JS heap after the swipes, after GC | ${mb(swipe.after.heap)} |`);
    console.log(
      `| DOM nodes after load / after the swipes | ${swipe.before.nodes} / ${swipe.after.nodes} |`,
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
