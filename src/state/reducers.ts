import type { UnknownAction } from '@reduxjs/toolkit';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, PRICE_SYMBOL_TYPE } from './actionTypes';
import type { AppAction, CommonState, DataState } from './types';

export const initialCommonState: CommonState = { colorrdata: '', pricesymboldata: '' };
export const initialDataState: DataState = { userdata: {} };

type Incoming = AppAction | UnknownAction;

// Each handled action replaces its field whole, even with an equal value; anything else
// hands back the very same state so no reader redraws.
export function commonReducer(
  state: CommonState = initialCommonState,
  action: Incoming,
): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: (action as AppAction & { colorrdata: string }).colorrdata };
    case PRICE_SYMBOL_TYPE:
      return {
        ...state,
        pricesymboldata: (action as AppAction & { pricesymboldata: string }).pricesymboldata,
      };
    default:
      return state;
  }
}

export function DataReducer(state: DataState = initialDataState, action: Incoming): DataState {
  if (action.type === DATA_DETAILES_TYPE) {
    return {
      ...state,
      userdata: (action as AppAction & { userdata: DataState['userdata'] }).userdata,
    };
  }
  return state;
}
