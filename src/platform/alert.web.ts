/*
 * Builds a modal dialog from plain DOM nodes: a backdrop over the window holds the dialog, which
 * holds the title, the message if there is one, and a row of buttons. The tree is assembled
 * detached and joins the page in the last step. A click on one of its buttons takes it away again,
 * and the choice reaches the caller through that button's `onPress`.
 */
import { COLOR_SECONDARY, VIEW_COLORS } from '../core/theme/theme';
import type { AlertButton, ShowAlert } from './alert.types';

/** react-native-web's Alert does nothing, so the browser gets a small modal dialog of its own. */
const OK_BUTTON: AlertButton = { text: 'OK' };

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, not markup: a title such as `a <b> c` shows exactly those characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty list counts as a missing one, because a dialog without buttons could not be closed.
  const choices = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const dialog = element('div', {
    background: COLOR_SECONDARY,
    borderRadius: '12px',
    padding: '20px',
    maxWidth: '320px',
    width: '80%',
    fontFamily: 'sans-serif',
    boxShadow: '0 4px 24px rgba(0, 0, 0, 0.2)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');

  const heading = element(
    'div',
    { fontWeight: 'bold', fontSize: '17px', marginBottom: '8px' },
    title,
  );
  heading.id = `alert-title-${Date.now()}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  if (message) {
    const body = element(
      'div',
      { fontSize: '15px', marginBottom: '16px', whiteSpace: 'pre-wrap' },
      message,
    );
    dialog.appendChild(body);
  }

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  for (const choice of choices) {
    const button = element(
      'button',
      {
        border: 'none',
        background: 'transparent',
        color:
          choice.style === 'destructive' ? VIEW_COLORS.alertDestructive : VIEW_COLORS.alertAction,
        fontSize: '15px',
        fontWeight: choice.style === 'cancel' ? 'normal' : 'bold',
        padding: '8px 12px',
        cursor: 'pointer',
      },
      choice.text,
    );
    button.type = 'button';
    button.setAttribute('role', 'button');
    button.addEventListener('click', () => {
      // The dialog goes first, so an `onPress` that throws or shows another alert does not leave
      // this one on screen.
      backdrop.remove();
      choice.onPress?.();
    });
    row.appendChild(button);
  }
  dialog.appendChild(row);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
};
