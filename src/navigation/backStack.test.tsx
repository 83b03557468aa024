/*
 * Walks the root navigator through the app's flows with blank screens in place of the real ones,
 * then checks where back leads and what the root stack holds. A flow is a list of steps; `walk`
 * makes each request through the handle of the screen the step names, so that screen must have
 * been drawn already. `back` then makes one back request and answers with the screen shown
 * afterwards, or with 'leaves the app'. The handles sit in the shared `blankHandles`, which is
 * emptied before the app is rendered afresh for each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { answerBrowserBack } from './browserBack.web';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';
import { type RouteKey } from './RouteName';
import { navigateTo, preloadScreen, replaceWith, type NavigationHandle } from './routing';
import { MAX_HISTORY_ROUTES } from './boundedHistory';
import { blankHandles } from '../../test/screens';
import { frameShown, shownPath } from '../../test/shown';

// Jest lifts this call above the imports, so `RootNavigator` already gets the blank screens when
// it loads. The factory requires its helper itself because the imported names are not ready at
// that point.
jest.mock('../screens', () => jest.requireActual('../../test/screens').allBlank());

/**
 * `state` is optional because a route has a nested state only when it holds a navigator that has
 * drawn.
 */
type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

// The screen in view: the innermost route shown.
const shown = () => shownPath().at(-1) ?? '';

/**
 * Names from the bottom of the stack to the top, root level only: the drawer and tab routes inside
 * `SideNavigator` do not appear.
 */
const rootStack = () =>
  (navigationRef.getRootState() as AnyState).routes.map((route) => route.name);

/**
 * Throws instead of returning undefined, so a step asked of a screen not yet drawn fails with that
 * screen's name.
 */
function from(screen: string): NavigationHandle {
  const handle = blankHandles.get(screen);
  if (!handle) throw new Error(`${screen} has not been drawn`);
  return handle;
}

// A step of the flow: a request made by a screen, as the screens make them.
type Step = [screen: string, how: 'navigate' | 'replace' | 'preload', key: RouteKey];

// Verify draws the frame ahead while its dialog shows; Ok replaces the code screen with it.
const CODE_TO_FRAME: Step[] = [
  ['OtpVeryfiveScreen', 'preload', 'SIDE_NAVIGATOR'],
  ['OtpVeryfiveScreen', 'replace', 'SIDE_NAVIGATOR'],
];

/**
 * The splash is replaced and so cannot be returned to, while the slides are navigated from and
 * stay under login.
 */
const TO_LOGIN: Step[] = [
  ['SplashScreen', 'replace', 'SWIPER_SCREEN'],
  ['Swiperscreen', 'navigate', 'LOGIN_SCREEN'],
];
/**
 * Once the last replace is done, back must find neither the code screen nor the login and slides
 * under it.
 */
const LOGGED_IN: Step[] = [
  ...TO_LOGIN,
  ['LoginScreen', 'navigate', 'OTP_VERYFY_SCREEN'],
  ...CODE_TO_FRAME,
];
/**
 * Enters the frame without drawing it ahead, so the replace alone has to bring it up.
 */
const REGISTERED: Step[] = [
  ...TO_LOGIN,
  ['LoginScreen', 'navigate', 'REGISTER_SCREEN'],
  ['Register', 'navigate', 'REGIATRAION_SUCCESSFULL'],
  ['RegistrationSuccessful', 'replace', 'SIDE_NAVIGATOR'],
];

// The checkout's address, then Current Location, which opens the map.
const TO_MAP: Step[] = [
  ...LOGGED_IN,
  ['Home', 'navigate', 'CHECKOUT_TAB'],
  ['Checkout', 'navigate', 'EDIT_LOCATION_SCREEN'],
  ['EditLocationScreen', 'navigate', 'CONFORMLOCATION_SET'],
];

/**
 * Takes the steps strictly in order. Only a step from `Home` or one to the frame waits first; for
 * the others the previous step's `act` must already have drawn the asking screen, or `from`
 * throws.
 */
async function walk(steps: Step[]) {
  for (const [screen, how, key] of steps) {
    if (screen === 'Home') await frameShown();
    else if (key === 'SIDE_NAVIGATOR') {
      // The account screens' code loads when they are first shown.
      await waitFor(() => expect(blankHandles.has(screen)).toBe(true), { timeout: 15_000 });
    }
    // `act` flushes the state change and the drawing it causes, so the next step finds the new
    // screen's handle.
    act(() => {
      if (how === 'navigate') navigateTo(from(screen), key);
      else if (how === 'preload') preloadScreen(from(screen), key);
      else replaceWith(from(screen), key);
    });
  }
  // The splash flow has no steps: `lastKey` is then undefined and the function returns on the next
  // line.
  const [, lastHow, lastKey] = steps.at(-1) ?? [];
  if (lastKey !== 'SIDE_NAVIGATOR') return;
  // A replace puts the frame in view, so it can be waited for as shown; a preload does not, and
  // only the handle of `Home` tells that it is ready.
  if (lastHow !== 'preload') await frameShown();
  // Drawn out of view, its navigators all there.
  else await waitFor(() => expect(blankHandles.has('Home')).toBe(true), { timeout: 15_000 });
}

