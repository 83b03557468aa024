/*
 * Turns a palette into the stylesheet of a product browsing page. Colours come from the palette,
 * while sizes, spacing and corner radii come from the shared theme helpers, so the sheet has to be
 * rebuilt when the palette changes. Text styles are taken from the shared presets and product
 * texts, and a few are written out here. Nothing is cached: each call builds a new sheet.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../colors';
import { Fonts } from '../fonts';
import { SF, SH, SW, widthPercent } from '../scaling';
import { radius, spaceH, spaceV } from '../spacing';
import { touchMin } from '../touch';
import { themeInk } from '../themeColor';
import { outlinedRow, productTexts, textPresets } from './textPresets';

// The Discover page: featured strip, Trending rows and collection cards.
export default function DiscoverStyle(Colors: Palette) {
  // Used below for CollectionLabel alone; the product texts and the row outline come from their
  // own helpers, which get the same palette.
  const text = textPresets(Colors);
  // ImageBox has no size, so it needs FeaturedImageBox or RowImageBox beside it; FitImage then
  // fills what the padding leaves. The entries of productTexts are spread in the middle, so an
  // entry written after them under the same name would replace theirs. In a collection card the
  // text takes 58% and the picture 55%, together 113%, so they can overlap; zIndex 1 keeps the
  // text on top, and overflow hidden does the cutting at the card's edge.
  return StyleSheet.create({
    Screen: { flex: 1 },
    ScrollContent: { paddingTop: spaceV('xl'), paddingBottom: spaceV('xxl') },
    Strip: { paddingHorizontal: widthPercent(4), gap: spaceH('l') },
    FeaturedTile: { width: SW(140) },
    ImageBox: {
      borderRadius: radius('base'),
      backgroundColor: Colors.bright_gray_color,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spaceH('base'),
    },
    FeaturedImageBox: { width: '100%', height: SH(140) },
    RowImageBox: { width: SW(80), height: SW(80) },
    FitImage: { width: '100%', height: '100%' },
    ...productTexts(Colors),
    RowList: { paddingHorizontal: widthPercent(4), gap: spaceV('l') },
    TrendingRow: outlinedRow(Colors),
    TrendingText: { flex: 1, paddingHorizontal: spaceH('l') },
    ShopButton: {
      backgroundColor: Colors.theme_background,
      borderRadius: radius('m'),
      paddingHorizontal: SW(16),
      paddingVertical: SH(7),
      ...touchMin,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ShopText: {
      color: themeInk(Colors),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
    },
    CollectionStrip: {
      paddingHorizontal: widthPercent(4),
      paddingTop: spaceV('xxl'),
      gap: spaceH('l'),
    },
    CollectionCard: {
      width: widthPercent(80),
      height: SH(150),
      borderRadius: radius('l'),
      backgroundColor: Colors.bright_gray_color,
      overflow: 'hidden',
      flexDirection: 'row',
    },
    CollectionText: { width: '58%', padding: spaceH('xl'), justifyContent: 'center', zIndex: 1 },
    CollectionLabel: text.caption,
    CollectionTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(21),
      lineHeight: SF(28),
      marginTop: spaceV('xs'),
    },
    // Wider than the room left, so the card's edge cuts the picture off.
    CollectionImage: {
      position: 'absolute',
      end: -SW(40),
      bottom: 0,
      width: '55%',
      height: '100%',
    },
  });
}
