/*
 * Checks that a mounted screen follows the theme colour, by dispatching picks to a real store and
 * reading the styles that reach the rendered nodes. The hand-over hook runs inside App, so each
 * pick travels from store to navigation theme to useStyles as it would in use. The palette table
 * and the build counter are shared by the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action } from '../../state/actions';
import { makeStore } from '../../state/store';
import { useThemeHandOver } from '../../navigation/useThemeHandOver';
import Colors, { shippedThemeColor, type Palette } from '../colors';
import { DARK_INK } from '../themeColor';
import CartTabStyle from './CartTabStyle';
import { useStyles } from './useStyles';

afterEach(() => {
  // The hand-over writes into the one palette object, so a picked colour would otherwise still be
  // there when the next test starts.
  Colors.theme_background = shippedThemeColor;
});

// A screen that made its sheet before the colour changed; it counts its sheet's builds.
let builds = 0;
/**
 * Defined once at module level because useStyles caches by function identity; a function made
 * during render would miss the cache each time and spoil the count.
 */
const CountedSheet = (palette: Palette) => {
  builds += 1;
  return CartTabStyle(palette);
};
function Banner() {
  const styles = useStyles(CountedSheet);
  return (
    <View testID="banner" style={styles.Banner}>
      <Text style={styles.BannerText}>Bag</Text>
      <Text style={styles.TotalText}>220.00</Text>
    </View>
  );
}

function App({ frozen = false }: { frozen?: boolean }) {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer theme={theme}>
      {/* What a stack does with a screen out of view when it freezes it. */}
      <Freeze freeze={frozen}>
        <Banner />
      </Freeze>
    </NavigationContainer>
  );
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string; color?: string };

describe('useStyles', () => {
  it('an open screen rebuilds its sheet with each new theme colour', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(flat(screen.getByTestId('banner')).backgroundColor).toBe(shippedThemeColor);
    // Called directly, past the cache, to hold a sheet made under the first colour.
    const kept = CartTabStyle(Colors);

    act(() => {
      store.dispatch(color_picker_set_action('#1d3557'));
    });
    expect(flat(screen.getByTestId('banner')).backgroundColor).toBe('#1d3557');
    expect(flat(screen.getByText('Bag')).color).toBe(Colors.white_text_color);
    expect(flat(screen.getByText('220.00')).color).toBe('#1d3557');

    // a light pick: dark ink on the band, the total in a darker shade that reads on white
    act(() => {
      store.dispatch(color_picker_set_action('#fbfffc'));
    });
    expect(flat(screen.getByTestId('banner')).backgroundColor).toBe('#fbfffc');
    expect(flat(screen.getByText('Bag')).color).toBe(DARK_INK);
    expect(flat(screen.getByText('220.00')).color).not.toBe('#fbfffc');
    // a sheet built earlier is never changed in place
    expect(kept.Banner.backgroundColor).toBe(shippedThemeColor);
  });

  it('a frozen screen builds no sheet while hidden and shows the new colour when it returns', () => {
    const store = makeStore();
    const app = (frozen: boolean) => (
      <Provider store={store}>
        <App frozen={frozen} />
      </Provider>
    );
    const { rerender } = render(app(false));
    rerender(app(true));
    // Read after freezing, since the counter is never reset and the first drawing may already have
    // added to it.
    const before = builds;
    act(() => {
      store.dispatch(color_picker_set_action('#1d3557'));
    });
    act(() => {
      store.dispatch(color_picker_set_action('#e63946'));
    });
    expect(builds).toBe(before);
    rerender(app(false));
    expect(flat(screen.getByTestId('banner')).backgroundColor).toBe('#e63946');
    // Two picks cost one build: only the colour in force on return is looked up, and it differs
    // from the cached one.
    expect(builds).toBe(before + 1);
  });
});
