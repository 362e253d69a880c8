/**
 * Tells a press inside a content frame, seen from the app's window only. A press inside a frame
 * that does not hold the focus moves the focus into it (the app's window sees a blur with the
 * frame as its active element) and gives a user activation, which the browser shares with the
 * app's window. Once the frame holds the focus, the user's clicks and keys go to the frame alone,
 * but they still give the window that activation: a message that the frame posts meanwhile counts
 * as pressed. The page's script can move the focus into its frame too, and post at any time, but
 * it cannot make an activation. (An activation lasts a few seconds, so within that time after an
 * action of the user the page could still pass its own focus or message off as a press.)
 *
 * The focus stays in the frame, so that a keyboard user can move on inside it; once the app has
 * acted on a press it gives the focus back (the `release` handed with each press), so that the
 * window sees the next press into the frame as a press of its own.
 */

type OnPress = (release: () => void) => void;

const watched = new Map<Element, OnPress>();

interface UserActivation {
  isActive: boolean;
}

function activation(): UserActivation | undefined {
  return (navigator as { userActivation?: UserActivation }).userActivation;
}

/** Gives the focus back to the app when the frame still holds it. */
function releaseOf(frame: HTMLElement): () => void {
  return () => {
    if (document.activeElement === frame) frame.blur();
  };
}

function onWindowBlur(): void {
  const frame = document.activeElement;
  const onPress = frame ? watched.get(frame) : undefined;
  if (!(frame instanceof HTMLElement) || !onPress) return;
  // Where the browser cannot tell activations, a focus that a press brought is taken as one.
  if (activation()?.isActive ?? true) onPress(releaseOf(frame));
}

/** Calls `onPress` for each press into the frame until the returned function is called. */
export function watchFramePresses(frame: HTMLIFrameElement, onPress: OnPress): () => void {
  if (watched.size === 0) window.addEventListener('blur', onWindowBlur);
  watched.set(frame, onPress);
  return () => {
    if (watched.get(frame) !== onPress) return;
    watched.delete(frame);
    if (watched.size === 0) window.removeEventListener('blur', onWindowBlur);
  };
}

/**
 * To be called as a message of the frame arrives: while the frame holds the focus and the window
 * has a user activation, the user has just pressed inside it.
 */
export function frameMessageArrived(frame: HTMLIFrameElement): void {
  const onPress = watched.get(frame);
  if (onPress && document.activeElement === frame && activation()?.isActive === true) {
    onPress(releaseOf(frame));
  }
}
