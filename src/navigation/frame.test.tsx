import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { color_picker_set_action } from '../state/actions';
import { changeLanguage } from '../language';
import { Colors } from '../theme';
import { navigationRef } from './navigationRef';
import RouteName, { type RouteKey } from './RouteName';
import { navigateTo, type NavigationHandle } from './routing';
import {
  restoreDefaults,
  drawerOpen,
  isTabButton,
  renderInFrame,
  shownPath,
  tabButtons,
  TABS_PATH,
} from '../../test/frame';

jest.mock('../screens', () => jest.requireActual('../../test/screens').screensWith());

// Each drawing of a header bar is counted by the title it is given (the route's name; the
// text shown is drawn by the app's own title component).
const mockDrawnHeaders = jest.fn();
// Jest lifts this call above the imports, so the factory can use only names that begin with "mock"
// and modules it requires itself. The counter is read inside the arrow function, when a header is
// drawn, because the constant isn't set yet when the factory runs.
jest.mock('@react-navigation/elements', () =>
  jest
    .requireActual('../../test/drawings')
    .withDrawingsReported(
      jest.requireActual('@react-navigation/elements'),
      'Header',
      (props: { title?: string }) => mockDrawnHeaders(props.title),
    ),
);
/**
 * Nothing in this file clears the counter between steps, so a caller takes one reading and
 * compares a later one with it.
 */
const headersDrawn = (title: string) =>
  mockDrawnHeaders.mock.calls.filter(([drawn]) => drawn === title).length;

type Options = { headerStyle?: { backgroundColor?: string } };

/**
 * These are the options of the focused screen at the moment of the call, so they have to be read
 * again after each move or colour change.
 */
const currentOptions = () => navigationRef.getCurrentOptions() as Options;

type Frame = ReturnType<typeof renderInFrame>;

// The buttons a person can reach in the screen in view, less the tab bar and the drawer
// library's invisible backdrop.
const headerButtons = (frame: Frame) =>
  frame
    .queryAllByRole('button')
    .filter((button) => !isTabButton(button))
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Close drawer');

// While a drawer is open a screen reader hears the drawer alone: the frame's header button
// and the tab bar are out of its reach, the menu in it.
// (A touch on the icon still lands; the test holds the button it found before opening.)
function expectFrameUnheard(frame: Frame) {
  // Role queries skip elements hidden from accessibility, so an empty result means unheard, not
  // undrawn. Both drawers can hold a menu with a Logout button; finding exactly one shows that the
  // shut drawer's menu is hidden too.
  expect(frame.queryByRole('button', { name: 'Open menu' })).toBeNull();
  expect(tabs(frame)).toEqual([]);
  expect(frame.getAllByRole('button', { name: 'Logout' })).toHaveLength(1);
}

// Requests made from the root stack, resolved the way a screen's would be.
const rootHandle: NavigationHandle = {
  // The state is fetched on each call rather than stored, so one handle serves every test, even
  // though each renders a new frame.
  getState: () => navigationRef.getRootState(),
  getParent: () => undefined,
  dispatch: (action) => navigationRef.dispatch(action),
};

function goTo(key: RouteKey) {
  // Wrapping the request in act applies the resulting renders and effects before the next line
  // reads the path or the tree.
  act(() => {
    navigateTo(rootHandle, key);
  });
}

const tabs = (frame: Frame) => tabButtons(frame);
function tabButton(frame: Frame, label: string) {
  // The label is matched by its visible text in the current language, so after a switch to French
  // the Home tab is found as "Accueil" and no longer as "Home".
  const found = tabs(frame).filter((tab) => within(tab).queryByText(label) !== null);
  expect(found).toHaveLength(1);
  return found[0];
}
const tabTint = (frame: Frame, label: string) =>
  StyleSheet.flatten(within(tabButton(frame, label)).getByText(label).props.style).color;

// The background drawn behind a text: its nearest container's own background.
function backgroundBehind(element: ReactTestInstance | null): string | undefined {
  // The walk starts at the element itself and climbs, passing over nodes with no background or a
  // transparent one. A title with no background inside a bar coloured #abcdef gives "#abcdef";
  // reaching the root without a colour gives undefined.
  for (let node = element; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background && background !== 'transparent') return String(background);
  }
  return undefined;
}

/**
 * A path lists route names from the outermost navigator inwards: the way to the tabs, then the
 * tab, then the screen inside that tab.
 */
const HOME = [...TABS_PATH, RouteName.HOME_TAB, 'Home'];

