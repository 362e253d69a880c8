/** Runs the app's start steps at once: the system asks for the root view as soon as the bundle has run. */
export function afterRuntimes(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
