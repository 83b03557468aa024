// The languages the app ships, apart from their tables: the store and the kept record check
// codes before any table is loaded.
export const LANGUAGE_CODES = ['en', 'Fr', 'Spa', 'ara'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}
