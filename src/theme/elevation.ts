import Colors from './colors';

// The app's shadows, lowest first, each named for what wears it. On Android `elevation`
// draws it; elsewhere the shadow fields.
const shadow = (height: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: Colors.black_text_color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

export const Elevation = {
  // A card on the profile page.
  card: shadow(1, 0.1, 4, 2),
  // A filter chip or a drop-down box.
  chip: shadow(1, 0.2, 2, 2),
  // A row of the cart or the checkout.
  row: shadow(2, 0.12, 4, 3),
  // The range slider's thumb.
  thumb: shadow(3, 0.2, 1, 3),
  // A card of the address pickers.
  listCard: shadow(2, 0.12, 6, 4),
  // What floats over the map: the back button, the address card, the location button.
  floating: shadow(2, 0.2, 4, 4),
  // A dialog's card.
  dialog: shadow(2, 0.25, 4, 5),
  // Bars along the bottom, shadowed upward: the chat's reply bar and the map's sheet.
  bottomBar: shadow(-2, 0.15, 6, 8),
  bottomSheet: shadow(-2, 0.15, 8, 8),
};
