/*
 * Runs the ForgotPassword screen inside a small account stack, with renderAt opening it and
 * stackNames reading the routes afterwards. Presses on Submit, Ok, the header and the back key are
 * told apart by whether the message shows and whether LoginScreen joined the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ForgotPassword from './ForgotPassword';
import { renderAt, stackNames } from '../../../test/accountStack';
import { pressBackKey } from '../../../test/rendered';

const MESSAGE = 'Email has been sent Successful';

describe('ForgotPassword', () => {
  it('Submit with an empty e-mail confirms, and Ok returns to login', () => {
    renderAt('FORGOT_PASSWORD', ForgotPassword);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(stackNames()).toEqual(['ForgotPassword', 'LoginScreen']);
  });

  it('the back key closes the dialog only', () => {
    renderAt('FORGOT_PASSWORD', ForgotPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Closing this way must skip the callback that Ok runs, so the stack stays at one route.
    pressBackKey(screen.getByText(MESSAGE));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(stackNames()).toEqual(['ForgotPassword']);
  });

  it('the header leads back to login', () => {
    renderAt('FORGOT_PASSWORD', ForgotPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(stackNames()).toEqual(['ForgotPassword', 'LoginScreen']);
  });

  it('keeps the typed address in its field', () => {
    renderAt('FORGOT_PASSWORD', ForgotPassword);
    // A function rather than a value, so that the props are read from the field as last drawn.
    const field = () => screen.getByLabelText('Enter your email address');
    expect(field().props.keyboardType).toBe('email-address');
    fireEvent.changeText(field(), 'ada@example.com');
    expect(field().props.value).toBe('ada@example.com');
  });
});
