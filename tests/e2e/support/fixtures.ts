import { test as base, expect, type Page } from '@playwright/test';
import { startDemoBackend } from '../../../demo-backend/server.mjs';
import { reset } from './backend';

interface DemoBackend {
  url: string;
}

interface WorkerFixtures {
  backend: DemoBackend;
}

interface TestFixtures {
  resetBackend: void;
  /** Opens the app; `link` becomes the launch link, `storage` is written to localStorage first. */
  openApp: (options?: { link?: string; storage?: Record<string, string> }) => Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webRoot = process.env.E2E_WEB_ROOT;
      if (!webRoot) throw new Error('The web export is missing: run the suite through Playwright.');
      const server = await startDemoBackend({ port: 0, webRoot });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  // Every test starts from the fixtures, with an empty request log.
  resetBackend: [
    async ({ backend }, use) => {
      await reset(backend.url);
      await use();
    },
    { auto: true },
  ],
  openApp: async ({ page, backend }, use) => {
    await use(async ({ link, storage } = {}) => {
      if (storage) await seedStorage(page, storage);
      const query = link ? `?link=${encodeURIComponent(link)}` : '';
      await page.goto(`${backend.url}/${query}`);
    });
  },
});

/** Writes the entries before the app's first load only, so a reload keeps what the app stored. */
async function seedStorage(page: Page, storage: Record<string, string>) {
  await page.addInitScript((entries: Record<string, string>) => {
    if (window.sessionStorage.getItem('quorvel.e2e.seeded')) return;
    window.sessionStorage.setItem('quorvel.e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
}

export { expect };
