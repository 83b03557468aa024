/*
 * Builds the stylesheet for two address screens from a palette. Both can use the same row entries,
 * while the page backgrounds differ. On the second screen a white panel is pulled up over a
 * coloured band, and tiles stand lower down with the same shadow as the panel. Small entries such
 * as the first and last row adjust a base row and carry no full style of their own.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { Fonts } from '../fonts';
import { SF, SH, SW } from '../scaling';
import { spaceH, spaceV } from '../spacing';
import { touchMin, touchSize } from '../touch';
import { themeInk, themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The address pickers: the edit-location list and the Home / Office screen.
export default function LocationHomeOfficeScreenStyle(Colors: Palette) {
  // Kept in one place so that Panel and Tile get the same shadow. It is spread first in both, so
  // the background and radius written after it win over any it may hold.
  const shadow = Elevation.listCard;
  // Row titles, the saved heading and tile labels use presets unchanged; RowSubLine and EditText
  // add a margin or a colour after the spread.
  const text = textPresets(Colors);
  // Band ends in SH(70) of padding and Panel starts SH(55) higher than it otherwise would, so the
  // panel covers part of that padding and not the title. The two numbers belong together: a pull
  // larger than the padding would run into the title, and Panel has to follow Band directly.
  // LastRow removes the line under a row and must come after Row in a style array. RowBody,
  // SearchBox and Tile use flex 1 to take the width that is left, which also makes the tiles
  // equally wide.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.white_text_color },
    ListContent: { paddingHorizontal: spaceH('xxl'), paddingTop: SH(16), paddingBottom: SH(24) },

    // Rows
    Row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(14),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.light_gray_text_color,
    },
    RowIconBox: {
      width: touchSize(SW(40)),
      height: touchSize(SW(40)),
      borderRadius: SW(20),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
    },
    RowBody: { flex: 1, marginStart: SW(14) },
    RowTitle: text.label,
    RowSubLine: {
      ...text.note,
      marginTop: spaceV('xxs'),
    },
    FirstRow: { marginTop: spaceV('m') },

    // Home / Office
    HomeOfficePage: { flex: 1, backgroundColor: Colors.anti_flash_white },
    Band: {
      backgroundColor: Colors.theme_background,
      paddingHorizontal: spaceH('xxl'),
      paddingBottom: SH(70),
    },
    BandTitle: {
      color: themeInk(Colors),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(22),
      paddingTop: SH(22),
      textAlign: 'center',
    },
    Panel: {
      ...shadow,
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(18),
      marginHorizontal: SW(16),
      marginTop: -SH(55),
      paddingHorizontal: SW(16),
      paddingTop: spaceV('l'),
      paddingBottom: spaceV('xs'),
    },
    SearchLine: { flexDirection: 'row', alignItems: 'center' },
    BackTouch: {
      width: SW(40),
      height: SW(40),
      marginEnd: spaceH('s'),
      justifyContent: 'center',
      alignItems: 'center',
    },
    SearchBox: { flex: 1 },
    LastRow: { borderBottomWidth: 0 },
    SavedLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: spaceH('xxl'),
      marginTop: SH(22),
      marginBottom: spaceV('l'),
    },
    SavedText: text.heading,
    // The line holds two text buttons: each a thumb's height, the line as tall as that.
    SavedTouch: { ...touchMin, justifyContent: 'center' },
    EditTouch: {
      ...touchMin,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceH('s'),
      padding: spaceH('xs'),
    },
    EditText: {
      ...text.itemName,
      color: themeText(Colors),
    },
    Tiles: { flexDirection: 'row', gap: SW(14), marginHorizontal: spaceH('xxl') },
    Tile: {
      ...shadow,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spaceV('m'),
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(14),
      paddingVertical: spaceV('xxl'),
    },
    TileText: text.label,
  });
}
