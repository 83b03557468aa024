import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { AddressReducer } from './address';
import { AddressChoiceReducer } from './addressChoice';
import { CartReducer } from './cart';
import { FilterReducer } from './filterChoices';
import { LanguageReducer } from './language';
import { NoticeReducer } from './notice';
import { OrderReducer } from './order';
import { OrdersReducer } from './orders';
import { createPersistor } from './persistor';
import { commonReducer, DataReducer } from './reducers';
import { WishReducer } from './wishList';

export const rootReducer = combineReducers({
  commonReducer,
  DataReducer,
  OrderReducer,
  CartReducer,
  WishReducer,
  FilterReducer,
  OrdersReducer,
  AddressReducer,
  LanguageReducer,
  NoticeReducer,
  AddressChoiceReducer,
});

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Rows carry picture module references, which are not plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

// The translator comes with the bundle fetched while the splash plays, which joins it to
// this store (see afterSplash): the splash draws no text, and its bundle stays small.
export const store = makeStore();
export const persistor = createPersistor(store, AsyncStorage);

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
