/*
 * Checks that the gate holds its children back until the stored state is restored, using a
 * persistor whose restoration the test ends by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { Persistor } from '../state/persistor';
import StartupGate from './StartupGate';

function manualPersistor() {
  let restored = false;
  const listeners: (() => void)[] = [];
  const persistor: Persistor = {
    isRestored: () => restored,
    onRestored(listener) {
      // A listener that comes after restoration is called at once; otherwise it waits for
      // `finish`.
      if (restored) listener();
      else listeners.push(listener);
      return () => undefined;
    },
    flush: async () => undefined,
  };
  return {
    persistor,
    finish: () => {
      restored = true;
      listeners.forEach((l) => l());
    },
  };
}

describe('StartupGate', () => {
  it('draws nothing until restoration has ended', () => {
    const { persistor, finish } = manualPersistor();
    render(
      <StartupGate persistor={persistor}>
        <Text>first screen</Text>
      </StartupGate>,
    );
    expect(screen.toJSON()).toBeNull();
    // Run inside `act` so that the gate's state update is drawn before the next check.
    act(finish);
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
