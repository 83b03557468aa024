import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeliveryAddress } from '../domain/orders';
import { stepOf } from './actions';

// The address row the shopper picked on the way to the map, which the map's card shows
// until the shopper confirms it (or moves the pin). None: the current location. In memory
// only; the confirmed address is the address state's.

export const ADDRESS_CHOSEN = 'ADDRESS_CHOSEN';

export type AddressChoiceState = { choice: DeliveryAddress | null };
export type AddressChosenAction = { type: typeof ADDRESS_CHOSEN; choice: DeliveryAddress | null };

export const address_chosen_action = (choice: DeliveryAddress | null) =>
  stepOf<AddressChosenAction>({ type: ADDRESS_CHOSEN, choice });

export function AddressChoiceReducer(
  state: AddressChoiceState = { choice: null },
  action: AddressChosenAction | UnknownAction,
): AddressChoiceState {
  if (action.type !== ADDRESS_CHOSEN) return state;
  return { choice: (action as AddressChosenAction).choice };
}