// One back request: on Android the hardware back button, which leaves the app when nothing
// answers it; elsewhere the request the browser's back makes, answered as a phone's.
function back(): string {
  let answered = false;
  if (Platform.OS === 'android') {
    // Stubbed so that leaving the app is recorded and nothing else happens: a call means that no
    // listener answered the button.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Read before the restore, which also clears the recorded calls.
    answered = exit.mock.calls.length === 0;
    exit.mockRestore();
  } else {
    act(() => {
      answered = answerBrowserBack();
    });
  }
  return answered ? shown() : 'leaves the app';
}

describe('back requests along the flow', () => {
  beforeAll(async () => {
    // Loads the frame's navigators once, under a long timeout of their own, so that the first test
    // to reach the frame does not spend its time on loading them.
    await import('./frameNavigators');
  }, 120_000);
  beforeEach(() => {
    // A handle left from the test before would end the waits in `walk` at once and send steps to a
    // navigator that is gone.
    blankHandles.clear();
    render(
      <Provider store={makeStore()}>
        <RootNavigator />
      </Provider>,
    );
  });

  // Each row gives a place, the steps to it and the answers of successive backs. For 'Home again
  // after product, cart and the side menu', the product page lies above the frame and is dropped
  // when the cart opens inside it, so the backs give `Cart`, then `Home`, and never
  // `DetailsScreen`.
  it.each<[string, Step[], string[]]>([
    ['the splash', [], ['leaves the app']],
    ['the slides', TO_LOGIN.slice(0, 1), ['leaves the app']],
    ['login from the slides', TO_LOGIN, ['Swiperscreen', 'leaves the app']],
    [
      'the code screen',
      [...TO_LOGIN, ['LoginScreen', 'navigate', 'OTP_VERYFY_SCREEN']],
      ['LoginScreen', 'Swiperscreen'],
    ],
    [
      'the code screen with the frame drawn ahead',
      [...TO_LOGIN, ['LoginScreen', 'navigate', 'OTP_VERYFY_SCREEN'], CODE_TO_FRAME[0]],
      ['LoginScreen', 'Swiperscreen'],
    ],
    ['Home after the code', LOGGED_IN, ['leaves the app']],
    ['Home after registering', REGISTERED, ['leaves the app']],
    ['the cart', [...LOGGED_IN, ['Home', 'navigate', 'CART']], ['Home', 'leaves the app']],
    [
      'a product above the frame',
      [...LOGGED_IN, ['Home', 'navigate', 'DETAILS_SCREEN']],
      ['Home', 'leaves the app'],
    ],
    [
      'Home again after product, cart and the side menu',
      [
        ...LOGGED_IN,
        ['Home', 'navigate', 'DETAILS_SCREEN'],
        ['DetailsScreen', 'navigate', 'CART'],
        ['Cart', 'navigate', 'HOME_TAB'],
      ],
      ['Cart', 'Home', 'leaves the app'],
    ],
    [
      'the receipt after paying',
      [
        ...LOGGED_IN,
        ['Home', 'navigate', 'PAYMENT_SCREEN'],
        ['PaymentScreen', 'navigate', 'PAYMENT_SUCCESSFULLY'],
      ],
      ['PaymentScreen', 'Home', 'leaves the app'],
    ],
    [
      'the card form',
      [
        ...LOGGED_IN,
        ['Home', 'navigate', 'PAYMENT_SCREEN'],
        ['PaymentScreen', 'navigate', 'CREDIT_CARD_SCREEN'],
      ],
      ['PaymentScreen', 'Home', 'leaves the app'],
    ],
    [
      'Filter opened from the search page',
      [
        ...LOGGED_IN,
        ['Home', 'navigate', 'SEARCH_PRODUCT'],
        ['SearchProduct', 'navigate', 'FILTER'],
      ],
      ['SearchProduct', 'Home', 'leaves the app'],
    ],
    [
      'Filter opened from a category list',
      [
        ...LOGGED_IN,
        ['Home', 'navigate', 'CATEGORY_TAB'],
        ['CategoryTab', 'navigate', 'CATEGORY_LIST'],
        ['CategoryList', 'navigate', 'FILTER'],
      ],
      ['CategoryList', 'CategoryTab', 'Home', 'leaves the app'],
    ],
    ['the map opened by Current Location', TO_MAP, ['EditLocationScreen', 'Checkout', 'Home']],
    [
      "the address list the map's pencil opened",
      [...TO_MAP, ['ConfirmLocation', 'navigate', 'EDIT_LOCATION_SCREEN']],
      ['Checkout', 'Home', 'leaves the app'],
    ],
    [
      'Home after confirming an address',
      [...TO_MAP, ['ConfirmLocation', 'replace', 'SIDE_NAVIGATOR']],
      ['leaves the app'],
    ],
    [
      'login after logging out',
      [...LOGGED_IN, ['Home', 'navigate', 'PROFILE_TAB'], ['Profile', 'navigate', 'LOGIN_SCREEN']],
      ['leaves the app'],
    ],
  ])('back after back from %s', async (_place, steps, backs) => {
    await walk(steps);
    // Each back starts from where the one before it ended, so the order of the list matters.
    for (const want of backs) expect(back()).toBe(want);
  });

  it("bounds the side drawer's history, and back still follows the last steps", async () => {
    // Cart and FAQ in turn, far more often than the history keeps.
    const turns = Array.from({ length: MAX_HISTORY_ROUTES + 10 }, (_, i): Step =>
      i % 2 ? ['FAQScreen', 'navigate', 'CART'] : ['Cart', 'navigate', 'FAQ_SCREEN'],
    );
    // The 60 turns start from `Cart` and, being even in number, end there. With the frame's first
    // screen and the first visit to the cart that makes 62 route entries, of which 50 may stay.
    await walk([...LOGGED_IN, ['Home', 'navigate', 'CART'], ...turns]);
    const side = (navigationRef.getRootState() as AnyState).routes.find(
      (route) => route.name === 'SideNavigator',
    )?.state as { history: { type: string }[] } | undefined;
    // Only route entries count towards the bound, as an open drawer adds an entry of another type.
    // A missing frame gives an empty list, which fails the length check.
    const routeEntries = side?.history.filter((entry) => entry.type === 'route') ?? [];
    expect(routeEntries).toHaveLength(MAX_HISTORY_ROUTES);
    expect(shown()).toBe('Cart');
    // The bound drops entries from the oldest end, so the latest steps can still be retraced one
    // by one.
    for (const want of ['FAQScreen', 'Cart', 'FAQScreen']) expect(back()).toBe(want);
  });

  // In the row with three confirmations, `TO_MAP.slice(LOGGED_IN.length)` leaves out the 5 login
  // steps and keeps the 3 from `Home` to the map. Each confirmation must come back to a single
  // frame and not stack another.
  it.each<[string, Step[], string[]]>([
    ['after the code', LOGGED_IN, ['SideNavigator']],
    ['after registering', REGISTERED, ['SideNavigator']],
    [
      'with a product above it',
      [...LOGGED_IN, ['Home', 'navigate', 'DETAILS_SCREEN']],
      ['SideNavigator', 'DetailsScreen'],
    ],
    [
      'after logging out',
      [...LOGGED_IN, ['Home', 'navigate', 'PROFILE_TAB'], ['Profile', 'navigate', 'LOGIN_SCREEN']],
      ['LoginScreen'],
    ],
    ['with the map above it', TO_MAP, ['SideNavigator', 'ConfirmLocation']],
    [
      'after an address is confirmed, three times over: one frame',
      [
        ...TO_MAP,
        ['ConfirmLocation', 'replace', 'SIDE_NAVIGATOR'],
        ...TO_MAP.slice(LOGGED_IN.length),
        ['ConfirmLocation', 'replace', 'SIDE_NAVIGATOR'],
        ...TO_MAP.slice(LOGGED_IN.length),
        ['ConfirmLocation', 'replace', 'SIDE_NAVIGATOR'],
      ],
      ['SideNavigator'],
    ],
    [
      'after logging out and in again',
      [
        ...LOGGED_IN,
        ['Home', 'navigate', 'PROFILE_TAB'],
        ['Profile', 'navigate', 'LOGIN_SCREEN'],
        ['LoginScreen', 'navigate', 'OTP_VERYFY_SCREEN'],
        ...CODE_TO_FRAME,
      ],
      ['SideNavigator'],
    ],
  ])('the root stack %s holds only what back may return to', async (_when, steps, stack) => {
    await walk(steps);
    // Compares the whole stack in order, so a leftover route under the expected ones fails too.
    expect(rootStack()).toEqual(stack);
  });
});
