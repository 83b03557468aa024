// The filter page's choices and what they let through. A dimension with nothing chosen
// lets everything through, so the cleared filter shows the whole catalogue.

// What the filter asks of a product: its price and the values of its category, brand and
// colour as the filter's choices name them.
export type FilterFacts = {
  priceCents: number;
  category: string;
  brand: string;
  colour: string;
};

export type FilterChoices = {
  // Whole amounts, as the slider's two thumbs stand (in either order).
  price: readonly [number, number];
  brands: readonly string[];
  categories: readonly string[];
  // One swatch, or none for any colour.
  colour: string | null;
};

export const PRICE_MIN = 0;
export const PRICE_MAX = 3000;

export const CLEARED_FILTER: FilterChoices = {
  price: [PRICE_MIN, PRICE_MAX],
  brands: [],
  categories: [],
  colour: null,
};

const anyOrIncludes = (chosen: readonly string[], value: string) =>
  chosen.length === 0 || chosen.includes(value);

export function filterLets(facts: FilterFacts, choices: FilterChoices): boolean {
  const low = Math.min(choices.price[0], choices.price[1]) * 100;
  const high = Math.max(choices.price[0], choices.price[1]) * 100;
  return (
    facts.priceCents >= low &&
    facts.priceCents <= high &&
    anyOrIncludes(choices.brands, facts.brand) &&
    anyOrIncludes(choices.categories, facts.category) &&
    (choices.colour === null || choices.colour === facts.colour)
  );
}

export function applyFilter<T>(
  items: readonly T[],
  choices: FilterChoices,
  factsOf: (item: T) => FilterFacts,
): T[] {
  return items.filter((item) => filterLets(factsOf(item), choices));
}

export function isCleared(choices: FilterChoices): boolean {
  return (
    Math.min(...choices.price) <= PRICE_MIN &&
    Math.max(...choices.price) >= PRICE_MAX &&
    choices.brands.length === 0 &&
    choices.categories.length === 0 &&
    choices.colour === null
  );
}
