import type { ImageSourcePropType } from 'react-native';

// A product as the catalogue, cart and checkout lists hold it. `itemName` is a translation
// key; `itemPrice` is a bare amount such as "05.00", drawn through the lookup too.
export type ProductRow = {
  id: number;
  itemImg: ImageSourcePropType;
  itemName: string;
  itemPrice: string;
};
