/**
 * The moment the first screen has shown its content: the first sign card's page has loaded, or,
 * for a start that opens on no sign, a while after the navigator is first ready. Work that the
 * first screen does not need (error reporting's client, the screens of the other routes) waits
 * for it, so that it never competes with the first card.
 */
const FALLBACK_MS = 5000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
const waiting: (() => void)[] = [];

/** Marks the first content as shown; the waiting tasks run once, in the order they came. */
export function markFirstContentShown(): void {
  if (shown) return;
  shown = true;
  if (fallback !== null) clearTimeout(fallback);
  for (const task of waiting.splice(0)) task();
}

/** Runs the task once the first content has shown (at once when it already has). */
export function afterFirstContent(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

/** Starts the fallback for a first screen without a sign card; called when navigation is ready. */
export function startFirstContentFallback(): void {
  if (shown || fallback !== null) return;
  fallback = setTimeout(markFirstContentShown, FALLBACK_MS);
}
