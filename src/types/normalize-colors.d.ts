// React Native's own colour parser: a colour text in, 0xRRGGBBAA out, null when the text
// is no colour React Native draws.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
