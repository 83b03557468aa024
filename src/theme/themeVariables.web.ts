import type { ThemeVariables, ThemeVariableValues } from './themeVariables.contract';

const NAMES: ThemeVariableValues = {
  background: '--theme-background',
  ink: '--theme-ink',
  text: '--theme-text',
  edgeWidth: '--theme-edge-width',
  edgeColour: '--theme-edge-colour',
};

// What each reference gives before the page holds a value: the shipped colour's own
// (a test holds them to what the shipped colour gives).
export const SHIPPED_VALUES: ThemeVariableValues = {
  background: '#9c5f36',
  ink: '#FFFFFF',
  text: '#9c5f36',
  edgeWidth: '0px',
  edgeColour: 'transparent',
};

const keys = Object.keys(NAMES) as (keyof ThemeVariableValues)[];

export const themeVariables: ThemeVariables = {
  refs: Object.fromEntries(
    keys.map((key) => [key, `var(${NAMES[key]}, ${SHIPPED_VALUES[key]})`]),
  ) as ThemeVariableValues,
  show(values) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement.style;
    for (const key of keys) root.setProperty(NAMES[key], values[key]);
  },
};
