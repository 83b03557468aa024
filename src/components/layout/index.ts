// The screen's frame: container, status bar, spacing, rows, header and the side menu.
import { lazyFrom, loadAfterSplash } from '../loading/lazyScreen';

export { default as Container } from './Container';
export { default as FocusedStatusBar } from './FocusedStatusBar';
export { default as ThemedStatusBar } from './ThemedStatusBar';
export { default as Spacing } from './Spacing';
export { default as RowComponent } from './RowComponent';
export { default as AppHeader } from './AppHeader';

// Fetched with the frame behind login, the first time it draws.
const frame = lazyFrom(() => loadAfterSplash<typeof import('../frameComponents')>());
export const CustomSidebarMenu = frame((m) => m.CustomSidebarMenu);
