// One contract, both twins: whatever the platform, what a themed style finally draws for a
// theme colour is that colour's look, worked out in one place. Phones hold the look itself;
// the browser holds references to CSS variables, resolved here against what it set on the
// page.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type * as ThemeColor from './themeColor';
import type * as NavigationTheme from './navigationTheme';
import type { ThemeLook, ThemeOutput } from './themeOutput.contract';

/**
 * Picks which output module `loadFor` puts behind './themeOutput': 'browser' gives the `.web`
 * file, 'phone' the plain one. Each test then loads the theme modules afresh and compares what the
 * styles draw, read through `page`, with what `themeColor` works out from the colour itself.
 */
type Twin = 'phone' | 'browser';
const TWINS: Twin[] = ['phone', 'browser'];

// The CSS variables set on the page, by name.
let page: Map<string, string>;

beforeEach(() => {
  page = new Map();
  // The browser twin's `show` returns at once when there is no `document`, so this stub must stand
  // before a colour is applied. It holds only `documentElement.style.setProperty`, which is all
  // `show` touches.
  (globalThis as { document?: unknown }).document = {
    documentElement: {
      style: { setProperty: (name: string, value: string) => page.set(name, value) },
    },
  };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

// What a held value draws: itself, or for a reference what the page holds under its name
// (its fallback while it holds none).
const drawn = (value: string | number) =>
  String(value).replace(
    /^var\((--[a-z-]+), (.+)\)$/,
    (_all, name: string, fallback: string) => page.get(name) ?? fallback,
  );
/**
 * The two twins say "no edge" differently: the phone's look may hold a null edge, while the
 * browser's holds an edge object whose width resolves to zero. With an empty page,
 * `var(--theme-edge-width, 0px)` draws '0px' and so becomes null here; a page value of '1px' would
 * become the number 1.
 */
const drawnLook = (look: ThemeLook) => ({
  background: drawn(look.background),
  ink: drawn(look.ink),
  text: drawn(look.text),
  edge:
    look.edge && drawn(look.edge.borderWidth) !== '0px' && drawn(look.edge.borderWidth) !== '0'
      ? { width: parseFloat(drawn(look.edge.borderWidth)), colour: drawn(look.edge.borderColor) }
      : null,
  fill: drawn(look.fill),
  fillInk: drawn(look.fillInk),
});
/**
 * Renames the edge's fields to match `drawnLook`, so `toEqual` can compare the two. Colour texts
 * are left as they are, so their letter case counts too.
 */
const expectedLook = (look: ThemeLook) => ({
  ...look,
  edge: look.edge ? { width: look.edge.borderWidth, colour: look.edge.borderColor } : null,
});

// The theme modules as the twin's platform loads them.
function loadFor(twin: Twin) {
  let loaded!: {
    themeColor: typeof ThemeColor;
    navigationTheme: typeof NavigationTheme;
    Colors: typeof import('./colors').default;
    output: ThemeOutput;
  };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can read `twin`; it has to run before the requires
    // below, so that whichever of them loads './themeOutput' gets the chosen twin.
    jest.doMock('./themeOutput', () =>
      jest.requireActual(twin === 'browser' ? './themeOutput.web' : './themeOutput'),
    );
    // The isolated callback runs synchronously, so `loaded` is filled before the function returns.
    // `output` comes through `requireMock` because `requireActual` would give the plain file for
    // both twins.
    loaded = {
      themeColor: jest.requireActual('./themeColor'),
      navigationTheme: jest.requireActual('./navigationTheme'),
      Colors: jest.requireActual('./colors').default,
      output: jest.requireMock<{ themeOutput: ThemeOutput }>('./themeOutput').themeOutput,
    };
  });
  return loaded;
}

