import { DrawerActions } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import React, { useState } from 'react';

import ConfirmationAlert from '../components/dialogs/ConfirmationAlert';
import { useBrowserBack } from './browserBack.web';
import RouteName from './RouteName';
import { drawerOpen, goTo, renderInFrame, restoreDefaults, shownPath } from '../../test/frame';
import { blankHandles } from '../../test/screens';
import { frameShown } from '../../test/shown';

jest.mock('../screens', () => jest.requireActual('../../test/screens').allBlank());

// The page's history as the hook sees it: the entries pushed and the popstate listener.
type PopListener = (event: { state: unknown }) => void;
const pops: PopListener[] = [];
const history = { pushState: jest.fn(), replaceState: jest.fn() };
const original = {
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
  history: window.history,
};

beforeAll(() => {
  window.addEventListener = ((type: string, listener: PopListener) => {
    if (type === 'popstate') pops.push(listener);
  }) as typeof window.addEventListener;
  window.removeEventListener = ((type: string, listener: PopListener) => {
    const at = pops.indexOf(listener);
    if (type === 'popstate' && at >= 0) pops.splice(at, 1);
  }) as typeof window.removeEventListener;
  Object.defineProperty(window, 'history', { value: history, configurable: true });
});
afterAll(() => {
  window.addEventListener = original.addEventListener;
  window.removeEventListener = original.removeEventListener;
  Object.defineProperty(window, 'history', { value: original.history, configurable: true });
});
beforeEach(() => jest.clearAllMocks());

const pop = (state: unknown = { 'tarvelo-back': undefined }) =>
  act(() => pops.forEach((listener) => listener({ state })));
const guards = () => history.pushState.mock.calls.length;

// A page with the hook and one dialog it can open.
function Page() {
  useBrowserBack();
  const [shown, setShown] = useState(false);
  return (
    <>
      <ConfirmationAlert
        message="Login Successful"
        modalVisible={shown}
        setModalVisible={setShown}
      />
      <OpenButton open={() => setShown(true)} />
    </>
  );
}
let openDialog = () => {};
function OpenButton({ open }: { open: () => void }) {
  openDialog = open;
  return null;
}

describe("the browser's back button", () => {
  it('marks the page entry and sets no guard before anything happens', () => {
    renderHook(useBrowserBack);
    expect(history.replaceState).toHaveBeenCalledTimes(1);
    expect(guards()).toBe(0);
    // A back with no guard set is the browser's own: the app leaves it alone.
    pop();
    expect(guards()).toBe(0);
  });

  it('closes a shown dialog, then sets the guard again; with nothing to go back to it rests', () => {
    const view = render(<Page />);
    act(() => openDialog());
    expect(view.getByText('Login Successful')).toBeOnTheScreen();
    expect(guards()).toBe(1);

    pop();
    expect(view.queryByText('Login Successful')).toBeNull();
    expect(guards()).toBe(2);

    // Nothing shown and no screen to go back to: nothing happens, and no new guard, so
    // a second back leaves the page.
    pop();
    expect(guards()).toBe(2);
  });

  it('takes a forward step onto a guard as the guard standing again', () => {
    const view = render(<Page />);
    act(() => openDialog());
    pop();
    pop();
    expect(guards()).toBe(2);
    pop({ 'tarvelo-back': 'guard' });
    act(() => openDialog());
    // Already standing: showing a dialog sets no second guard.
    expect(guards()).toBe(2);
    pop();
    expect(view.queryByText('Login Successful')).toBeNull();
  });
});

describe("the browser's back button with a drawer open", () => {
  afterEach(restoreDefaults);

  // The drawer shuts and the screen behind it stays: the tabs would otherwise go back to
  // the first tab behind the open menu. The side drawer's screens go back along its history.
  it.each([
    { drawer: 'Drawer', steps: ['CHECKOUT_TAB'], screen: 'Checkout', back: 'HOME_TAB' },
    {
      drawer: 'SideNavigator',
      steps: ['CART', 'SETTING_SCREEN'],
      screen: 'SettingsScreen',
      back: 'CART',
    },
  ] as const)(
    'shuts the $drawer first, then goes back',
    async ({ drawer, steps, screen, back }) => {
      renderInFrame();
      renderHook(useBrowserBack);
      await frameShown();
      steps.forEach((step) => goTo(step));
      const shown = shownPath();
      // The nearest drawer around the screen, as its menu button opens it.
      act(() => blankHandles.get(screen)!.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen(drawer)).toBe(true);

      const set = guards();
      pop();
      expect(drawerOpen(drawer)).toBe(false);
      expect(shownPath()).toEqual(shown);
      // The guard is set again, and the next back goes back.
      expect(guards()).toBe(set + 1);
      pop();
      expect(shownPath()).toContain(RouteName[back]);
    },
  );
});
