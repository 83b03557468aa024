/*
 * Runs applyFilter and isCleared over small tables of choices. Each row names just the choices it
 * changes and takes the rest from CLEARED_FILTER, whose empty dimensions let everything through,
 * so a row isolates what it names. Results are compared as names in the order of ITEMS, which the
 * filter must keep.
 */
import {
  applyFilter,
  CLEARED_FILTER,
  isCleared,
  PRICE_MAX,
  type FilterChoices,
  type FilterFacts,
} from './productFilter';

// Four products that differ in every dimension the filter looks at.
const ITEMS: (FilterFacts & { name: string })[] = [
  { name: 'lamp', priceCents: 400, category: '5', brand: '1', colour: '3' },
  { name: 'sofa', priceCents: 3500, category: '7', brand: '2', colour: '1' },
  { name: 'chair', priceCents: 1800, category: '4', brand: '1', colour: '1' },
  { name: 'tree', priceCents: 500, category: '1', brand: '5', colour: '5' },
];

/**
 * The items carry their own facts, so factsOf simply hands back the item.
 */
const names = (choices: Partial<FilterChoices>) =>
  applyFilter(ITEMS, { ...CLEARED_FILTER, ...choices }, (item) => item).map((i) => i.name);

describe('applyFilter', () => {
  // Choices hold whole amounts and items hold cents: [5, 18] becomes 500 to 1800, which keeps the
  // tree at 500 and the chair at 1800 but drops the lamp at 400.
  it.each<[string, Partial<FilterChoices>, string[]]>([
    ['nothing chosen', {}, ['lamp', 'sofa', 'chair', 'tree']],
    ['one brand', { brands: ['1'] }, ['lamp', 'chair']],
    ['two brands (either)', { brands: ['2', '5'] }, ['sofa', 'tree']],
    ['a category', { categories: ['7'] }, ['sofa']],
    ['a colour', { colour: '1' }, ['sofa', 'chair']],
    ['brand and colour (both)', { brands: ['1'], colour: '1' }, ['chair']],
    ['brand and category that no product shares', { brands: ['5'], categories: ['7'] }, []],
    ['a price range, ends included', { price: [5, 18] }, ['chair', 'tree']],
    ['thumbs crossed over', { price: [18, 5] }, ['chair', 'tree']],
    ['both thumbs on one amount', { price: [35, 35] }, ['sofa']],
    ['a range below every price', { price: [0, 3] }, []],
    [
      'price, brand, category and colour at once',
      { price: [0, 20], brands: ['1', '2'], categories: ['4', '5', '7'], colour: '1' },
      ['chair'],
    ],
    ['a value no product has', { brands: ['9'] }, []],
  ])('%s', (_, choices, expected) => {
    expect(names(choices)).toEqual(expected);
  });
});

describe('isCleared', () => {
  // Thumb order does not matter: [3000, 0] still spans the full range, while a low end of 1
  // already counts as a choice.
  it.each<[Partial<FilterChoices>, boolean]>([
    [{}, true],
    [{ price: [PRICE_MAX, 0] }, true],
    [{ price: [1, PRICE_MAX] }, false],
    [{ brands: ['1'] }, false],
    [{ categories: ['1'] }, false],
    [{ colour: '2' }, false],
  ])('%j → %s', (choices, cleared) => {
    expect(isCleared({ ...CLEARED_FILTER, ...choices })).toBe(cleared);
  });
});
