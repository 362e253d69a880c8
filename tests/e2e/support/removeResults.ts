import { rmSync } from 'node:fs';
import type { Reporter } from '@playwright/test/reporter';

/**
 * Removes the run's results folder once everything is written (Playwright writes its last-run
 * record after the global teardown), unless QUORVEL_E2E_KEEP=1 asks to keep it.
 */
export default class RemoveResults implements Reporter {
  printsToStdio() {
    return false;
  }

  async onExit() {
    const folder = process.env.QUORVEL_E2E_OUTPUT;
    if (!folder) return;
    if (process.env.QUORVEL_E2E_KEEP === '1') console.log(`Results kept in ${folder}`);
    else rmSync(folder, { recursive: true, force: true });
  }
}
