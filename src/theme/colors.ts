import { themeOutput } from './themeOutput';

export const shippedThemeColor = '#9c5f36';

// The one palette of the app. Only `theme_background` is ever written at run time (by
// the theme hand-over, on phones); every other entry keeps its shipped value. In the
// browser it is a reference to the colour set on the page and is never written.
const Colors = {
  theme_background: themeOutput.references?.background ?? shippedThemeColor,
  white_text_color: '#FFFFFF',
  black_text_color: '#1F1A17',
  // Dark enough for secondary text on white and on the light backgrounds (4.5:1 and more).
  gray_text_color: '#6B6660',
  light_gray_text_color: '#E3DFDA',
  bgwhite: '#FFFFFF',
  bright_gray_color: '#EEEBE7',
  amber_color: '#FFB800',
  philippine_gray_color: '#8E8E93',
  bg_screen: '#F7F5F2',
  chinese_silver: '#CCCCCC',
  theme_backgound: '#9c5f36',
  LighGrey: '#D3D3D3',
  gray_html_color: '#808080',
  anti_flash_white: '#F2F2F2',
  argent_color: '#C0C0C0',
  blue_color: '#2F6FD6',
  red: '#E53935',
  theme_background_brink_pink: '#F7717D',
  rgb_home_slider: 'rgba(0, 0, 0, 0.25)',
  // The product page's price: readable on white.
  french_fuchsia_color: '#C81E63',
  blue_jeans_color: '#5DADEC',
  charcol_color: '#36454F',
  electric_blue_color: '#7DF9FF',
  filterIcon: '#F4EFEA',
  grayoffset: '#F5F5F5',
  pale_lavender: '#DCD0FF',
  text_red: '#D32F2F',
  chinese_black: '#141414',
  indigo_color: '#4B0082',
  mandarin_color: '#F37A48',
  maximum_yellow_red_color: '#F2BA49',
  old_silver_color: '#848482',
  vampire_black_color: '#080808',
  address_text_color: '#6B6B6B',
  cultured_color: '#F5F5F5',
  cultured_f4_color: '#F4F4F4',
  deep_koamaru: '#333366',
  deep_koamaru_color: '#2E3A59',
  international_orange_color: '#FF4F00',
  philippine_gray: '#8F8F8F',
  sonic_silver: '#757575',
  sonic_silver_color_two: '#737373',
  green: '#2E7D32',
  sp_Theme: '#9C5F36',
  red_color: '#FF3B30',
  light_yellow: '#FFF6D6',
};

export type ColorName = keyof typeof Colors;
export type Palette = Record<ColorName, string>;

export default Colors as Palette;
