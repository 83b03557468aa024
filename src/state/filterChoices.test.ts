/*
 * Checks the filter choices through a real store, so the creators, the reducer and its place in
 * the root state are covered together. Changes are dispatched one after another and the resulting
 * FilterReducer state is compared with the cleared filter plus whatever should differ.
 */
import { CLEARED_FILTER } from '../domain/productFilter';
import { filter_changed_action, filter_cleared_action } from './filterChoices';
import { makeStore } from './store';

/**
 * Each argument is a separate dispatch on the same store, so later changes build on earlier ones.
 */
const filterAfter = (...changes: Parameters<typeof filter_changed_action>[0][]) => {
  const store = makeStore();
  for (const change of changes) store.dispatch(filter_changed_action(change));
  return store.getState().FilterReducer;
};

describe('filter choices', () => {
  it('starts cleared, so every product shows', () => {
    expect(makeStore().getState().FilterReducer).toEqual(CLEARED_FILTER);
  });

  it('changes each dimension on its own and keeps the others', () => {
    expect(filterAfter({ brands: ['2'] }, { colour: '3' }, { price: [10, 40] })).toEqual({
      price: [10, 40],
      brands: ['2'],
      categories: [],
      colour: '3',
    });
    // Null is a choice of its own, no colour, and must replace '3'; leaving the field out would
    // keep it.
    expect(filterAfter({ colour: '3' }, { colour: null }).colour).toBeNull();
  });

  it.each<[string, object, Partial<typeof CLEARED_FILTER>]>([
    ['amounts past the slider ends are held to them', { price: [-50, 9999] }, { price: [0, 3000] }],
    ['a fraction is rounded to the slider step', { price: [10.4, 20.6] }, { price: [10, 21] }],
    ['a thumb that is no number keeps its place', { price: [Number.NaN, 50] }, { price: [0, 50] }],
    ['a list that is no list keeps what was there', { brands: 'IKEA' }, { brands: [] }],
    ['entries that are no text, or twice, go', { brands: ['1', 1, '1', null] }, { brands: ['1'] }],
    ['a colour that is no text keeps the one there', { colour: 4 }, { colour: null }],
  ])('%s', (_, change, expected) => {
    // The cast lets malformed choices past the type check. Spreading over the cleared filter also
    // proves that the other dimensions stayed untouched.
    expect(filterAfter(change as never)).toEqual({ ...CLEARED_FILTER, ...expected });
  });

  it('Clear All brings back the cleared filter', () => {
    const store = makeStore();
    store.dispatch(filter_changed_action({ brands: ['1'], categories: ['4'], colour: '2' }));
    store.dispatch(filter_cleared_action());
    expect(store.getState().FilterReducer).toEqual(CLEARED_FILTER);
  });
});
