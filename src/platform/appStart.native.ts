/** Runs the app's own code at once: the system asks for the root view as soon as the bundle has run. */
export function afterRuntimes(start: () => void): void {
  start();
}
