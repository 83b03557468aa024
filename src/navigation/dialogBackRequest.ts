import type { UseBackAnswersDialog } from './dialogBackRequest.contract';

// On phones a dialog's window takes the back button for itself; nothing to add.
export function useBackAnswersDialog(_shown: boolean, _answer: () => void): void {}

useBackAnswersDialog satisfies UseBackAnswersDialog;
