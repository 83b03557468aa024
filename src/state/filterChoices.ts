/*
 * Holds the filter choices and merges partial changes into them. The creators return functions
 * that dispatch one action, and the reducer passes a change to `merged`, which checks each
 * dimension by itself and falls back to the current value. Checks happen in the reducer, so an
 * action dispatched directly gets the same treatment.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEARED_FILTER, PRICE_MAX, PRICE_MIN, type FilterChoices } from '../domain/productFilter';

// The filter page's choices, which the search page and the category list apply. Held in
// memory only: a new start shows the whole catalogue again.

export const FILTER_CHANGED = 'FILTER_CHANGED';
export const FILTER_CLEARED = 'FILTER_CLEARED';

/**
 * A dimension left out of `choices` means no change to it.
 */
export type FilterChangedAction = { type: typeof FILTER_CHANGED; choices: Partial<FilterChoices> };
export type FilterClearedAction = { type: typeof FILTER_CLEARED };
export type FilterAction = FilterChangedAction | FilterClearedAction;

type FilterStep = (dispatch: (action: FilterAction) => unknown) => void;

export const filter_changed_action =
  (choices: Partial<FilterChoices>): FilterStep =>
  (dispatch) => {
    // The copy is shallow: fields reassigned later on the caller's object do not reach the action,
    // but its arrays are shared.
    dispatch({ type: FILTER_CHANGED, choices: { ...choices } });
  };

export const filter_cleared_action = (): FilterStep => (dispatch) => {
  dispatch({ type: FILTER_CLEARED });
};

/**
 * Rounds first, then holds the result within the price limits: 10.4 becomes 10 and -50 becomes the
 * minimum. NaN and infinities are not clamped but give way to the fallback.
 */
const amount = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(PRICE_MAX, Math.max(PRICE_MIN, Math.round(value)))
    : fallback;

/**
 * Drops entries that are not text, then duplicates, keeping first-seen order: ['1', 1, '1', null]
 * gives ['1']. An empty list is valid and clears the dimension.
 */
const texts = (value: unknown, fallback: readonly string[]) =>
  Array.isArray(value)
    ? [...new Set(value.filter((v): v is string => typeof v === 'string'))]
    : fallback;

// Each given dimension replaces its own; a malformed one keeps what was there.
function merged(state: FilterChoices, choices: Partial<FilterChoices>): FilterChoices {
  // Each end falls back separately, so one bad number does not discard the other.
  const price = Array.isArray(choices.price)
    ? ([
        amount(choices.price[0], state.price[0]),
        amount(choices.price[1], state.price[1]),
      ] as const)
    : state.price;
  const colour =
    choices.colour === null || typeof choices.colour === 'string' ? choices.colour : state.colour;
  return {
    price,
    brands: texts(choices.brands, state.brands),
    categories: texts(choices.categories, state.categories),
    colour: 'colour' in choices ? colour : state.colour,
  };
}

export function FilterReducer(
  state: FilterChoices = CLEARED_FILTER,
  action: FilterAction | UnknownAction,
): FilterChoices {
  switch (action.type) {
    case FILTER_CHANGED:
      return merged(state, (action as FilterChangedAction).choices);
    case FILTER_CLEARED:
      return CLEARED_FILTER;
    default:
      return state;
  }
}
