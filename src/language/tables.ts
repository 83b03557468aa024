import en from './en.json';
import Fr from './Fr.json';
import Spa from './Spa.json';
import ara from './ara.json';
import type { LanguageCode } from './codes';
import type { SameKeysAsEnglish, TxKey } from './keys';

export { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './codes';

export type LanguageTable = { translation: Record<TxKey, string> };

// Each table must hold exactly the English keys: a key missing or extra in one is a
// compile error naming it.
Fr.translation satisfies SameKeysAsEnglish<typeof Fr.translation>;
Spa.translation satisfies SameKeysAsEnglish<typeof Spa.translation>;
ara.translation satisfies SameKeysAsEnglish<typeof ara.translation>;

export const tables: Record<LanguageCode, LanguageTable> = { en, Fr, Spa, ara };
