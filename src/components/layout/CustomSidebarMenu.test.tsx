/*
 * Works the side menu as a person would, inside a whole navigation frame, and checks where each
 * row leads and how the logout question behaves. A case draws its frame with `frameAt` or
 * `renderInFrame`, presses buttons by label through `press`, and then reads the outcome from the
 * navigation state (`shownPath`, `rootStack`, `drawerOpen`) rather than from the screens'
 * contents. `restoreDefaults` runs after every case.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { color_picker_set_action } from '../../state/actions';
import { changeLanguage } from '../../language';
import RouteName from '../../navigation/RouteName';
import { navigationRef } from '../../navigation/navigationRef';
import {
  restoreDefaults,
  drawerOpen,
  logIn,
  renderInFrame,
  rootStack,
  shownPath,
  TABS_PATH,
} from '../../../test/frame';
import { pressBackKey } from '../../../test/rendered';

jest.mock('../../screens', () => jest.requireActual('../../../test/screens').screensWith());

// Each drawing of an icon is counted by its glyph name.
const mockDrawnIcons = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`.
// It may name `mockDrawnIcons` only because of the `mock` prefix, and reads it inside the
// callback, at drawing time, when the constant is already set.
jest.mock('../media/VectorIcon', () =>
  jest
    .requireActual('../../../test/drawings')
    .withDrawingsReported(
      jest.requireActual('../media/VectorIcon'),
      'default',
      (props: { name: string }) => mockDrawnIcons(props.name),
    ),
);

type Frame = ReturnType<typeof renderInFrame>;

// Presses the one button a person can reach under that label (the tab buttons' texts are
// no labels of theirs).
function press(frame: Frame, name: string) {
  const buttons = frame
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel === name);
  // Exactly one match is required: with two buttons of the same label, pressing the first could
  // test the wrong one unnoticed.
  expect(buttons).toHaveLength(1);
  fireEvent.press(buttons[0]);
}

// Opens the side menu the way a person does, from the header of the screen in view.
const openMenu = (frame: Frame) => press(frame, 'Open menu');

function frameAt(origin: 'tab' | 'cart') {
  const frame = renderInFrame();
  // Choosing Cart closes the first menu, so the menu is opened again below, this time from the
  // Cart screen. Either way the frame is handed back with a menu open.
  if (origin === 'cart') {
    openMenu(frame);
    press(frame, 'Cart');
  }
  openMenu(frame);
  return frame;
}

/**
 * There are two drawers, each with its own menu; asking about one alone could report "shut" while
 * the other stands open.
 */
const drawerShown = () => drawerOpen('SideNavigator') || drawerOpen('Drawer');

const tab = (name: string, screen: string) => [...TABS_PATH, name, screen];
const drawer = (name: string) => [RouteName.SIDE_NAVIGATOR, name];

/**
 * The English label of each row and the full path it must lead to. The order counts: the listing
 * case compares the rows with it.
 */
const destinations: [string, string[]][] = [
  ['Home', tab(RouteName.HOME_TAB, 'Home')],
  ['Category', tab(RouteName.CATEGORY_TAB, 'CategoryTab')],
  ['Checkout', tab(RouteName.CHECKOUT_TAB, 'Checkout')],
  ['Cart', drawer(RouteName.CART)],
  ['Chat', drawer(RouteName.CHAT_SCREEN)],
  ['Setting', drawer(RouteName.SETTING_SCREEN)],
  ['FAQ', drawer(RouteName.FAQ_SCREEN)],
  ['Reviews', drawer(RouteName.REVIEWS_SCREEN)],
  ['Notification', drawer(RouteName.NOTIFICTION_SCREEN)],
  ['Profile', tab(RouteName.PROFILE_TAB, 'Profile')],
  ['Discover', drawer(RouteName.DISCOVER)],
  ['Help', drawer(RouteName.HELP_SCREEN)],
];

const QUESTION = 'Are you sure want to logout?';

