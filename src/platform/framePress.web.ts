/**
 * Tells a real press inside a content frame from the page's own doing, seen from the app's window
 * only. A press inside a frame moves the focus into it (the app's window sees a blur with the
 * frame as its active element) and gives a user activation, which the browser shares with the
 * app's window. The page's script can move the focus into its frame too, but it cannot make an
 * activation: so a frame taking the focus counts as pressed when the window has an activation
 * that no other user action the app knows of (on the app itself, or into another frame) can have
 * given it in the browser's activation time.
 */

/** How long a user action keeps the window activated (the browsers' transient activation). */
const ACTIVATION_LIFESPAN_MS = 5000;

/** The last user action the app knows of: on the app itself (`frame` null) or into a frame. */
let lastAction: { at: number; frame: Element | null } = { at: -Infinity, frame: null };

const watched = new Map<Element, () => void>();

function isActivated(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

function noteAppAction(): void {
  lastAction = { at: Date.now(), frame: null };
}

/** Whether the frame that has just taken the focus was pressed into by the user. */
function isPressed(frame: HTMLIFrameElement): boolean {
  if (!isActivated()) return false;
  const now = Date.now();
  if (lastAction.frame !== frame && now - lastAction.at < ACTIVATION_LIFESPAN_MS) return false;
  lastAction = { at: now, frame };
  return true;
}

function onWindowBlur(): void {
  const frame = document.activeElement;
  if (!(frame instanceof HTMLIFrameElement)) return;
  const pressed = isPressed(frame);
  const onPress = watched.get(frame);
  if (!onPress) return;
  if (pressed) onPress();
  // The focus goes back to the app, so that the next press into the frame is seen again.
  setTimeout(() => frame.blur(), 0);
}

// From the start: the press that opened a screen with a frame counts among the app's own.
for (const type of ['pointerdown', 'keydown']) {
  window.addEventListener(type, noteAppAction, { capture: true, passive: true });
}
window.addEventListener('blur', onWindowBlur);

/** Calls `onPress` for each real press into the frame until the returned function is called. */
export function watchFramePresses(frame: HTMLIFrameElement, onPress: () => void): () => void {
  watched.set(frame, onPress);
  return () => {
    if (watched.get(frame) === onPress) watched.delete(frame);
  };
}
