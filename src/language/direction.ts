import { useSyncExternalStore } from 'react';

import type { LanguageCode } from './tables';

export type LayoutDirection = 'ltr' | 'rtl';

// Arabic is read from right to left; the other three languages from left to right.
const RIGHT_TO_LEFT: readonly string[] = ['ara'] satisfies LanguageCode[];

// The codes browsers and screen readers know the languages by.
const PAGE_LANGUAGE: Record<LanguageCode, string> = { en: 'en', Fr: 'fr', Spa: 'es', ara: 'ar' };

export function directionOf(code: string | undefined): LayoutDirection {
  return code !== undefined && RIGHT_TO_LEFT.includes(code) ? 'rtl' : 'ltr';
}

export function pageLanguageOf(code: string | undefined): string {
  return PAGE_LANGUAGE[code as LanguageCode] ?? 'en';
}

// The language in use, kept here apart from the translator: the root view that takes its
// direction draws before the translator's tables have loaded, and must not pull them in.
let current = 'en';
const listeners = new Set<() => void>();

/** Told by the translator each time the language changes. */
export function announceLanguage(code: string): void {
  if (code === current) return;
  current = code;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLanguage = () => current;

/** The direction of the language in use; the caller draws again when it changes. */
export function useLayoutDirection(): LayoutDirection {
  return directionOf(useSyncExternalStore(subscribe, currentLanguage, currentLanguage));
}

/** The language in use, as the page's language code. */
export function usePageLanguage(): string {
  return pageLanguageOf(useSyncExternalStore(subscribe, currentLanguage, currentLanguage));
}
