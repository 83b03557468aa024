/*
 * Checks the register form as a user meets it, finding fields, box and links by their accessible
 * names. Each test renders the screen afresh in the test stack, then reads field values, the
 * stack's route names or the calls made to Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ACCOUNT_PROVIDER_URL } from '../../domain/settings';
import RegisterScreen from './RegisterScreen';
import { renderAt, stackNames } from '../../../test/accountStack';

/**
 * Gives undefined if the box reports no state, which fails a check for true and a check for false
 * alike.
 */
const agreed = () =>
  screen.getByRole('checkbox', { name: 'I agree to the' }).props.accessibilityState?.checked;

describe('RegisterScreen', () => {
  // The platform's Linking is a mock in tests already; its calls are counted per test.
  beforeEach(() => jest.clearAllMocks());
  // Puts back the real openURL after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('keeps each field its own text', () => {
    renderAt('REGISTER_SCREEN', RegisterScreen);
    const typed = {
      'Enter your Name': 'Ada',
      'Enter your Mobile No': '9876',
      'Enter your Email': 'a@b.c',
    };
    for (const [name, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByLabelText(name), text);
    }
    // Read only after all the typing: a setter that dropped the other fields would leave just the
    // last text.
    for (const [name, text] of Object.entries(typed)) {
      expect(screen.getByLabelText(name).props.value).toBe(text);
    }
  });

  it('puts the calling-code picker on the mobile field', () => {
    renderAt('REGISTER_SCREEN', RegisterScreen);
    expect(screen.getByRole('button', { name: '+91' })).toBeTruthy();
  });

  it('starts agreed, flips the box on each tap and signs up either way', () => {
    renderAt('REGISTER_SCREEN', RegisterScreen);
    const box = () => screen.getByRole('checkbox', { name: 'I agree to the' });
    expect(agreed()).toBe(true);
    fireEvent.press(box());
    expect(agreed()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(stackNames()).toEqual(['Register', 'RegistrationSuccessful']);
  });

  it.each(['Terms Of Service', 'Privacy Policy'])('%s opens the account provider page', (name) => {
    // Must give a promise, because the screen chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderAt('REGISTER_SCREEN', RegisterScreen);
    fireEvent.press(screen.getByRole('link', { name }));
    // Comparing the whole call list proves one call with one argument.
    expect(open.mock.calls).toEqual([[ACCOUNT_PROVIDER_URL]]);
    expect(stackNames()).toEqual(['Register']);
  });

  it('the Login text shows the login screen', () => {
    renderAt('REGISTER_SCREEN', RegisterScreen);
    fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(stackNames()).toEqual(['Register', 'LoginScreen']);
  });
});
