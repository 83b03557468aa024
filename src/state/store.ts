import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { CartReducer } from './cart';
import { FilterReducer } from './filterChoices';
import { OrderReducer } from './order';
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
});

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Rows carry picture module references, which are not plain data.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = makeStore();
export const persistor = createPersistor(store, AsyncStorage);

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
