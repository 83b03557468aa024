import type { ThemeLook, ThemeOutput } from './themeOutput.contract';

// The browser build draws the theme colour through CSS variables on the page rather than
// through the sheets: every themed style holds a reference, and a new colour is only new
// values on the page, so a colour step draws nothing again and makes no new sheet.
const NAMES = {
  background: '--theme-background',
  ink: '--theme-ink',
  text: '--theme-text',
  edgeWidth: '--theme-edge-width',
  edgeColour: '--theme-edge-colour',
  fill: '--theme-fill',
  fillInk: '--theme-fill-ink',
} as const;

type Values = Record<keyof typeof NAMES, string>;

const valuesOf = (look: ThemeLook): Values => ({
  background: look.background,
  ink: look.ink,
  text: look.text,
  edgeWidth: look.edge ? `${look.edge.borderWidth}px` : '0px',
  edgeColour: look.edge?.borderColor ?? 'transparent',
  fill: look.fill,
  fillInk: look.fillInk,
});

// What each reference gives before the page holds a value: the shipped colour's look (the
// contract test holds them to it).
export const SHIPPED_VALUES: Values = {
  background: '#9c5f36',
  ink: '#FFFFFF',
  text: '#9c5f36',
  edgeWidth: '0px',
  edgeColour: 'transparent',
  fill: '#9c5f36',
  fillInk: '#FFFFFF',
};

const ref = (key: keyof typeof NAMES) => `var(${NAMES[key]}, ${SHIPPED_VALUES[key]})`;

export const themeOutput: ThemeOutput = {
  references: {
    background: ref('background'),
    ink: ref('ink'),
    text: ref('text'),
    // React Native types a border width as a number; react-native-web hands a CSS length
    // text through to the page as it is, which the edge needs to come and go undrawn.
    edge: { borderWidth: ref('edgeWidth') as unknown as number, borderColor: ref('edgeColour') },
    fill: ref('fill'),
    fillInk: ref('fillInk'),
  },
  show(look) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement.style;
    const values = valuesOf(look);
    for (const key of Object.keys(NAMES) as (keyof typeof NAMES)[]) {
      root.setProperty(NAMES[key], values[key]);
    }
  },
};