describe.each(TWINS)('the theme colour on the %s', (twin) => {
  it("draws the shipped colour's look before any colour is chosen", () => {
    const { themeColor, Colors } = loadFor(twin);
    // Nothing has been set on the page yet, so in the browser every reference falls back to its
    // entry in `SHIPPED_VALUES`; this is what holds those texts to the worked-out look.
    expect(drawnLook(themeColor.themeLook(Colors))).toEqual(
      expectedLook(themeColor.themeLookOf('#9c5f36')),
    );
  });

  it.each([
    ['a dark colour', '#224466'],
    ['a light colour, which gets an edge and dark ink', '#fff1d3'],
    ['a near white', '#fefefe'],
    ['a named colour', 'teal'],
  ])('draws the look of %s once it is chosen', (_case, chosen) => {
    const { themeColor, navigationTheme, Colors } = loadFor(twin);
    expect(navigationTheme.applyThemeColor(chosen)).toBe(true);
    // The expected look is worked out from the normalised colour, since a chosen text may be a
    // name such as 'teal'.
    const colour = themeColor.normalizeThemeColor(chosen)!;
    expect(drawnLook(themeColor.themeLook(Colors))).toEqual(
      expectedLook(themeColor.themeLookOf(colour)),
    );
    expect(drawn(themeColor.themeInk(Colors))).toBe(themeColor.inkOn(colour));
    expect(drawn(themeColor.themeText(Colors))).toBe(themeColor.readableOnWhite(colour));
    // The current colour is read back as the colour itself on both twins, not as a `var(...)`
    // reference.
    expect(navigationTheme.currentThemeColour()).toBe(colour);
  });

  it('keeps the colour drawn when a text that is no colour comes', () => {
    const { themeColor, navigationTheme, Colors } = loadFor(twin);
    // A colour other than the shipped one goes in first, so falling back to the shipped colour on
    // a refused text would fail the test as well.
    navigationTheme.applyThemeColor('#abcdef');
    expect(navigationTheme.applyThemeColor('url(javascript:alert(1))')).toBe(false);
    expect(drawnLook(themeColor.themeLook(Colors)).background).toBe('#abcdef');
  });

  it('works colours out from colours only: the palette holds a colour or a reference', () => {
    const { themeColor, Colors, output } = loadFor(twin);
    // A reference is no colour to the maths; only the browser's twin holds one.
    expect(themeColor.normalizeThemeColor(Colors.theme_background) === undefined).toBe(
      twin === 'browser',
    );
    expect(output.references === undefined).toBe(twin === 'phone');
  });
});

describe('drawing a new colour', () => {
  it.each<[Twin, boolean]>([
    ['phone', true],
    ['browser', false],
  ])('on the %s, the button draws again: %s', (twin, drawsAgain) => {
    let modules!: {
      Button: typeof import('../components/buttons/Button').default;
      useThemeHandOver: typeof import('../navigation/useThemeHandOver').useThemeHandOver;
      makeStore: typeof import('../state/store').makeStore;
      color_picker_set_action: typeof import('../state/actions').color_picker_set_action;
    };
    // The twin's theme modules afresh, around the one React, store library and React Native
    // the test draws with.
    const shared = {
      react: jest.requireActual('react'),
      'react-redux': jest.requireActual('react-redux'),
      'react-native': jest.requireActual('react-native'),
    };
    // Hooks and contexts work only within a single copy of React and of the store library. The
    // isolated registry would otherwise load second copies, which the `Provider` and renderer
    // outside it do not share, so the outer ones are mocked in before anything is required.
    jest.isolateModules(() => {
      for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
      jest.doMock('./themeOutput', () =>
        jest.requireActual(twin === 'browser' ? './themeOutput.web' : './themeOutput'),
      );
      modules = {
        Button: jest.requireActual('../components/buttons/Button').default,
        useThemeHandOver: jest.requireActual('../navigation/useThemeHandOver').useThemeHandOver,
        makeStore: jest.requireActual('../state/store').makeStore,
        color_picker_set_action: jest.requireActual('../state/actions').color_picker_set_action,
      };
    });
    const { Button, useThemeHandOver, makeStore, color_picker_set_action } = modules;
    // The hook runs inside the profiled tree, so a redraw it causes in `Frame` is counted along
    // with one in the button.
    function Frame() {
      useThemeHandOver();
      return <Button title="Ok" />;
    }
    const store = makeStore();
    const draws = jest.fn();
    render(
      <Provider store={store}>
        <React.Profiler id="frame" onRender={draws}>
          <Frame />
        </React.Profiler>
      </Provider>,
    );
    // Drawings made while mounting are left out by counting from here; `act` then flushes the
    // updates and effects of the dispatch before the count is read again.
    const before = draws.mock.calls.length;
    act(() => {
      store.dispatch(color_picker_set_action('#224466'));
    });
    // Only whether it drew again matters, not how many times.
    expect(draws.mock.calls.length > before).toBe(drawsAgain);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Ok' }).props.style);
    // In the browser the button was not drawn again and its style still holds the same reference;
    // the new colour is found by resolving that reference against the page.
    expect(drawn(style.backgroundColor)).toBe('#224466');
  });
});
