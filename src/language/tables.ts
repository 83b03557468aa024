import en from './en.json';
import Fr from './Fr.json';
import Spa from './Spa.json';
import ara from './ara.json';

export type LanguageTable = { translation: Record<string, string> };

export const LANGUAGE_CODES = ['en', 'Fr', 'Spa', 'ara'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const tables: Record<LanguageCode, LanguageTable> = { en, Fr, Spa, ara };

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}
