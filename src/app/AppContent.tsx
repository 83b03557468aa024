import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import RootNavigator from '../navigation/RootNavigator';
import StartupGate from './StartupGate';
import { startMetrics } from './startMetrics';
import { persistor, store } from '../state/store';

// Everything the splash does not need: the store, the kept state read back and the
// navigators, from the bundle fetched while the splash plays (see App).
export default function AppContent() {
  const [firstMetrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <Provider store={store}>
        <StartupGate persistor={persistor}>
          <RootNavigator />
        </StartupGate>
      </Provider>
    </SafeAreaProvider>
  );
}
