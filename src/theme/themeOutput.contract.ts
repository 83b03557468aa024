// What the themed styles draw with for one theme colour: the colour, the ink of text and
// icons on it, the colour as text on white, and the edge a button on it gets when it does
// not stand out from white by itself. Worked out from a colour in one place
// (themeColor.ts's themeLookOf); both platforms read it through themeLook.
export type ThemeLook = {
  background: string;
  ink: string;
  text: string;
  edge: { borderWidth: number; borderColor: string } | null;
};

// How a look reaches the screen, one twin per platform. Phones keep no references: styles
// hold the look itself and draw again for each new colour. The browser's styles hold
// `references` to CSS variables on the page, the same whatever the colour, and `show`
// sets those variables; a CSS variable is only ever an output, never read back as a colour.
export type ThemeOutput = {
  references: ThemeLook | undefined;
  show: (look: ThemeLook) => void;
};
