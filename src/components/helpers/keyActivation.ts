import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

// Browsers give a control of some roles no key of its own: a link drawn by us ignores
// Enter, a tab ignores Space. These keys then run the control's action, as for a button.
export function activatedBy(keys: readonly string[], action: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !action) return {};
  // The key handler is a browser-only input of the touchables, unknown to their types.
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      action();
    },
  };
}
