/*
 * Checks that navigateTo, replaceWith and toggleDrawer reach the right navigator whichever screen
 * asks, using the real RootNavigator with blank screens. blankHandles holds the navigation handles
 * by screen name, so a test can make a request as a given screen. Before each test, start draws a
 * new tree; goTo then moves from the splash into the frame and on to a starting place. Results are
 * read back as the route names in view (shownPath) or in the root stack (rootStack).
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';
import RouteName, { type RouteKey } from './RouteName';
import { navigateTo, replaceWith, toggleDrawer, type NavigationHandle } from './routing';
import { blankHandles } from '../../test/screens';
import { frameShown, shownPath } from '../../test/shown';

// Jest lifts this call above the imports, so the factory can't rely on an imported name and loads
// the helper itself through requireActual.
jest.mock('../screens', () => jest.requireActual('../../test/screens').allBlank());

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[]; type?: string };

/**
 * Climbs from the first recorded handle to the one with no parent, whose state is the root stack.
 * At least one screen must have been drawn.
 */
function rootHandle(): NavigationHandle {
  let nav = [...blankHandles.values()][0];
  while (nav.getParent()) nav = nav.getParent()!;
  return nav;
}

const rootStack = () => (rootHandle().getState() as AnyState).routes.map((r) => r.name);

/**
 * Throws on a screen not drawn yet: navigateTo answers false for a missing handle, so without this
 * the tests that expect false could pass without asking anything.
 */
function from(screen: string): NavigationHandle {
  const handle = blankHandles.get(screen);
  if (!handle) throw new Error(`${screen} has not been drawn`);
  return handle;
}

const HOME_PATH = ['SideNavigator', 'HomeScreen', 'Drawer', 'HomeScsreenTabAll'];

function start() {
  // Handles from the previous test belong to a tree that is gone; left in place, rootHandle could
  // pick one of them as its first entry.
  blankHandles.clear();
  render(
    <Provider store={makeStore()}>
      <RootNavigator />
    </Provider>,
  );
}

// Walks the user to a place through the same requests the screens make.
async function goTo(place: string) {
  act(() => {
    navigateTo(from('SplashScreen'), 'SIDE_NAVIGATOR');
  });
  await frameShown();
  const steps: Record<string, RouteKey[]> = {
    home: [],
    cart: ['CART'],
    details: ['DETAILS_SCREEN'],
    categoryList: ['CATEGORY_LIST'],
    profileTab: ['PROFILE_TAB'],
  };
  for (const key of steps[place]) {
    act(() => {
      navigateTo(from('Home'), key);
    });
  }
}

