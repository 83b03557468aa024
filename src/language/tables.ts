import en from './en.json';
import Fr from './Fr.json';
import Spa from './Spa.json';
import ara from './ara.json';
import type { SameKeysAsEnglish, TxKey } from './keys';

export type LanguageTable = { translation: Record<TxKey, string> };

export const LANGUAGE_CODES = ['en', 'Fr', 'Spa', 'ara'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// Each table must hold exactly the English keys: a key missing or extra in one is a
// compile error naming it.
Fr.translation satisfies SameKeysAsEnglish<typeof Fr.translation>;
Spa.translation satisfies SameKeysAsEnglish<typeof Spa.translation>;
ara.translation satisfies SameKeysAsEnglish<typeof ara.translation>;

export const tables: Record<LanguageCode, LanguageTable> = { en, Fr, Spa, ara };

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}
