import type { ImageSourcePropType } from 'react-native';

import type { TxKey } from '../../language';

// A product as the catalogue, cart and checkout lists hold it. `itemPrice` is a bare
// amount such as "05.00".
export type ProductRow = {
  id: number;
  itemImg: ImageSourcePropType;
  itemName: TxKey;
  itemPrice: string;
};
