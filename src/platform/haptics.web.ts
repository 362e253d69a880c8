/** The browser has no haptic feedback: the tap is skipped. */
export function hapticSuccess(): void {}
