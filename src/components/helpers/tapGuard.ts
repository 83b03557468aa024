import type { TapGuard } from './tapGuard.contract';

// On phones a touch stays with the control it began on, and the stacks take no touches
// while a screen slides in: nothing to guard.
export const viewChanged: TapGuard['viewChanged'] = () => undefined;
export const installTapGuard: TapGuard['installTapGuard'] = () => () => undefined;
