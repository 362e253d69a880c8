/**
 * The web checkbox draws an `<input type="checkbox">` inside its root that takes no props of
 * its own: the label is set on that input once it is drawn.
 */
export function labelCheckboxInput(root: unknown, label: string): void {
  if (!(root instanceof HTMLElement)) return;
  root.querySelector('input[type="checkbox"]')?.setAttribute('aria-label', label);
}
