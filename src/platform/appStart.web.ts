/**
 * Runs the app's own code in a task after the one that loaded the runtimes, so that evaluating
 * the start script makes two tasks instead of one long one (the page can draw and take input in
 * between). A posted message, not a timer: the start never waits on the page's timers.
 */
export function afterRuntimes(start: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
}
