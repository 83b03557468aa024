export { default as Colors, shippedThemeColor, type ColorName, type Palette } from './colors';
export { Fonts, fontSources, type FontName } from './fonts';
export { MIN_TEXT, SF, SH, SW, widthPercent } from './scaling';
export { pressedLook, textTouchFrame, TOUCH_MIN, touchFrame, touchMin, touchSize } from './touch';
export { Elevation } from './elevation';
export { radius, SPACE_STEPS, spaceH, spaceV, type SpaceStep } from './spacing';
export {
  makeNavigationTheme,
  useAppTheme,
  applyThemeColor,
  currentThemeColour,
  useThemeColourAs,
  type AppTheme,
} from './navigationTheme';
export {
  default as images,
  imageKeyOf,
  isDeferredDocument,
  isImageKey,
  listPictureOf,
  type ImageKey,
  type ListPictureSize,
  type ImageEntry,
} from './images';
export {
  normalizeThemeColor,
  contrastRatio,
  contrastWithWhite,
  inkOn,
  readableOnWhite,
  themeInk,
  themeText,
  themeBarStyle,
  themeEdge,
  themeFill,
  themeFillInk,
  themeLook,
  themeLookOf,
  DARK_INK,
  MIN_CONTRAST,
  TEXT_CONTRAST,
} from './themeColor';
export * from './styles';