describe('side menu', () => {
  afterEach(restoreDefaults);

  it('lists the twelve destinations and Logout, in order', () => {
    const frame = frameAt('tab');
    const rows = frame
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .filter((label) => label === 'Logout' || destinations.some(([name]) => name === label));
    // Other buttons in the frame were filtered out, but a repeated, missing or misplaced row still
    // fails here.
    expect(rows).toEqual([...destinations.map(([label]) => label), 'Logout']);
  });

  // Two origins by twelve destinations give 24 cases, so each route is reached from inside the
  // tabs and from outside them.
  describe.each(['tab', 'cart'] as const)('opened on the %s', (origin) => {
    it.each(destinations)('closes and shows %s', (label, path) => {
      const frame = frameAt(origin);
      expect(drawerShown()).toBe(true);
      press(frame, label);
      expect(drawerShown()).toBe(false);
      expect(shownPath()).toEqual(path);
    });
  });

  it.each([
    ['Cancel', (frame: Frame) => press(frame, 'Cancel')],
    ['the back key', (frame: Frame) => pressBackKey(frame.getByText(QUESTION))],
  ])('asks before logging out; %s closes the question and leaves the menu open', (_how, close) => {
    const frame = frameAt('tab');
    const before = shownPath();
    press(frame, 'Logout');
    expect(frame.getByText(QUESTION)).toBeOnTheScreen();
    close(frame);
    expect(frame.queryByText(QUESTION)).toBeNull();
    expect(frame.queryByRole('button', { name: 'Ok' })).toBeNull();
    // Logout only raises the question; the route and the drawer change on Ok alone.
    expect(shownPath()).toEqual(before);
    expect(drawerOpen('Drawer')).toBe(true);
  });

  it('logs out on Ok to the login screen, and the frame comes back in the colour chosen', () => {
    const frame = frameAt('cart');
    const { store } = frame;
    // The colour is set before logging out, to show that the store keeps it through logout and the
    // next login.
    act(() => {
      store.dispatch(color_picker_set_action('#335577'));
    });
    press(frame, 'Logout');
    press(frame, 'Ok');
    expect(shownPath()).toEqual([RouteName.LOGIN_SCREEN]);
    // Login stands alone on the root stack, so no earlier screen is left beneath it.
    expect(rootStack()).toEqual([RouteName.LOGIN_SCREEN]);
    expect(store.getState().commonReducer.colorrdata).toBe('#335577');
    logIn();
    expect(shownPath()).toEqual(tab(RouteName.HOME_TAB, 'Home'));
    expect(drawerShown()).toBe(false);
    expect(
      (navigationRef.getCurrentOptions() as { headerStyle: { backgroundColor: string } })
        .headerStyle.backgroundColor,
    ).toBe('#335577');
  });

  it('draws none of its rows again as it opens and as a row is chosen', () => {
    const frame = renderInFrame();
    // The Help row's glyph is drawn nowhere else.
    const helpDrawn = () =>
      mockDrawnIcons.mock.calls.filter(([name]) => name === 'hands-helping').length;
    const drawn = helpDrawn();
    // With no drawing counted, the last comparison would hold at 0 = 0 and prove nothing.
    expect(drawn).toBeGreaterThan(0);
    openMenu(frame);
    expect(drawerShown()).toBe(true);
    press(frame, 'Category');
    expect(drawerShown()).toBe(false);
    expect(shownPath()).toEqual(tab(RouteName.CATEGORY_TAB, 'CategoryTab'));
    expect(helpDrawn()).toBe(drawn);
  });

  it('asks in the language chosen now', async () => {
    const frame = frameAt('tab');
    // The language changes while the menu is already open, so both the row's label and the
    // question must follow it without reopening.
    await act(async () => {
      await changeLanguage('Spa');
    });
    press(frame, 'Cerrar sesión');
    expect(frame.getByText('¿Seguro que quieres cerrar sesión?')).toBeOnTheScreen();
    expect(frame.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
  });
});
