/*
 * Runs the login and register screens through one shared set of checks on their password and
 * mobile fields, then checks where the login screen's own links and button lead. A screen is
 * opened by renderAt in a small account stack, so a press really navigates and stackNames or
 * navigationRef can follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';

import LoginScreen from './LoginScreen';
import RegisterScreen from './RegisterScreen';
import { renderAt, stackNames } from '../../../test/accountStack';

/**
 * The third item is the name of the button that leaves the screen; the test of coming back presses
 * it.
 */
const screens = [
  ['LoginScreen', () => renderAt('LOGIN_SCREEN', LoginScreen), 'Login'],
  ['RegisterScreen', () => renderAt('REGISTER_SCREEN', RegisterScreen), 'Sign Up'],
] as const;

const passwordHidden = () => screen.getByLabelText('Password').props.secureTextEntry as boolean;

describe.each(screens)('%s', (_name, show, leadsOn) => {
  it('hides the password until the eye is tapped, and again on the second tap', () => {
    show();
    const seen: [boolean, string][] = [];
    // The pattern ends at a lower-case password, so it matches both labels of the eye button,
    // whichever is showing.
    const look = () =>
      seen.push([
        passwordHidden(),
        screen.getByRole('button', { name: /password$/ }).props.accessibilityLabel,
      ]);
    look();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    look();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    look();
    expect(seen).toEqual([
      [true, 'Show password'],
      [false, 'Hide password'],
      [true, 'Show password'],
    ]);
  });

  it('back from the next screen finds the password empty and hidden, the number as typed', () => {
    show();
    fireEvent.changeText(screen.getByLabelText('Enter your Mobile No'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret-42');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.value).toBe('Secret-42');
    fireEvent.press(screen.getByRole('button', { name: leadsOn }));
    // The first screen stays mounted under the next one, so its state survives; the empty password
    // below comes from being cleared, not from a new drawing, as the kept number shows.
    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(passwordHidden()).toBe(true);
    expect(screen.getByLabelText('Enter your Mobile No').props.value).toBe('9876543210');
  });

  it('takes at most ten digits in the mobile field, on the number keyboard', () => {
    show();
    const field = () => screen.getByLabelText('Enter your Mobile No');
    expect(field().props.keyboardType).toBe('numeric');
    fireEvent.changeText(field(), '98765432101');
    expect(field().props.value).toBe('9876543210');
  });

  // Signs are stripped before the cut to ten: +91 98765-43210 becomes 919876543210 and then
  // 9198765432. Cutting first would leave +91 98765- and so just seven digits.
  it.each([
    ['letters around digits', 'ab12cd', '12'],
    ['a pasted number with signs and spaces', '+91 98765-43210', '9198765432'],
    ['letters alone', 'abc', ''],
  ])('keeps the digits only of %s in the mobile field', (_name, typed, kept) => {
    show();
    const field = () => screen.getByLabelText('Enter your Mobile No');
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });
});

describe('LoginScreen', () => {
  it.each([
    ['the Register link', 'link', 'Register', 'Register'],
    ['Login', 'button', 'Login', 'OtpVeryfiveScreen'],
    ['Forgot Password ?', 'link', 'Forgot Password ?', 'ForgotPassword'],
  ] as const)(
    '%s leads on with empty fields, over the login screen',
    (_name, role, name, route) => {
      renderAt('LOGIN_SCREEN', LoginScreen);
      fireEvent.press(screen.getByRole(role, { name }));
      expect(stackNames()).toEqual(['LoginScreen', route]);
    },
  );
});
