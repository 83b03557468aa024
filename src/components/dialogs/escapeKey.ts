import type { ListenForEscape } from './escapeKey.contract';

// Phones have no Escape key; their back button reaches the dialog's window.
export function listenForEscape(): void {}

listenForEscape satisfies ListenForEscape;
