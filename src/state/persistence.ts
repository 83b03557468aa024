import { isProductId, type ProductId } from '../domain/catalogue';
import {
  addressFrom,
  keptOrders,
  orderFrom,
  type DeliveryAddress,
  type Order,
} from '../domain/orders';
import type { StoredText } from '../language/keys';
import { isLanguageCode, type LanguageCode } from '../language/codes';
import { shippedThemeColor } from '../theme/colors';
import images, { imageKeyOf, isImageKey } from '../theme/images';
import { normalizeThemeColor } from '../theme/themeColor';
import { color_picker_set_action, get_data_action } from './actions';
import { address_set_action, initialAddressState, type AddressState } from './address';
import {
  cart_restore_action,
  cleanLines,
  initialCartState,
  type CartLine,
  type CartState,
} from './cart';
import { initialLanguageState, language_set_action, type LanguageState } from './language';
import { initialOrdersState, orders_restore_action, type OrdersState } from './orders';
import { initialCommonState, initialDataState } from './reducers';
import type { CommonState, DataState, ItemRecord } from './types';
import { cleanLiked, initialWishState, wish_restore_action, type WishState } from './wishList';

export const STORAGE_KEY = 'root';

// The one record kept under STORAGE_KEY. Version 1 (no `version` field) held the colour
// and the item opened last only; version 2 adds the shopper's cart, wish list, delivery
// address, orders and language. A record of any version, or no record at all, is read
// field by field: a field it lacks or holds damaged keeps its initial value, so an older
// record loads whole and takes the newer shape at the next write.
export const RECORD_VERSION = 2;

export type Persisted = {
  colorrdata: string;
  userdata: ItemRecord;
  cart: readonly CartLine[];
  wishList: readonly ProductId[];
  address: DeliveryAddress | null;
  orders: readonly Order[];
  language: LanguageCode;
};

export type PersistedField = keyof Persisted;

export const PERSISTED_FIELDS: readonly PersistedField[] = [
  'colorrdata',
  'userdata',
  'cart',
  'wishList',
  'address',
  'orders',
  'language',
];

// The slices the kept fields live in.
export type PersistedRoot = {
  commonReducer: CommonState;
  DataReducer: DataState;
  CartReducer: CartState;
  WishReducer: WishState;
  AddressReducer: AddressState;
  OrdersReducer: OrdersState;
  LanguageReducer: LanguageState;
};

export const pickPersisted = (state: PersistedRoot): Persisted => ({
  colorrdata: state.commonReducer.colorrdata,
  userdata: state.DataReducer.userdata,
  cart: state.CartReducer.lines,
  wishList: state.WishReducer.liked,
  address: state.AddressReducer.address,
  orders: state.OrdersReducer.orders,
  language: state.LanguageReducer.language,
});

// A deferred step of any slice's action.
export type AnyStep = (dispatch: (action: { type: string }) => unknown) => void;

const RESTORE: { [F in PersistedField]: (value: Persisted[F]) => AnyStep } = {
  colorrdata: color_picker_set_action,
  userdata: get_data_action,
  cart: cart_restore_action,
  wishList: wish_restore_action,
  address: address_set_action,
  orders: orders_restore_action,
  language: language_set_action,
};

// The step that puts a stored value of `field` into the store.
export const restoreStep = <F extends PersistedField>(field: F, value: Persisted[F]): AnyStep =>
  RESTORE[field](value);

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

const ROW_KEY_FIELDS = ['itemName', 'categoryName', 'title'] as const;
const ROW_TEXT_FIELDS = ['itemPrice', 'totalItems'] as const;

const isOneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

// The picture of a row is written by its catalogue name, so the next build (whose module
// ids differ) reads back the same entry.
export function encodeRecord(state: Persisted): string {
  const { itemImg, ...rest } = state.userdata;
  const userdata: Record<string, unknown> = { ...rest };
  if (itemImg !== undefined) userdata.itemImg = imageKeyOf(itemImg) ?? null;
  return JSON.stringify({ version: RECORD_VERSION, ...state, userdata });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeRow(value: unknown): ItemRecord | undefined {
  if (!isPlainObject(value)) return undefined;
  const row: ItemRecord = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    if (field === 'itemImg') {
      if (!isImageKey(fieldValue)) return undefined;
      row.itemImg = images[fieldValue];
    } else if (field === 'productId') {
      // A product no longer sold leaves the row as an older build stored it.
      if (isProductId(fieldValue)) row.productId = fieldValue;
    } else if (field === 'id') {
      if (typeof fieldValue !== 'number' && typeof fieldValue !== 'string') return undefined;
      row.id = fieldValue;
    } else if (isOneOf(ROW_KEY_FIELDS, field)) {
      if (typeof fieldValue !== 'string') return undefined;
      row[field] = fieldValue as StoredText;
    } else if (isOneOf(ROW_TEXT_FIELDS, field)) {
      if (typeof fieldValue !== 'string') return undefined;
      row[field] = fieldValue;
    }
    // Fields no row shape has are dropped.
  }
  return row;
}

// A kept colour: the empty text (none chosen yet) or a colour the app draws, in its one
// form. Anything else stored there, of any type, stands for the shipped colour.
function decodeColour(value: unknown): string {
  if (value === '') return '';
  return normalizeThemeColor(value) ?? shippedThemeColor;
}

const listOf = <T>(value: unknown, clean: (items: unknown[]) => T[]): T[] | undefined =>
  Array.isArray(value) ? clean(value) : undefined;

const DECODERS: { [F in PersistedField]: (value: unknown) => Persisted[F] | undefined } = {
  colorrdata: decodeColour,
  userdata: decodeRow,
  // Lines and hearts of products no longer sold are dropped, the rest kept.
  cart: (value) => listOf(value, (items) => cleanLines(items.filter(isPlainObject))),
  wishList: (value) => listOf(value, cleanLiked),
  // None confirmed is a value of its own.
  address: (value) => (value === null ? null : addressFrom(value)),
  orders: (value) =>
    listOf(value, (items) => keptOrders(items.flatMap((item) => orderFrom(item) ?? []))),
  language: (value) => (isLanguageCode(value) ? value : undefined),
};

// Reads a stored record field by field: a colour that is no colour gives the shipped one;
// any other field that is missing or malformed falls back to its initial value; the
// valid rest is kept. Whatever the text is (no JSON, a list, another app's record, a
// newer version's), this never throws.
export function decodeRecord(raw: string | null | undefined): Partial<Persisted> {
  if (typeof raw !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed)) return {};
  const restored: Partial<Persisted> = {};
  const take = <F extends PersistedField>(field: F, stored: unknown) => {
    const value = DECODERS[field](stored);
    if (value !== undefined) restored[field] = value;
  };
  for (const field of PERSISTED_FIELDS) if (field in parsed) take(field, parsed[field]);
  return restored;
}

export const initialPersisted: Persisted = {
  colorrdata: initialCommonState.colorrdata,
  userdata: initialDataState.userdata,
  cart: initialCartState.lines,
  wishList: initialWishState.liked,
  address: initialAddressState.address,
  orders: initialOrdersState.orders,
  language: initialLanguageState.language,
};
