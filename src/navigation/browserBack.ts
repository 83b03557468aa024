import type { UseBrowserBack } from './browserBack.contract';

// Phones send their back button to the dialog's window and to the navigators themselves.
export function useBrowserBack(): void {}

useBrowserBack satisfies UseBrowserBack;
