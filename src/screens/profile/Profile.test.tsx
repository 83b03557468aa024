/*
 * Exercises the profile tab in the real frame, from its cards and change dialogs to logout and
 * settings. The small helpers above the tests open the tab, press by accessible name and look
 * things up afresh at each call, because dialogs come and go between steps. Much of the file
 * guards one rule: typed passwords vanish however the dialog closes, while the number and the
 * e-mail stay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { color_picker_set_action, get_data_action } from '../../state/actions';
import { makeStore } from '../../state/store';
import RouteName from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, TABS_PATH, goTo } from '../../../test/frame';
import { glyphsShown, pressBackKey, queuedUpdates } from '../../../test/rendered';
import Profile from './Profile';

jest.mock('../index', () => jest.requireActual('../../../test/screens').screensIn('profile'));
// The animation is swapped for a stub, so these tests do not depend on the real one.
jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

/**
 * The route path expected whenever the profile is in front: the tabs, the profile tab, then the
 * screen inside it.
 */
const PROFILE = [...TABS_PATH, RouteName.PROFILE_TAB, 'Profile'];

/**
 * A test may pass a store it has already filled; the store is handed back so that its state can be
 * read afterwards.
 */
async function openProfile(store = makeStore()) {
  renderInFrame({ store: store });
  goTo('PROFILE_TAB');
  await screen.findByTestId('Profile');
  return store;
}

/**
 * Searches the whole screen and throws unless exactly one button has the name. Where two do, as
 * with Cancel in the change dialog, the tests narrow the search themselves.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A closed dialog draws nothing; a shown one its content.
const changeShown = () => screen.queryByTestId('profile-change-dialog') !== null;
const logoutShown = () => screen.queryByText('Are you sure want to logout?') !== null;
/**
 * Works only while the change dialog is open, since the lookup throws otherwise; the same holds
 * for inDialog.
 */
const backKey = () => pressBackKey(screen.getByTestId('profile-change-dialog'));
const inDialog = () => within(screen.getByTestId('profile-change-dialog'));
/**
 * A card's pencil is named after the title of the dialog it opens, so one string serves to press
 * it and to check the heading.
 */
const pencil = (title: string) =>
  fireEvent.press(within(screen.getByTestId('Profile')).getAllByRole('button', { name: title })[0]);

