import images from '../theme/images';
import type { ProductRow } from './products';

// The order's four fixed lines. The cart and the checkout show the same goods at the same
// prices, each with pictures of its own.
export const CART_ROWS: readonly ProductRow[] = [
  { id: 1, itemImg: images.CartImg1, itemName: 'Top_Trend_Item_Name_Label_1', itemPrice: '18.00' },
  { id: 2, itemImg: images.CartImg2, itemName: 'Top_Trend_Item_Name_Label_2', itemPrice: '35.00' },
  { id: 3, itemImg: images.CartImg3, itemName: 'Top_Trend_Item_Name_Label_3', itemPrice: '04.00' },
  { id: 4, itemImg: images.CartImg4, itemName: 'Top_Trend_Item_Name_Label_4', itemPrice: '17.00' },
];

export const CHECKOUT_ROWS: readonly ProductRow[] = [
  {
    id: 1,
    itemImg: images.checkOutImg1,
    itemName: 'Top_Trend_Item_Name_Label_1',
    itemPrice: '18.00',
  },
  {
    id: 2,
    itemImg: images.checkOutImg2,
    itemName: 'Top_Trend_Item_Name_Label_2',
    itemPrice: '35.00',
  },
  {
    id: 3,
    itemImg: images.checkOutImg3,
    itemName: 'Top_Trend_Item_Name_Label_3',
    itemPrice: '04.00',
  },
  {
    id: 4,
    itemImg: images.checkOutImg4,
    itemName: 'Top_Trend_Item_Name_Label_4',
    itemPrice: '17.00',
  },
];
