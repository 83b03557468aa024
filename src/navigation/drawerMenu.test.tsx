/*
 * Checks when a drawer's menu is first drawn, measured against the first commit of the screen
 * beside it. The menu counts its renders and mounts in module-level records, and the screen's
 * layout effect copies the render count as it commits. Each test then reads those records after
 * rendering one drawer in a bare navigation container, so they have to be reset before every test.
 */
import { act, render } from '@testing-library/react-native';
import {
  DrawerActions,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { createRef, useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { createDrawerNavigator } from './drawerNavigator';

// What the fixture's menu and screen saw: how often the menu was drawn and mounted, and how
// often it had been drawn when the screen's first commit came.
const menuDrawn = jest.fn();
/**
 * The -1 can't be a count of draws, so a test that expects 0 fails if the screen's layout effect
 * never ran.
 */
const seen = { menuMounts: 0, atFirstCommit: -1 };

function Menu() {
  menuDrawn();
  useEffect(() => {
    seen.menuMounts += 1;
  }, []);
  return <Text>menu</Text>;
}

function Page() {
  // A layout effect runs inside the commit itself, so the count it reads leaves out a menu drawn
  // in a later render.
  useLayoutEffect(() => {
    seen.atFirstCommit = menuDrawn.mock.calls.length;
  }, []);
  return <Text>page</Text>;
}

const Drawer = createDrawerNavigator<{ Page: undefined }>();

function renderDrawer(initialState?: InitialState) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Menu />}>
        <Drawer.Screen name="Page" component={Page} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return { ...view, ref };
}

describe("a drawer's menu", () => {
  beforeEach(() => {
    menuDrawn.mockClear();
    seen.menuMounts = 0;
    seen.atFirstCommit = -1;
  });

  it('is left out of the commit that brings a shut drawer in, drawn right after and kept', () => {
    const { getByText, ref } = renderDrawer();
    expect(seen.atFirstCommit).toBe(0);
    // The render that follows the first commit has drawn it.
    expect(getByText('menu', { includeHiddenElements: true })).toBeTruthy();
    for (const action of [DrawerActions.openDrawer(), DrawerActions.closeDrawer()]) {
      act(() => ref.current?.dispatch(action));
      expect(getByText('menu', { includeHiddenElements: true })).toBeTruthy();
    }
    // One mount after opening and closing shows that the same menu stayed in place: a menu dropped
    // on closing and drawn anew would count 2.
    expect(seen.menuMounts).toBe(1);
  });

  it('comes with the first commit of a drawer that is open from the start', () => {
    const { getByText } = renderDrawer({
      index: 0,
      routes: [{ name: 'Page' }],
      history: [{ type: 'drawer', status: 'open' }],
    } as unknown as InitialState);
    expect(seen.atFirstCommit).toBeGreaterThan(0);
    expect(getByText('menu')).toBeTruthy();
    expect(seen.menuMounts).toBe(1);
  });
});
