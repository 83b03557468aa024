import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The translator is set up while the app loads, before anything draws.
import '../language/i18n';
import RootNavigator from '../navigation/RootNavigator';
import StartupGate from './StartupGate';
import { persistor, store } from './store';

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StartupGate persistor={persistor}>
          <RootNavigator />
        </StartupGate>
      </Provider>
    </SafeAreaProvider>
  );
}
