import type { StoredText, TxKey } from '../language/keys';
import type { ProductId } from '../domain/catalogue';
import type { ImageEntry } from '../theme/images';

// A key field: a translation key as the list held it, or as read back from storage.
type KeyField = TxKey | StoredText;

// The record of the catalogue item opened last: a product, category, collection card or
// search result row, stored whole as the list held it. Readers show missing fields as
// nothing.
export type ItemRecord = {
  id?: number | string;
  // The catalogue product a product row shows; rows stored by older builds lack it.
  productId?: ProductId;
  itemImg?: ImageEntry;
  itemName?: KeyField;
  itemPrice?: string;
  categoryName?: KeyField;
  totalItems?: string;
  title?: KeyField;
};

export type CommonState = { colorrdata: string; pricesymboldata: string };
export type DataState = { userdata: ItemRecord };

export type ColorPickerSetAction = { type: 'COLOR_PICKER_SET'; colorrdata: string };
export type PriceSymbolAction = { type: 'PRICE_SYMBOL_TYPE'; pricesymboldata: string };
export type DataDetailsAction = { type: 'DATA_DETAILES_TYPE'; userdata: ItemRecord };
export type AppAction = ColorPickerSetAction | PriceSymbolAction | DataDetailsAction;
