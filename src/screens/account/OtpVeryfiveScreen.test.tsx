import { fireEvent, screen } from '@testing-library/react-native';

import OtpVeryfiveScreen from './OtpVeryfiveScreen';
import { renderAt, stackNames } from '../../../test/accountStack';
import { pressBackKey } from '../../../test/rendered';

const VERIFY_MESSAGE = 'Login Successful';
const RESEND_MESSAGE = 'Resend OTP sent via SMS or to your email address';

const steps = {
  Verify: () => fireEvent.press(screen.getByRole('button', { name: 'Verify' })),
  Resend: () => fireEvent.press(screen.getByRole('button', { name: 'Resend' })),
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
  back: () => pressBackKey(screen.getByRole('button', { name: 'Ok' })),
};
type Step = keyof typeof steps;

const dialogMessage = () =>
  [VERIFY_MESSAGE, RESEND_MESSAGE].find((text) => screen.queryByText(text)) ?? null;

describe('OtpVeryfiveScreen', () => {
  it.each<[string, Step[], string | null, string[]]>([
    ['Verify shows its message', ['Verify'], VERIFY_MESSAGE, ['OtpVeryfiveScreen']],
    ['Resend shows its message', ['Resend'], RESEND_MESSAGE, ['OtpVeryfiveScreen']],
    ['Verify, Ok opens the frame', ['Verify', 'Ok'], null, ['OtpVeryfiveScreen', 'SideNavigator']],
    ['Resend, Ok stays', ['Resend', 'Ok'], null, ['OtpVeryfiveScreen']],
    ['Verify, back closes only', ['Verify', 'back'], null, ['OtpVeryfiveScreen']],
    [
      'Verify, back, Verify reopens',
      ['Verify', 'back', 'Verify'],
      VERIFY_MESSAGE,
      ['OtpVeryfiveScreen'],
    ],
    [
      'Verify, Ok after a Resend Ok',
      ['Resend', 'Ok', 'Verify', 'Ok'],
      null,
      ['OtpVeryfiveScreen', 'SideNavigator'],
    ],
    [
      'Resend after Verify makes Ok a plain close',
      ['Verify', 'back', 'Resend', 'Ok'],
      null,
      ['OtpVeryfiveScreen'],
    ],
  ])('%s', (_name, sequence, message, stack) => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    expect(dialogMessage()).toBeNull();
    for (const step of sequence) steps[step]();
    expect(dialogMessage()).toBe(message);
    expect(stackNames()).toEqual(stack);
  });

  it('shows six code boxes', () => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    expect(screen.getAllByLabelText(/^Code digit \d$/)).toHaveLength(6);
  });
});
