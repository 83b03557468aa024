import type en from './en.json';

/** A key of the string tables; the English table is the reference the others must match. */
export type TxKey = keyof (typeof en)['translation'];

/** Looked up although no table holds them: they show as they stand. */
export const KEYS_OUTSIDE_CATALOGUE = ['English', 'Arabic', 'Spanish', 'French'] as const;
export type OutsideKey = (typeof KEYS_OUTSIDE_CATALOGUE)[number];

/**
 * A text read back from storage. It was a key when it was stored, but the compiler cannot
 * vouch for a record of an older build or a damaged one; the lookup shows a text that is
 * no key as it stands.
 */
export type StoredText = string & { readonly __storedText: true };

/** Anything a lookup may be handed: a key, one of the few names shown as they stand, or a
 * text read back from storage. */
export type LookupKey = TxKey | OutsideKey | StoredText;

/**
 * The table itself when it holds exactly the English keys; otherwise a type naming the
 * keys it lacks and the keys it has beyond English, so the compiler says which.
 */
export type SameKeysAsEnglish<T> = [Exclude<TxKey, keyof T>, Exclude<keyof T, TxKey>] extends [
  never,
  never,
]
  ? T
  : { missing: Exclude<TxKey, keyof T>; extra: Exclude<keyof T, TxKey> };
