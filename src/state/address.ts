import type { UnknownAction } from '@reduxjs/toolkit';

import { addressFrom, type DeliveryAddress } from '../domain/orders';
import { actionGuard } from './actionGuard';
import { stepOf } from './actions';
import { ADDRESS_SET } from './actionTypes';

// The delivery address the shopper confirmed last; none until one is.
export type AddressState = { address: DeliveryAddress | null };

export const initialAddressState: AddressState = { address: null };

export type AddressAction = { type: typeof ADDRESS_SET; address: DeliveryAddress | null };

// A saved row ({ kind: 'saved', title, line }: keys) or a map pin ({ kind: 'pin',
// latitude, longitude, street }); anything malformed counts as none.
export const address_set_action = (address: DeliveryAddress | null) =>
  stepOf<AddressAction>({ type: ADDRESS_SET, address: addressFrom(address) ?? null });

const isAddressAction = actionGuard<AddressAction>();

export function AddressReducer(
  state: AddressState = initialAddressState,
  action: AddressAction | UnknownAction,
): AddressState {
  return isAddressAction(action, ADDRESS_SET) ? { address: action.address } : state;
}
