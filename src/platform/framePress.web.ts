/**
 * Tells a press inside a content frame, seen from the app's window only. A press inside a frame
 * moves the focus into it (the app's window sees a blur with the frame as its active element)
 * and gives a user activation, which the browser shares with the app's window. The page's script
 * can move the focus into its frame too, but it cannot make an activation: a frame that takes the
 * focus while the window has none was not pressed. (An activation lasts a few seconds, so within
 * that time after another action of the user the page could still pass its own focus off as a
 * press.)
 */

const watched = new Map<Element, () => void>();

function isActivated(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

function onWindowBlur(): void {
  const frame = document.activeElement;
  const onPress = frame ? watched.get(frame) : undefined;
  if (!frame || !onPress) return;
  if (isActivated()) onPress();
  // The focus goes back to the app, so that the next press into the frame is seen again.
  setTimeout(() => (frame as HTMLElement).blur(), 0);
}

/** Calls `onPress` for each press into the frame until the returned function is called. */
export function watchFramePresses(frame: HTMLIFrameElement, onPress: () => void): () => void {
  if (watched.size === 0) window.addEventListener('blur', onWindowBlur);
  watched.set(frame, onPress);
  return () => {
    if (watched.get(frame) !== onPress) return;
    watched.delete(frame);
    if (watched.size === 0) window.removeEventListener('blur', onWindowBlur);
  };
}
