/**
 * The moment the first screen has shown its content: the first sign card's page has loaded, or,
 * for a start that opens on no sign, a while after the navigator is first ready. Work that the
 * first screen does not need (error reporting's client, the screens of the other routes) waits
 * for it, so that it never competes with the first card.
 */
const FALLBACK_MS = 5000;
/** The longest the tasks wait for an idle moment once the content has shown. */
const IDLE_MS = 1000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const task of waiting.splice(0)) task();
}

/** Runs the task when the thread is next idle, so that the content shown is drawn first. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_MS });
  else setTimeout(task, 0);
}

/**
 * Marks the first content as shown; the waiting tasks run once, in the order they came, once
 * the thread is idle.
 */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  if (fallback !== null) clearTimeout(fallback);
  whenIdle(runWaiting);
}

/** Runs the task once the first content has shown (at the next idle moment when it has). */
export function afterFirstContent(task: () => void): void {
  waiting.push(task);
  if (shown) whenIdle(runWaiting);
}

/** Starts the fallback for a first screen without a sign card; called when navigation is ready. */
export function startFirstContentFallback(): void {
  if (shown || fallback !== null) return;
  fallback = setTimeout(markFirstContentShown, FALLBACK_MS);
}
