// What the themed styles draw with for one theme colour: the colour, the ink of text and
// icons on it, the colour as text on white, the edge a control on it gets when it does not
// stand out from white by itself, and the fill of a filled button (the colour, or a darker
// shade of it that stands out from white) with the ink of its caption. Worked out from a
// colour in one place (themeColor.ts's themeLookOf); both platforms read it through
// themeLook.
export type ThemeLook = {
  background: string;
  ink: string;
  text: string;
  edge: { borderWidth: number; borderColor: string } | null;
  fill: string;
  fillInk: string;
};

// How a look reaches the screen, one twin per platform. Phones keep no references: styles
// hold the look itself and draw again for each new colour. The browser's styles hold
// `references` to CSS variables on the page, the same whatever the colour, and `show`
// sets those variables; a CSS variable is only ever an output, never read back as a colour.
export type ThemeOutput = {
  references: ThemeLook | undefined;
  show: (look: ThemeLook) => void;
};