describe('Profile', () => {
  afterEach(restoreDefaults);

  it('shows the user, the three cards and the two entries, with no dialog open', async () => {
    await openProfile();
    const page = within(screen.getByTestId('Profile'));
    [
      'Veyra dunmoth',
      'Edit profile',
      'Phone Number',
      '98765 43210',
      'Email',
      'veyra.dunmoth@example.com',
      'Password',
      '******',
    ].forEach((text) => expect(page.getByText(text)).toBeOnTheScreen());
    expect(page.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(page.getByRole('button', { name: 'Setting' })).toBeOnTheScreen();
    // Both dialogs are absent from the tree at the start, not merely hidden.
    expect(changeShown()).toBe(false);
    expect(logoutShown()).toBe(false);
    expect(shownPath()).toEqual(PROFILE);
  });

  // The first column only completes the test's name; the others are the dialog title, the field's
  // hint and the expected keyboard.
  it.each<[string, string, string, string]>([
    ['phone', 'Change Phone Number', '9876543210', 'numeric'],
    ['e-mail', 'Change Email', 'name@example.com', 'default'],
  ])('the %s pencil opens its dialog with one field', async (_n, title, hint, keyboard) => {
    await openProfile();
    pencil(title);
    expect(changeShown()).toBe(true);
    expect(inDialog().getByText(title)).toBeOnTheScreen();
    const field = inDialog().getByPlaceholderText(hint);
    expect(field.props.keyboardType).toBe(keyboard);
    // The dialog shares one form among its modes, so this makes sure no password field is drawn in
    // the others.
    expect(inDialog().queryAllByPlaceholderText(/Password/)).toHaveLength(0);
  });

  // Each way to close is a function because the dialog it looks into exists only once the test
  // runs. Two buttons are called Cancel: the close icon comes first in the tree and is index 0,
  // the one beside Ok is index 1.
  it.each<[string, () => void]>([
    ['Ok', () => fireEvent.press(inDialog().getByRole('button', { name: 'Ok' }))],
    ['Cancel', () => fireEvent.press(inDialog().getAllByRole('button', { name: 'Cancel' })[1])],
    [
      'the close icon',
      () => fireEvent.press(inDialog().getAllByRole('button', { name: 'Cancel' })[0]),
    ],
    ['the back key', backKey],
  ])(
    '%s closes the phone dialog; the card keeps its number and the typed text stays',
    async (_n, close) => {
      await openProfile();
      pencil('Change Phone Number');
      fireEvent.changeText(inDialog().getByPlaceholderText('9876543210'), '5550001111');
      close();
      expect(changeShown()).toBe(false);
      expect(screen.getByText('98765 43210')).toBeOnTheScreen();
      // The typed number must not show up anywhere once the dialog is closed, as the card draws a
      // constant.
      expect(screen.queryByText('5550001111')).toBeNull();
      expect(shownPath()).toEqual(PROFILE);

      pencil('Change Phone Number');
      // Opening the same dialog again is how the kept text becomes visible.
      expect(inDialog().getByPlaceholderText('9876543210').props.value).toBe('5550001111');
    },
  );

  it('the phone dialog keeps the digits only of what is typed', async () => {
    await openProfile();
    pencil('Change Phone Number');
    // A function, so that each check reads the field as drawn after the last change.
    const field = () => inDialog().getByPlaceholderText('9876543210');
    // Letters on both sides are dropped: "ab12cd" leaves "12". Adding a letter to that, "12x",
    // leaves "12" again.
    fireEvent.changeText(field(), 'ab12cd');
    expect(field().props.value).toBe('12');
    fireEvent.changeText(field(), '12x');
    expect(field().props.value).toBe('12');
  });

  it('the password dialog hides its three fields; each eye flips its own field alone', async () => {
    await openProfile();
    pencil('Change Your Password');
    expect(inDialog().getByText('Change Your Password')).toBeOnTheScreen();
    const labels = ['Old Password', 'New Password', 'Confirm Password'];
    const field = (label: string) => inDialog().getByLabelText(label);
    // Lists the eye glyphs in tree order, which is field order; eye-off stands for a hidden field.
    const eyes = () => glyphsShown(inDialog(), 'Ionicons', ['eye', 'eye-off']);
    labels.forEach((label) => expect(field(label).props.secureTextEntry).toBe(true));
    expect(eyes()).toEqual(['eye-off', 'eye-off', 'eye-off']);

    // The eyes run in the order of the fields.
    fireEvent.press(inDialog().getAllByRole('button', { name: 'Show password' })[1]);
    // Index 1 was pressed, so only the middle field, New Password, is readable now.
    expect(labels.map((label) => field(label).props.secureTextEntry)).toEqual([true, false, true]);
    expect(eyes()).toEqual(['eye-off', 'eye', 'eye-off']);

    // Closed and reopened, every field is hidden again.
    press('Ok');
    pencil('Change Your Password');
    expect(eyes()).toEqual(['eye-off', 'eye-off', 'eye-off']);
  });

  const PASSWORD_LABELS = ['Old Password', 'New Password', 'Confirm Password'];
  // Reads the three values in field order; the dialog has to be open in password mode.
  const passwords = () =>
    PASSWORD_LABELS.map((label) => inDialog().getByLabelText(label).props.value);

  it.each<[string, () => void]>([
    ['Ok', () => press('Ok')],
    ['Cancel', () => fireEvent.press(inDialog().getAllByRole('button', { name: 'Cancel' })[1])],
    [
      'the close icon',
      () => fireEvent.press(inDialog().getAllByRole('button', { name: 'Cancel' })[0]),
    ],
    ['the back key', backKey],
    [
      'leaving the tab',
      () => {
        // The reset takes place on the return, when the profile gains focus again, so both moves
        // are needed.
        goTo('HOME_TAB');
        goTo('PROFILE_TAB');
      },
    ],
  ])(
    'after %s the typed passwords are gone: not on the screen, in the store, the logs, or the dialog',
    async (_n, close) => {
      // The three spies are set before the page is rendered, so that anything logged from the
      // first drawing on is collected. Their empty implementations keep the output quiet.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const store = await openProfile();
      pencil('Change Your Password');
      // Three different texts, so that a value landing in the wrong field is noticed.
      const typed = ['old-Secret-1', 'new-Secret-2', 'other-Secret-3'];
      PASSWORD_LABELS.forEach((label, i) =>
        fireEvent.changeText(inDialog().getByLabelText(label), typed[i]),
      );
      // Proves the typing arrived; without it the checks below would pass even if nothing had been
      // entered.
      expect(passwords()).toEqual(typed);
      close();
      expect(changeShown()).toBe(false);
      // Store state and logged arguments are joined into one string, so a single search per
      // password covers them all.
      const everything = [
        JSON.stringify(store.getState()),
        ...[log, warn, error].flatMap((spy) => spy.mock.calls.map((call) => String(call))),
      ].join('\n');
      typed.forEach((secret) => expect(everything).not.toContain(secret));
      // The card shows the same six stars as before, whatever was typed.
      expect(screen.getByText('******')).toBeOnTheScreen();
      pencil('Change Your Password');
      // The dialog's own state can be seen only by opening it again.
      expect(passwords()).toEqual(['', '', '']);
      [log, warn, error].forEach((spy) => spy.mockRestore());
    },
  );

  it('leaving the tab with the dialog open finds it closed on return, texts kept', async () => {
    await openProfile();
    pencil('Change Email');
    fireEvent.changeText(inDialog().getByPlaceholderText('name@example.com'), 'me@home.test');
    goTo('HOME_TAB');
    goTo('PROFILE_TAB');
    // Unlike the passwords, the e-mail survives: the return closes the dialog but leaves that text
    // in the form.
    expect(changeShown()).toBe(false);
    pencil('Change Email');
    expect(inDialog().getByPlaceholderText('name@example.com').props.value).toBe('me@home.test');
  });

  it('returns to the tab, with nothing open, leave no state update waiting on the screen', async () => {
    await openProfile();
    // Found by component type, because the count below needs the Profile instance itself and not
    // one of the views it draws.
    const profile = screen.UNSAFE_getByType(Profile);
    // Several visits make a build-up show: one needless state update per return would leave three
    // waiting here.
    for (let visit = 0; visit < 3; visit++) {
      goTo('HOME_TAB');
      goTo('PROFILE_TAB');
    }
    expect(changeShown()).toBe(false);
    // Zero is reached only if a return with nothing to reset calls no state setter at all, not
    // even one with an equal value.
    expect(queuedUpdates(profile)).toBe(0);
  });

  it('logout asks first; Cancel stays on the profile', async () => {
    await openProfile();
    press('Logout');
    expect(logoutShown()).toBe(true);
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
    // The search is narrowed to the confirmation's own row of buttons.
    fireEvent.press(
      within(screen.getByTestId('confirmation-buttons')).getByRole('button', { name: 'Cancel' }),
    );
    expect(logoutShown()).toBe(false);
    expect(shownPath()).toEqual(PROFILE);
  });

  // Colour and item are put in the store before the page opens, then compared after logout, so a
  // logout that reset the store would fail here.
  it('logout Ok shows the login screen and keeps the theme colour and the last item', async () => {
    const store = makeStore();
    const row = {
      id: 1,
      itemImg: 7,
      itemName: 'Top_Trend_Item_Name_Label_1',
      itemPrice: '18.00',
    } as const;
    store.dispatch(color_picker_set_action('#123456'));
    store.dispatch(get_data_action(row));
    await openProfile(store);
    press('Logout');
    fireEvent.press(
      within(screen.getByTestId('confirmation-buttons')).getByRole('button', { name: 'Ok' }),
    );
    // The path is the login screen alone, with no tab or drawer route before it.
    expect(shownPath()).toEqual([RouteName.LOGIN_SCREEN]);
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
    expect(store.getState().DataReducer.userdata).toEqual(row);
  });

  it('the setting entry opens the settings screen', async () => {
    await openProfile();
    press('Setting');
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.SETTING_SCREEN]);
  });
});
