import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { provideAfterSplash } from '../components/loading/lazyScreen';
import RootNavigator from '../navigation/RootNavigator';
import DirectionRoot from './DirectionRoot';
import StartupGate from './StartupGate';
import { persistor, store } from '../state/store';

provideAfterSplash(() => import('./afterSplash').then((bundle) => bundle.afterSplashParts));

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <DirectionRoot>
          <StartupGate persistor={persistor}>
            <RootNavigator />
          </StartupGate>
        </DirectionRoot>
      </Provider>
    </SafeAreaProvider>
  );
}
