import type { ImageEntry } from '../theme/images';

// The record of the catalogue item opened last: a product, category, collection card or
// search result row, stored whole as the list held it. Readers show missing fields as
// nothing.
export type ItemRecord = {
  id?: number | string;
  itemImg?: ImageEntry;
  itemName?: string;
  itemPrice?: string;
  categoryName?: string;
  totalItems?: string;
  title?: string;
};

export type CommonState = { colorrdata: string; pricesymboldata: string };
export type DataState = { userdata: ItemRecord };

export type ColorPickerSetAction = { type: 'COLOR_PICKER_SET'; colorrdata: string };
export type PriceSymbolAction = { type: 'PRICE_SYMBOL_TYPE'; pricesymboldata: string };
export type DataDetailsAction = { type: 'DATA_DETAILES_TYPE'; userdata: ItemRecord };
export type AppAction = ColorPickerSetAction | PriceSymbolAction | DataDetailsAction;
