// The app's safe-area provider in a page: its content is drawn in the provider's first
// commit, before the provider has measured anything, and the measurement of a page that
// fills the window draws nothing again.
import React, { act, useLayoutEffect } from 'react';
import { SafeAreaProvider, useSafeAreaFrame, type Metrics } from 'react-native-safe-area-context';

import { pageRoot } from '../../test/pageRoot';
import { startMetrics } from './startMetrics';

const root = pageRoot();

// jsdom lays nothing out: the page gets a phone's window, read both by the app (through
// the window's size) and by the provider's measurement (the page's own box).
beforeEach(() => {
  for (const [name, value] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
    ['offsetWidth', 390],
    ['offsetHeight', 844],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { value, configurable: true });
  }
  window.dispatchEvent(new Event('resize'));
});

// What the content saw each time it was drawn, and whether the provider had put its
// measuring element into the page by then.
function drawWith(metrics: Metrics | null | undefined) {
  const drawings: { width: number; height: number; measured: boolean }[] = [];
  function Content() {
    const frame = useSafeAreaFrame();
    useLayoutEffect(() => {
      const measured = root.added().length > 0;
      drawings.push({ width: frame.width, height: frame.height, measured });
    });
    return null;
  }
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Content />
      </SafeAreaProvider>,
    ),
  );
  return drawings;
}

test('the content is drawn at once with the whole window, and once only', () => {
  expect(drawWith(startMetrics())).toEqual([{ width: 390, height: 844, measured: false }]);
});

test('without them the provider draws its content only after measuring the page', () => {
  expect(drawWith(undefined)).toEqual([{ width: 390, height: 844, measured: true }]);
});
