/*
 * Builds the stylesheet of an account page and of the dialog opened over it, from a palette. The
 * page part stacks a round picture, raised cards and underlined entries. The dialog part has its
 * own backdrop, box, field and buttons, and shares only the palette, the presets and the spacing
 * helpers with the page.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Elevation } from '../elevation';
import { SH, SW } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { themeText } from '../themeColor';
import { textPresets } from './textPresets';

// The profile tab: the user's picture, the three detail cards, the two entries and the
// change dialog.
export default function ProfileTabStyles(Colors: Palette) {
  // CardLabel, CardValue and EntryText are presets used as they are, so a change to those presets
  // shows here directly.
  const text = textPresets(Colors);
  // UserImage is round because its radius of 55 is half of its side of 110; change them together.
  // Card spreads its elevation last, so keys set there win over the ones above. The dialog's
  // buttons take 47% each, 94% for two, and space-between turns the remaining 6% into the gap; a
  // wider button would need a smaller gap. SecondaryButton and its text use the same theme colour,
  // so outline and label match.
  return StyleSheet.create({
    Page: { flex: 1, backgroundColor: Colors.bg_screen },
    ScrollContent: { paddingHorizontal: spaceH('xxl'), paddingVertical: spaceV('xxl') },
    UserBox: { alignItems: 'center' },
    UserImage: { width: SW(110), height: SW(110), borderRadius: SW(55) },
    UserName: {
      ...text.headline,
      marginTop: spaceV('base'),
    },
    Heading: {
      ...text.title,
      marginTop: SH(25),
      marginBottom: spaceV('base'),
    },
    Card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.white_text_color,
      borderRadius: radius('base'),
      paddingHorizontal: spaceH('xl'),
      paddingVertical: spaceV('l'),
      marginBottom: spaceV('l'),
      ...Elevation.card,
    },
    CardTexts: { flex: 1 },
    CardLabel: text.note,
    CardValue: text.label,
    Entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
      borderBottomWidth: 1,
      borderBottomColor: Colors.light_gray_text_color,
    },
    EntryText: text.heading,

    // The change dialog
    DialogBackdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.gray_text_color,
    },
    DialogBox: {
      width: '90%',
      backgroundColor: Colors.white_text_color,
      borderRadius: radius('l'),
      paddingHorizontal: spaceH('xxl'),
      paddingVertical: spaceV('xl'),
    },
    DialogClose: { alignSelf: 'flex-end' },
    DialogTitle: {
      ...text.title,
      marginBottom: spaceV('xl'),
      textAlign: 'center',
    },
    DialogField: { marginBottom: spaceV('l') },
    // A browser gives a field a width of its own; here it yields to the eye beside it.
    DialogInput: { minWidth: 0 },
    DialogButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: spaceV('base'),
    },
    DialogButton: { width: '47%' },
    SecondaryButton: {
      backgroundColor: Colors.white_text_color,
      borderWidth: 1,
      borderColor: themeText(Colors),
    },
    SecondaryButtonText: { color: themeText(Colors) },
  });
}
