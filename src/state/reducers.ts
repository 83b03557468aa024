import type { UnknownAction } from '@reduxjs/toolkit';

import { actionGuard } from './actionGuard';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, PRICE_SYMBOL_TYPE } from './actionTypes';
import type { AppAction, CommonState, DataState } from './types';

export const initialCommonState: CommonState = { colorrdata: '', pricesymboldata: '' };
export const initialDataState: DataState = { userdata: {} };

type Incoming = AppAction | UnknownAction;

const isAction = actionGuard<AppAction>();

// Each handled action replaces its field whole, even with an equal value; anything else
// hands back the very same state so no reader redraws.
export function commonReducer(
  state: CommonState = initialCommonState,
  action: Incoming,
): CommonState {
  if (isAction(action, COLOR_PICKER_SET)) return { ...state, colorrdata: action.colorrdata };
  if (isAction(action, PRICE_SYMBOL_TYPE)) {
    return { ...state, pricesymboldata: action.pricesymboldata };
  }
  return state;
}

export function DataReducer(state: DataState = initialDataState, action: Incoming): DataState {
  if (isAction(action, DATA_DETAILES_TYPE)) return { ...state, userdata: action.userdata };
  return state;
}
