/*
 * Renders the layout components and the menu button, then checks the styles and roles that reach
 * the drawn tree. Most style checks start from a text or test id on screen, climb with `enclosing`
 * to the view that carries a given style entry, and read it through `flat`, so they don't depend
 * on how many wrapper views lie between. Container cases need `withInsets` around them because
 * their sizes come from the safe area. The header cases write to the shared `Colors` object and
 * put it back after each test.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NavigationHandle } from '../../navigation';
import { Colors, DARK_INK, SH } from '../../theme';
import AppHeader from './AppHeader';
import Container from './Container';
import HeaderLeftMenuIcon from '../buttons/HeaderLeftMenuIcon';
import RowComponent from './RowComponent';
import Spacing from './Spacing';

type Node = { props: { style?: unknown }; parent: Node | null };

/**
 * Merges a style array, nested or not, into one plain object where later entries win. A node
 * without a style flattens to undefined despite the cast, which is why `enclosing` reads it with
 * `?.`.
 */
const flat = (node: Node) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The nearest enclosing view whose style has the given entry (and value, when given).
function enclosing(node: Node, entry: string, value?: unknown): Node {
  // The climb begins at the parent, so the node's own style never counts: a Text with a
  // `backgroundColor` of its own would not be taken for its container.
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const found = flat(n)?.[entry];
    if (found !== undefined && (value === undefined || found === value)) return n;
  }
  // Throwing names the missing style entry in the test report; returning null would surface later
  // as a less telling property error.
  throw new Error(`no enclosing view with ${entry}`);
}

/**
 * Given `initialMetrics`, the provider draws its children at once with these insets instead of
 * waiting for a native measurement. The bottom inset stays at 20 for every caller; only the top
 * one varies.
 */
function withInsets(top: number, ui: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top, bottom: 20, left: 0, right: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

describe('Spacing', () => {
  it.each([
    ['no inputs', {}, { height: SH(10) }],
    ['a space', { space: SH(35) }, { height: SH(35) }],
    ['horizontal', { space: 12, horizontal: true }, { width: 12 }],
  ])('%s', (_, props, size) => {
    const { toJSON } = render(<Spacing {...props} />);
    const style = flat(toJSON() as never);
    expect(style).toMatchObject({ ...size, backgroundColor: 'transparent' });
    // Exactly two entries means one dimension plus the colour. For `space: 12, horizontal: true`
    // that is `width: 12` and `backgroundColor`, so a stray `height` would fail here though
    // `toMatchObject` lets it pass.
    expect(Object.keys(style)).toHaveLength(2);
  });
});

describe('Container', () => {
  it.each([
    ['a notched phone', 47],
    ['a device without a top inset', 0],
  ])('the top strip on %s is as tall as the inset', (_, top) => {
    render(withInsets(top, <Container statusBarBackgroundColor="#123456" />));
    expect(flat(screen.getByTestId('container-top-strip'))).toEqual({
      height: top,
      backgroundColor: '#123456',
    });
  });

  it('keeps the page clear of the bottom inset and lays the caller style over it', () => {
    render(
      withInsets(
        0,
        <Container backgroundColor="#f2f2f2" containerPropStyle={{ padding: 3 }}>
          <Text>page</Text>
        </Container>,
      ),
    );
    const page = enclosing(screen.getByText('page') as never, 'paddingBottom');
    // `padding: 3` and `paddingBottom: 20` both survive flattening, and React Native lets the
    // specific side win, so the bottom keeps its 20 while the other sides get 3.
    expect(flat(page)).toMatchObject({ backgroundColor: '#f2f2f2', paddingBottom: 20, padding: 3 });
  });

  it('full screen is one filling view without a strip', () => {
    render(
      withInsets(
        47,
        <Container fullScreen backgroundColor="#000000">
          <Text>page</Text>
        </Container>,
      ),
    );
    expect(screen.queryByTestId('container-top-strip')).toBeNull();
    const page = enclosing(screen.getByText('page') as never, 'backgroundColor');
    // The whole style is compared, so an inset padding slipping into full screen mode would fail
    // even though the provider reports 47 and 20.
    expect(flat(page)).toEqual({ flex: 1, backgroundColor: '#000000' });
  });
});

describe('RowComponent', () => {
  it('is a plain row unless touchable', () => {
    const onPress = jest.fn();
    render(
      <View>
        <RowComponent onPress={onPress} flex={1} width={40}>
          <Text>plain</Text>
        </RowComponent>
        <RowComponent touchable onPress={onPress} accessibilityLabel="Go">
          <Text>touch</Text>
        </RowComponent>
      </View>,
    );
    const plain = enclosing(screen.getByText('plain') as never, 'flexDirection');
    expect(flat(plain)).toMatchObject({ flexDirection: 'row', flex: 1, width: 40 });
    // `onPress` was passed to this row too; without `touchable` it must not reach the view, or the
    // row would react to taps with no button role.
    expect(plain.props).not.toHaveProperty('onPress');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppHeader', () => {
  // `Colors` is one mutable object shared by the whole test file, so the colour is remembered here
  // and restored even when a case fails midway.
  const shipped = Colors.theme_background;
  afterEach(() => {
    Colors.theme_background = shipped;
  });

  it('with no title and no arrow shows an empty bar', () => {
    const { toJSON } = render(<AppHeader headerTitle="" />);
    // The pattern matches any text of at least one character, so an empty title node may exist but
    // nothing readable may.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toContain('arrowleft');
  });

  it('a tap on a header without onPress does nothing', () => {
    render(<AppHeader headerTitle="Home" />);
    expect(screen.queryByRole('button')).toBeNull();
    // `fireEvent.press` looks up the ancestors for a handler and does nothing when it finds none,
    // so this passes whether the title has no handler or a harmless one.
    expect(() => fireEvent.press(screen.getByText('Home'))).not.toThrow();
  });

  it('the back row runs onPress and is labelled by its title, or "Back" without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppHeader Iconname headerTitle="Forgot Password" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    rerender(<AppHeader Iconname onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes the theme colour of its latest drawing, with a title that reads on it', () => {
    Colors.theme_background = '#112233';
    const { rerender } = render(<AppHeader headerTitle="Home" />);
    // Both are functions so that each call searches the current tree; a node kept from before
    // `rerender` could show the old colour.
    const bar = () => enclosing(screen.getByText('Home') as never, 'height', SH(60));
    const title = () => flat(screen.getByText('Home')).color;
    expect(flat(bar())).toMatchObject({ backgroundColor: '#112233', height: SH(60) });
    expect(title()).toBe(Colors.white_text_color);
    Colors.theme_background = '#fbfffc';
    rerender(<AppHeader headerTitle="Home" />);
    expect(flat(bar()).backgroundColor).toBe('#fbfffc');
    expect(title()).toBe(DARK_INK);
  });
});

describe('HeaderLeftMenuIcon', () => {
  it('toggles the drawer around the calling screen', () => {
    const dispatch = jest.fn();
    const drawer: NavigationHandle = {
      getState: () => ({ type: 'drawer' }) as never,
      getParent: () => undefined,
      dispatch,
    };
    // The button gets a stack's handle and has to climb to the parent whose state type is
    // `drawer`. This handle has a `dispatch` of its own, so an action sent to the wrong navigator
    // would not reach the one checked below.
    const screenHandle: NavigationHandle = {
      getState: () => ({ type: 'stack' }) as never,
      getParent: () => drawer,
      dispatch: jest.fn(),
    };
    render(<HeaderLeftMenuIcon navigation={screenHandle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});
