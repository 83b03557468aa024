// The browser build draws the theme colour through values set on the page rather than
// through the sheets: every themed style holds a reference, and a new colour is only new
// values on the page, so a colour step draws nothing again and makes no new sheet.
export type ThemeVariableValues = {
  background: string;
  ink: string;
  text: string;
  // The edge a theme button gets on a colour too light to stand out from white.
  edgeWidth: string;
  edgeColour: string;
};

export type ThemeVariables = {
  // What the themed styles hold: one reference for each value.
  refs: ThemeVariableValues;
  show: (values: ThemeVariableValues) => void;
};
