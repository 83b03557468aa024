import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import type { Persistor } from './persistor';
import StartupGate from './StartupGate';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

function manualPersistor() {
  let restored = false;
  const listeners: (() => void)[] = [];
  const persistor: Persistor = {
    isRestored: () => restored,
    onRestored(listener) {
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
      <StartupGate persistor={persistor} fonts={{}}>
        <Text>first screen</Text>
      </StartupGate>,
    );
    expect(screen.toJSON()).toBeNull();
    act(finish);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('waits for the fonts too, and opens even when they fail to load', async () => {
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { persistor, finish } = manualPersistor();
    render(
      <StartupGate persistor={persistor} fonts={{ Poppins_Medium: 1 }}>
        <Text>first screen</Text>
      </StartupGate>,
    );
    act(finish);
    expect(screen.toJSON()).toBeNull();
    await act(async () => fail(new Error('bad font file')));
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