describe('route resolution', () => {
  // The frame's modules are read (and on a cold cache transformed) once up front, so the
  // first test's wait for the frame measures drawing, not compiling.
  beforeAll(async () => {
    await import('./frameNavigators');
  }, 120_000);
  beforeEach(start);
  afterEach(() => jest.restoreAllMocks());

  it('starts on the splash screen', () => {
    expect(shownPath()).toEqual(['SplashScreen']);
  });

  // The length of a path tells where a screen lives: DetailsScreen stands alone in the root stack,
  // Cart sits one level down in the side drawer, and a tab lies below the four names of HOME_PATH,
  // so HOME_TAB expects six names.
  it.each<[string, string, RouteKey, string[]]>([
    ['details', 'DetailsScreen', 'CART', ['SideNavigator', 'Cart']],
    ['categoryList', 'CategoryList', 'CATEGORY_TAB', [...HOME_PATH, 'CategoryTabs', 'CategoryTab']],
    ['home', 'Home', 'CART', ['SideNavigator', 'Cart']],
    ['home', 'Home', 'PROFILE_TAB', [...HOME_PATH, 'Profiles', 'Profile']],
    ['home', 'Home', 'SEARCH_PRODUCT', ['SearchProduct']],
    ['home', 'Home', 'LOGIN_SCREEN', ['LoginScreen']],
    ['cart', 'Cart', 'HOME_TAB', [...HOME_PATH, 'Homess', 'Home']],
    ['cart', 'Cart', 'CHECKOUT_TAB', [...HOME_PATH, 'Checkouts', 'Checkout']],
    ['cart', 'Cart', 'DISCOVER', ['SideNavigator', 'Discover']],
    ['cart', 'Cart', 'DETAILS_SCREEN', ['DetailsScreen']],
    ['profileTab', 'Profile', 'SETTING_SCREEN', ['SideNavigator', 'SettingsScreen']],
  ])('at %s, %s asking for %s shows %j', async (place, screen, key, expected) => {
    await goTo(place);
    act(() => {
      navigateTo(from(screen), key);
    });
    expect(shownPath()).toEqual(expected);
  });

  it('closes a screen stacked above the frame when the frame serves the request', async () => {
    await goTo('details');
    expect(rootStack()).toEqual(['SideNavigator', 'DetailsScreen']);
    // The root stack doesn't register Cart's name, so serve finds the drawer inside SideNavigator
    // and targets it; bringing that route forward takes DetailsScreen off the stack.
    act(() => {
      navigateTo(from('DetailsScreen'), 'CART');
    });
    expect(rootStack()).toEqual(['SideNavigator']);
  });

  it('reaches every tab and drawer screen from a drawer screen and from a tab', async () => {
    const tabs: [RouteKey, string][] = [
      ['HOME_TAB', 'Home'],
      ['CATEGORY_TAB', 'CategoryTab'],
      ['CHECKOUT_TAB', 'Checkout'],
      ['PROFILE_TAB', 'Profile'],
    ];
    const drawer: RouteKey[] = [
      'CHAT_SCREEN',
      'HELP_SCREEN',
      'FAQ_SCREEN',
      'NOTIFICTION_SCREEN',
      'REVIEWS_SCREEN',
      'SETTING_SCREEN',
      'PAYMENT_SCREEN',
      'CART',
      'EDIT_LOCATION_SCREEN',
      'CREDIT_CARD_SCREEN',
      'DISCOVER',
    ];
    await goTo('cart');
    // Two requesters by fifteen destinations make thirty checked requests. After each tab the
    // frame goes back to Cart, so the next tab is reached from outside the tabs; drawer screens
    // follow one another directly.
    for (const requester of ['Cart', 'Home']) {
      for (const [key, screen] of tabs) {
        act(() => {
          navigateTo(from(requester), key);
        });
        expect(shownPath()).toEqual([...HOME_PATH, RouteName[key], screen]);
        act(() => {
          navigateTo(from('Home'), 'CART');
        });
      }
      for (const key of drawer) {
        act(() => {
          navigateTo(from(requester), key);
        });
        expect(shownPath()).toEqual(['SideNavigator', RouteName[key]]);
      }
    }
  });

  it.each<[string, RouteKey]>([
    ['a key no navigator registers', 'AUDIO_CALL_SCREEN'],
    ['the wallet tab, which has no screen', 'WALLETS_TAB'],
  ])('changes nothing for %s', async (_case, key) => {
    await goTo('home');
    // Compared by identity below: a dispatched action that produced an equal but new state object
    // would fail too.
    const before = rootHandle().getState();
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    act(() => {
      expect(navigateTo(from('Home'), key)).toBe(false);
    });
    expect(rootHandle().getState()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('serves no replace for a name only a drawer registers', async () => {
    await goTo('home');
    const before = rootHandle().getState();
    act(() => {
      expect(replaceWith(from('Home'), 'HOME_SCREEN')).toBe(false);
    });
    expect(rootHandle().getState()).toBe(before);
  });

  it('replaces the top of the root stack from a root-stack screen', async () => {
    act(() => {
      replaceWith(from('SplashScreen'), 'SWIPER_SCREEN');
    });
    expect(rootStack()).toEqual(['Swiperscreen']);
    act(() => {
      navigateTo(from('Swiperscreen'), 'LOGIN_SCREEN');
    });
    act(() => {
      navigateTo(from('LoginScreen'), 'REGISTER_SCREEN');
    });
    // By now the stack is Swiperscreen, LoginScreen, Register. The replace swaps out Register
    // alone; the two below go only when the frame is in place, hence the wait.
    act(() => {
      replaceWith(from('Register'), 'SIDE_NAVIGATOR');
    });
    await frameShown();
    // The screens before the frame are dropped once it is in the stack.
    expect(rootStack()).toEqual(['SideNavigator']);
    expect(shownPath()).toEqual([...HOME_PATH, 'Homess', 'Home']);
  });

  it('shows the login screen again rather than stacking a second one', () => {
    act(() => {
      navigateTo(from('SplashScreen'), 'LOGIN_SCREEN');
    });
    act(() => {
      navigateTo(from('LoginScreen'), 'FORGOT_PASSWORD');
    });
    // The stack before this is SplashScreen, LoginScreen, ForgotPassword. The pop option in
    // navigateTo removes the top one rather than adding a fourth.
    act(() => {
      navigateTo(from('ForgotPassword'), 'LOGIN_SCREEN');
    });
    expect(rootStack()).toEqual(['SplashScreen', 'LoginScreen']);
  });

  it('toggles the nearest drawer around the requester', async () => {
    await goTo('home');
    // A drawer navigator records being open as a history entry, and no such entry means shut. A
    // name the search doesn't find counts as shut too, so the spelling matters.
    const drawerOpen = (navigatorName: string) => {
      const find = (state: AnyState | undefined): AnyState | undefined => {
        if (!state) return undefined;
        for (const route of state.routes) {
          if (route.name === navigatorName) return route.state;
          const inner = find(route.state);
          if (inner) return inner;
        }
        return undefined;
      };
      const state = find(navigationRef.getRootState() as AnyState) as
        { history?: { type: string; status?: string }[] } | undefined;
      return !!state?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open');
    };
    act(() => {
      toggleDrawer(from('Home'));
    });
    expect(drawerOpen('Drawer')).toBe(true);
    expect(drawerOpen('SideNavigator')).toBe(false);
    act(() => {
      toggleDrawer(from('Home'));
    });
    expect(drawerOpen('Drawer')).toBe(false);
  });
});
