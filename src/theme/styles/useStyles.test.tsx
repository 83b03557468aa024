import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action } from '../../app/actions';
import { makeStore } from '../../app/store';
import { useThemeHandOver } from '../../navigation/useThemeHandOver';
import Colors, { shippedThemeColor } from '../colors';
import { DARK_INK } from '../themeColor';
import CartTabStyle from './CartTabStyle';
import { useStyles } from './useStyles';

afterEach(() => {
  Colors.theme_background = shippedThemeColor;
});

// A screen that made its sheet before the colour changed.
function Banner() {
  const styles = useStyles(CartTabStyle);
  return (
    <View testID="banner" style={styles.Banner}>
      <Text style={styles.BannerText}>Bag</Text>
      <Text style={styles.TotalText}>220.00</Text>
    </View>
  );
}

function App() {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer theme={theme}>
      <Banner />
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
});
