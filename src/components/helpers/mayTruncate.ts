import { Platform } from 'react-native';

// Marks a product name in a tile, which may end in "…" for want of room: the product page
// shows it whole, and the tile's touch area carries it whole for screen readers. In a
// browser the mark lets the text-fit check tell such a name from a text cut by mistake.
export const MAY_TRUNCATE: object =
  Platform.OS === 'web' ? { dataSet: { mayTruncate: 'true' } } : {};
