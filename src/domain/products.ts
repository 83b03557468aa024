import type { ImageSourcePropType } from 'react-native';

import type { TxKey } from '../language/keys';
import images from '../theme/images';

// A product as the catalogue, cart and checkout lists hold it. `itemPrice` is a bare
// amount such as "05.00".
export type ProductRow = {
  id: number;
  itemImg: ImageSourcePropType;
  itemName: TxKey;
  itemPrice: string;
};

// The catalogue's sample products, which several screens show.
export const newArrivals: ProductRow[] = [
  {
    id: 1,
    itemImg: images.newArrivalimg1,
    itemName: 'New_Arrival_Item_Name_Label_1',
    itemPrice: '20.00',
  },
  {
    id: 2,
    itemImg: images.newArrivalimg2,
    itemName: 'New_Arrival_Item_Name_Label_2',
    itemPrice: '25.00',
  },
  {
    id: 3,
    itemImg: images.newArrivalimg3,
    itemName: 'New_Arrival_Item_Name_Label_3',
    itemPrice: '05.00',
  },
  {
    id: 4,
    itemImg: images.newArrivalimg4,
    itemName: 'New_Arrival_Item_Name_Label_4',
    itemPrice: '15.00',
  },
];

export const topTrends: ProductRow[] = [
  {
    id: 1,
    itemImg: images.topTrenImg1,
    itemName: 'Top_Trend_Item_Name_Label_1',
    itemPrice: '18.00',
  },
  {
    id: 2,
    itemImg: images.topTrenImg2,
    itemName: 'Top_Trend_Item_Name_Label_2',
    itemPrice: '35.00',
  },
  {
    id: 3,
    itemImg: images.topTrenImg3,
    itemName: 'Top_Trend_Item_Name_Label_3',
    itemPrice: '04.00',
  },
  {
    id: 4,
    itemImg: images.topTrenImg4,
    itemName: 'Top_Trend_Item_Name_Label_4',
    itemPrice: '17.00',
  },
];

// The Top Trends products again, with pictures of their own.
const bestSellerPictures = [
  images.bestSellerImg1,
  images.bestSellerImg2,
  images.bestSellerImg3,
  images.bestSellerImg4,
];
export const bestSellers: ProductRow[] = topTrends.map((row, i) => ({
  ...row,
  itemImg: bestSellerPictures[i],
}));

// Adds a position that is not there, or takes out every copy of one that is.
export function toggleLiked(liked: readonly number[], position: number): number[] {
  return liked.includes(position) ? liked.filter((p) => p !== position) : [...liked, position];
}
