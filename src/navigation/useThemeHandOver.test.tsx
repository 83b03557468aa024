/*
 * Checks the redrawing form of the theme hand-over: a colour dispatched to the store must end up
 * in the shared Colors table, and the hook must return a new theme record only when the colour
 * differs. The setup helper runs the hook alone over a fresh store; the second group draws the
 * whole RootNavigator instead. Because Colors is a module-level object changed in place, both
 * groups put the shipped colour back after each test.
 */
import { act, cleanupAsync, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { color_picker_set_action } from '../state/actions';
import { makeStore } from '../state/store';
import Colors, { shippedThemeColor } from '../theme/colors';
import RootNavigator from './RootNavigator';
import { useThemeHandOver } from './useThemeHandOver';

/**
 * An empty colour means no dispatch, so the store keeps its initial state.
 */
function setup(colour = '') {
  const store = makeStore();
  if (colour) store.dispatch(color_picker_set_action(colour));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useThemeHandOver(), { wrapper });
  return { store, ...hook };
}

describe('theme hand-over', () => {
  afterEach(() => {
    Colors.theme_background = shippedThemeColor;
  });

  it('writes a stored colour into the palette once drawn, in the same table', () => {
    const { result } = setup('#224466');
    expect(Colors.theme_background).toBe('#224466');
    expect(result.current.Colors).toBe(Colors);
    // theme_backgound is a separate entry under its own spelling; the hand-over leaves it at the
    // shipped colour.
    expect(Colors.theme_backgound).toBe(shippedThemeColor);
  });

  it('keeps the shipped colour and publishes no new theme while none is chosen', () => {
    const { result, rerender } = setup();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(Colors.theme_background).toBe(shippedThemeColor);
  });

  it('publishes a new theme for each new colour, none for the same colour again', () => {
    const { result, store } = setup('#111111');
    const first = result.current;
    act(() => {
      store.dispatch(color_picker_set_action('#222222'));
    });
    const second = result.current;
    expect(second).not.toBe(first);
    expect(Colors.theme_background).toBe('#222222');
    // A new theme object is what makes themed screens redraw, so a second dispatch of #222222 must
    // leave the same object in place.
    act(() => {
      store.dispatch(color_picker_set_action('#222222'));
    });
    expect(result.current).toBe(second);
  });
});

describe('root navigator', () => {
  // The splash's timer is left pending; this only looks at the first drawing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmount while the fake timers are still in place: a fake handle must never reach
    // the real clearImmediate.
    await cleanupAsync();
    jest.useRealTimers();
    Colors.theme_background = shippedThemeColor;
  });

  it.each([
    ['a stored colour', '#7a3e9d', '#7a3e9d'],
    ['no colour', '', shippedThemeColor],
  ])('with %s, the palette holds the right colour once it has drawn', (_case, stored, expected) => {
    const store = makeStore();
    if (stored) store.dispatch(color_picker_set_action(stored));
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    expect(Colors.theme_background).toBe(expected);
  });
});
