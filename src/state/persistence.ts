import { isProductId } from '../domain/catalogue';
import type { StoredText } from '../language/keys';
import { shippedThemeColor } from '../theme/colors';
import images, { imageKeyOf, isImageKey } from '../theme/images';
import { normalizeThemeColor } from '../theme/themeColor';
import { initialCommonState, initialDataState } from './reducers';
import type { ItemRecord } from './types';

export const STORAGE_KEY = 'root';

export type Persisted = { colorrdata: string; userdata: ItemRecord };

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
  return JSON.stringify({ colorrdata: state.colorrdata, userdata });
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

// Reads a stored record field by field: a colour that is no colour gives the shipped one;
// a row that is missing, malformed or names a picture that no longer exists falls back to
// its initial value; the valid rest is kept.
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
  if ('colorrdata' in parsed) restored.colorrdata = decodeColour(parsed.colorrdata);
  const row = 'userdata' in parsed ? decodeRow(parsed.userdata) : undefined;
  if (row) restored.userdata = row;
  return restored;
}

export const initialPersisted: Persisted = {
  colorrdata: initialCommonState.colorrdata,
  userdata: initialDataState.userdata,
};
