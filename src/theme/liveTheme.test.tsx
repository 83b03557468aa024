// The browser build's theme colour: styles hold references, a new colour only sets values.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action } from '../state/actions';
import { makeStore } from '../state/store';
import Button from '../components/buttons/Button';
import { useThemeHandOver } from '../navigation/useThemeHandOver';
import Colors, { shippedThemeColor } from './colors';
import { themeVariables, SHIPPED_VALUES } from './themeVariables.web';
import { currentThemeColour } from './navigationTheme';
import { DARK_INK, inkOn, themeValuesOf, readableOnWhite, themeInk, themeText } from './themeColor';

// Points imports of './themeVariables' at the browser module, so the palette and the component
// under test use the same object this test imports by its `.web` name. Jest hoists the call above
// the imports, so it takes effect before they run.
jest.mock('./themeVariables', () => jest.requireActual('./themeVariables.web'));

const refs = themeVariables.refs;
/**
 * A spy without an implementation of its own still calls the real `show`, so calls are recorded
 * and carried out.
 */
const shown = jest.spyOn(themeVariables, 'show');
// The spy outlives each test, so its calls are cleared for the counts below to start from nothing.
beforeEach(() => shown.mockClear());

/**
 * Runs the hook in the same tree as the button, so that a redraw caused by either reaches the
 * Profiler.
 */
function Frame() {
  useThemeHandOver();
  return <Button title="Ok" />;
}

/**
 * Gives each test its own store. The Profiler calls `drawn` on each commit in the tree, which
 * makes its call count the number of draws.
 */
function renderFrame() {
  const store = makeStore();
  const drawn = jest.fn();
  render(
    <Provider store={store}>
      <React.Profiler id="frame" onRender={drawn}>
        <Frame />
      </React.Profiler>
    </Provider>,
  );
  return { store, drawn };
}

describe('the theme colour in the browser', () => {
  it("falls back on the shipped colour's own values before the page holds any", () => {
    expect(themeValuesOf(shippedThemeColor)).toEqual(SHIPPED_VALUES);
    for (const key of Object.keys(refs) as (keyof typeof refs)[]) {
      // Each reference names a CSS variable and carries the shipped value as its fallback, which
      // the browser uses while the variable is unset.
      expect(refs[key]).toMatch(new RegExp(`^var\\(--[a-z-]+, ${SHIPPED_VALUES[key]}\\)$`));
    }
  });

  it('draws with references: the palette, its ink and its text on white', () => {
    expect(Colors.theme_background).toBe(refs.background);
    expect(themeInk(Colors)).toBe(refs.ink);
    expect(themeText(Colors)).toBe(refs.text);
    // a plain colour is still worked out as ever
    expect(inkOn('#fff1d3')).toBe(DARK_INK);
    expect(readableOnWhite('#2a9d8f')).not.toMatch(/var/);
  });

  it.each([
    ['a dark colour', '#224466', { ink: '#FFFFFF', edgeWidth: '0px', edgeColour: 'transparent' }],
    ['a light colour', '#fff1d3', { ink: DARK_INK, edgeWidth: '1px' }],
  ])('sets %s on the page and draws nothing again', (_case, colour, expected) => {
    const { store, drawn } = renderFrame();
    const button = screen.getByRole('button', { name: 'Ok' });
    const before = StyleSheet.flatten(button.props.style);
    expect(before.backgroundColor).toBe(refs.background);
    expect(before.borderWidth).toBe(refs.edgeWidth);
    // Counted after the mount, so that only draws caused by the dispatch could change it.
    const draws = drawn.mock.calls.length;
    act(() => {
      store.dispatch(color_picker_set_action(colour));
    });
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ background: colour, ...expected }),
    );
    expect(currentThemeColour()).toBe(colour);
    expect(drawn.mock.calls.length).toBe(draws);
    // The palette still holds the reference: the new colour went to the page, not into the styles.
    expect(Colors.theme_background).toBe(refs.background);
  });

  it('never sets a text that is no colour', () => {
    const { store } = renderFrame();
    act(() => {
      store.dispatch(color_picker_set_action('#abcdef'));
      store.dispatch(color_picker_set_action('url(javascript:alert(1))'));
    });
    // One call for two dispatches: '#abcdef' is set and the second text never reaches `show`. The
    // count takes in the mount as well.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ background: '#abcdef' }));
  });
});
