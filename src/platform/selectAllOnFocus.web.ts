import type { SelectAllOnFocusProps } from './selectAllOnFocus.types';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Selects the whole text in the focus event itself. react-native-web's own select-all waits for
 * a timer, which a busy page runs late: characters typed by then were selected and the next key
 * replaced them. The selection is made again once after the browser has handled the press that
 * focused the field (a mouse-up may put the caret back), unless the text has changed meanwhile.
 */
export function selectAllOnFocus(enabled: boolean, onFocus?: () => void): SelectAllOnFocusProps {
  return {
    selectTextOnFocus: false,
    onFocus: (event) => {
      onFocus?.();
      if (enabled) selectUntilTyped(event.currentTarget as unknown as TextField);
    },
  };
}

function selectUntilTyped(field: TextField) {
  const textAtFocus = field.value;
  field.select();
  setTimeout(() => {
    if (document.activeElement === field && field.value === textAtFocus) field.select();
  }, 0);
}
