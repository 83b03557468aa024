import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, PRICE_SYMBOL_TYPE } from './actionTypes';
import type { AppAction, ItemRecord } from './types';

export type Step = (dispatch: (action: AppAction) => unknown) => void;

// The deferred step that dispatches `action` and nothing else.
export const stepOf =
  <A>(action: A) =>
  (dispatch: (action: A) => unknown): void => {
    dispatch(action);
  };

// Creators hand back a deferred step; the store runs it at once with its dispatch, so the
// state is set before the outer dispatch returns.
export const color_picker_set_action =
  (colorrdata: string): Step =>
  (dispatch) => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

export const price_symbol_action =
  (pricesymboldata: string): Step =>
  (dispatch) => {
    dispatch({ type: PRICE_SYMBOL_TYPE, pricesymboldata });
  };

export const get_data_action =
  (userdata: ItemRecord): Step =>
  (dispatch) => {
    dispatch({ type: DATA_DETAILES_TYPE, userdata: { ...userdata } });
  };
