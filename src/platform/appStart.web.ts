/**
 * Runs the app's start steps in order, each in a task of its own after the one that loaded the
 * runtimes, so that evaluating the start script makes several short tasks instead of one long
 * one (the page can draw and take input in between). React DOM's client, the largest module of
 * the start, comes first in a task of its own. Posted messages, not timers: the start never waits
 * on the page's timers. A step that throws ends the start there.
 */
export function afterRuntimes(steps: readonly (() => void)[]): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in its own task
  const all = [() => require('react-dom/client'), ...steps];
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    all[next++]();
    if (next < all.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