describe('main frame', () => {
  afterEach(restoreDefaults);

  it('opens on the Home tab under its header, with both drawers closed', () => {
    const frame = renderInFrame();
    expect(shownPath()).toEqual(HOME);
    expect(frame.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(frame.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(drawerOpen('SideNavigator')).toBe(false);
    expect(drawerOpen('Drawer')).toBe(false);
  });

  it.each<[RouteKey, string, string, string[]]>([
    ['HOME_TAB', 'Home', 'Home', ['Search', 'Pick a theme colour']],
    ['CATEGORY_TAB', 'CategoryTab', 'Category', ['Pick a theme colour']],
    ['CHECKOUT_TAB', 'Checkout', 'Checkout', ['Pick a theme colour']],
    ['PROFILE_TAB', 'Profile', 'Profile', []],
  ])(
    'gives %s its one screen %s under a header titled %s, right side %j',
    (key, inner, title, right) => {
      const frame = renderInFrame();
      goTo(key);
      expect(shownPath()).toEqual([...TABS_PATH, RouteName[key], inner]);
      expect(currentOptions()).toMatchObject({
        headerShown: true,
        headerStyle: { backgroundColor: Colors.theme_background },
        headerShadowVisible: false,
      });
      // The header's title and the tab's label.
      expect(frame.getAllByText(title)).toHaveLength(2);
      expect(headerButtons(frame)).toEqual(['Open menu', ...right]);
    },
  );

  it('toggles the drawer around the tabs from the menu icon, leaving the side drawer shut', () => {
    const frame = renderInFrame();
    const toggle = frame.getByRole('button', { name: 'Open menu' });
    fireEvent.press(toggle);
    expect(drawerOpen('Drawer')).toBe(true);
    expect(drawerOpen('SideNavigator')).toBe(false);
    expectFrameUnheard(frame);
    fireEvent.press(toggle);
    expect(drawerOpen('Drawer')).toBe(false);
  });

  it('opens the search page above the frame; back returns to the Home tab', () => {
    const frame = renderInFrame();
    fireEvent.press(frame.getByRole('button', { name: 'Search' }));
    // The path holds the search page alone, without the side navigator, so the page lies on the
    // root stack and going back uncovers the frame as it was.
    expect(shownPath()).toEqual([RouteName.SEARCH_PRODUCT]);
    act(() => {
      navigationRef.goBack();
    });
    expect(shownPath()).toEqual(HOME);
  });

  it.each<[RouteKey, string]>([
    ['CHAT_SCREEN', 'Orwin Pellack'],
    ['HELP_SCREEN', 'Help'],
    ['FAQ_SCREEN', 'FAQ'],
    ['NOTIFICTION_SCREEN', 'Notification'],
    ['REVIEWS_SCREEN', 'Reviews'],
    ['SETTING_SCREEN', 'Setting'],
    ['PAYMENT_SCREEN', 'Payment'],
    ['CART', 'Cart'],
    ['EDIT_LOCATION_SCREEN', 'Edit Location'],
    ['CREDIT_CARD_SCREEN', 'Cards'],
    ['DISCOVER', 'Discover'],
  ])(
    'shows %s under a themed header titled %s whose button toggles the side drawer',
    (key, title) => {
      const frame = renderInFrame();
      goTo(key);
      // These screens sit directly in the side navigator, beside the drawer that holds the tabs.
      // That is why the same menu icon opens the side drawer here and the inner drawer on a tab.
      expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName[key]]);
      expect(currentOptions()).toMatchObject({
        headerShown: true,
        headerStyle: { backgroundColor: Colors.theme_background },
        headerTintColor: Colors.white_text_color,
        headerShadowVisible: false,
      });
      expect(frame.getByText(title)).toBeOnTheScreen();
      expect(frame.getByTestId(RouteName[key])).toBeOnTheScreen();
      expect(headerButtons(frame)).toEqual(['Open menu']);
      const toggle = frame.getByRole('button', { name: 'Open menu' });
      fireEvent.press(toggle);
      expect(drawerOpen('SideNavigator')).toBe(true);
      expectFrameUnheard(frame);
      fireEvent.press(toggle);
      expect(drawerOpen('SideNavigator')).toBe(false);
    },
  );

  it('recolours the drawer screens, the tab headers and the focused tab when a colour is picked', () => {
    const frame = renderInFrame();
    const { store } = frame;
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    expect(tabTint(frame, 'Home')).toBe('#123456');
    expect(tabTint(frame, 'Category')).toBe(Colors.gray_text_color);
    expect(currentOptions().headerStyle?.backgroundColor).toBe('#123456');
    // Cart is first drawn after #123456 was picked, so this covers a screen that starts with a
    // chosen colour. The next dispatch covers the other case, a header already on screen when the
    // colour changes.
    goTo('CART');
    expect(currentOptions().headerStyle?.backgroundColor).toBe('#123456');
    act(() => {
      store.dispatch(color_picker_set_action('#abcdef'));
    });
    expect(currentOptions().headerStyle?.backgroundColor).toBe('#abcdef');
    // The title's own bar is made again in the new colour, not left in the old one.
    expect(backgroundBehind(frame.getByText('Cart'))).toBe('#abcdef');
  });

  it("leaves a drawer screen's header as it is while the frame steps, and draws it again in a new colour or language", async () => {
    const frame = renderInFrame();
    goTo('CART');
    // Moving on to another screen leaves Cart drawn but covered, so the count read next belongs to
    // a header that is out of view during every later step.
    goTo('SETTING_SCREEN');
    const drawn = headersDrawn('Cart');
    expect(drawn).toBeGreaterThan(0);
    goTo('HOME_TAB');
    goTo('CATEGORY_TAB');
    goTo('FAQ_SCREEN');
    expect(headersDrawn('Cart')).toBe(drawn);
    act(() => {
      frame.store.dispatch(color_picker_set_action('#2a9d8f'));
    });
    const recoloured = headersDrawn('Cart');
    // Only growth is checked, since the number of redraws a colour change causes isn't part of the
    // rule. The new count becomes the base for the language step.
    expect(recoloured).toBeGreaterThan(drawn);
    await act(async () => {
      await changeLanguage('Fr');
    });
    expect(headersDrawn('Cart')).toBeGreaterThan(recoloured);
  });

  it('labels the tabs in order and tints only the focused one', () => {
    const frame = renderInFrame();
    const labels = ['Home', 'Category', 'Checkout', 'Profile'];
    // Each tab is turned into the label found in it, so the comparison checks order and number
    // together. An extra tab with none of these labels would give undefined and fail.
    expect(
      tabs(frame).map((tab) => labels.find((label) => within(tab).queryByText(label))),
    ).toEqual(labels);
    fireEvent.press(tabButton(frame, 'Checkout'));
    expect(tabButton(frame, 'Checkout').props.accessibilityState).toEqual({ selected: true });
    expect(tabButton(frame, 'Home').props.accessibilityState).toEqual({ selected: false });
    expect(shownPath()).toEqual([...TABS_PATH, RouteName.CHECKOUT_TAB, 'Checkout']);
    expect(tabTint(frame, 'Checkout')).toBe(Colors.theme_background);
    for (const other of ['Home', 'Category', 'Profile']) {
      expect(tabTint(frame, other)).toBe(Colors.gray_text_color);
    }
  });

  it('redraws tab labels and header titles in the chosen language', async () => {
    const frame = renderInFrame();
    await act(async () => {
      await changeLanguage('Fr');
    });
    expect(tabButton(frame, 'Accueil')).toBeOnTheScreen();
    expect(tabButton(frame, 'Catégorie')).toBeOnTheScreen();
    expect(frame.getAllByText('Accueil')).toHaveLength(2);
    // Cart is opened only after the switch, so its title is drawn in French from the start, while
    // the tab labels above had to change in place.
    goTo('CART');
    expect(frame.getByText('Panier')).toBeOnTheScreen();
  });

  it('takes the tab bar away while the on-screen keyboard shows', async () => {
    // iOS tells of the keyboard before it moves, Android once it has.
    const [shown, hidden] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    const frame = renderInFrame();
    act(() => {
      DeviceEventEmitter.emit(shown, {});
    });
    // The tab button is still found in the tree while the keyboard shows, so its absence can't be
    // the test. Instead the press must have no effect, leaving the path on Home.
    fireEvent.press(tabButton(frame, 'Profile'));
    expect(shownPath()).toEqual(HOME);
    act(() => {
      DeviceEventEmitter.emit(hidden, {});
    });
    // The press is inside the retried block because the bar may take touches again only some time
    // after the event. An attempt made too early changes nothing, and the next one presses again.
    await waitFor(() => {
      fireEvent.press(tabButton(frame, 'Profile'));
      expect(shownPath()).toEqual([...TABS_PATH, RouteName.PROFILE_TAB, 'Profile']);
    });
  });
});
