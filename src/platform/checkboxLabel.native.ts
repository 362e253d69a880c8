/** The phones' checkbox is one element: its `accessibilityLabel` names it. */
export function labelCheckboxInput(_root: unknown, _label: string): void {}
