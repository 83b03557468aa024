// Search compares names as a shopper types them: without case, accents or Arabic vowel
// marks, so "chaise" finds "Chaise", "cafe" finds "Café" and "مصباح" finds "مِصْبَاح".

// Marks that decomposition splits off letters (accents, cedillas, Arabic vowel signs and
// the hamza or madda over an alef) and the Arabic stretching stroke, which only lengthens
// a word on the line.
const MARKS = /[\p{M}\u0640]/gu;
const SPACES = /\s+/g;

// The form both sides are compared in.
export function foldForSearch(text: string): string {
  return text.normalize('NFKD').replace(MARKS, '').toLowerCase().replace(SPACES, ' ').trim();
}

// Whether a name holds the typed text anywhere; nothing typed matches every name.
export function nameMatches(name: string, typed: string): boolean {
  const wanted = foldForSearch(typed);
  return wanted === '' || foldForSearch(name).includes(wanted);
}

// The items whose shown name holds the typed text, in their own order.
export function searchByName<T>(
  items: readonly T[],
  typed: string,
  nameOf: (item: T) => string,
): T[] {
  const wanted = foldForSearch(typed);
  if (wanted === '') return [...items];
  return items.filter((item) => foldForSearch(nameOf(item)).includes(wanted));
}
