import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import type { Persistor } from './persistor';
import { fontsLoaded, startLoadingFonts } from './fontLoading';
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

  it('draws without waiting for the fonts; their loading settles whether they load or fail', async () => {
    const finishers: { ok: () => void; fail: (error: Error) => void }[] = [];
    jest
      .mocked(Font.loadAsync)
      .mockImplementation(
        () => new Promise<void>((ok, fail) => finishers.push({ ok: () => ok(), fail })),
      );
    const { persistor, finish } = manualPersistor();
    const fonts = { Poppins_Medium: 1 };
    render(
      <StartupGate persistor={persistor} fonts={fonts}>
        <Text>first screen</Text>
      </StartupGate>,
    );
    expect(Font.loadAsync).toHaveBeenCalledWith(fonts);
    act(finish);
    expect(screen.getByText('first screen')).toBeTruthy();

    for (const settle of [
      (f: (typeof finishers)[number]) => f.fail(new Error('bad font file')),
      (f: (typeof finishers)[number]) => f.ok(),
    ]) {
      let settled = false;
      const loading = startLoadingFonts(fonts).then(() => (settled = true));
      await act(async () => undefined);
      expect(settled).toBe(false);
      await act(async () => settle(finishers[finishers.length - 1]));
      await loading;
      expect(settled).toBe(true);
      await expect(fontsLoaded()).resolves.toBeUndefined();
    }
  });
});
