import { useEffect } from 'react';
import { Platform } from 'react-native';

import Colors from './colors';

const STYLE_ID = 'keyboard-focus';

// Whatever a keyboard user reaches in a browser (buttons, links, tabs, rows) shows a ring in
// the theme colour rather than the browser's own. Text fields draw their ring on their
// own rounded box, so theirs is left to them. In the browser the palette's theme colour is
// the reference to the colour on the page, so the ring follows each new colour by itself.
const RULES = `
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${Colors.theme_background};
  outline-offset: 2px;
}`;

/** Keeps the browser's focus ring in the theme colour as it changes. */
export function useWebFocusColour(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  }, []);
}
