/*
 * Drives the code screen through typing, taps and the back key, then checks what the user sees and
 * what the navigator holds. The named steps are the shared vocabulary: tests run them in order
 * against one rendered screen, so state left by one step carries into the next. The clock is fake,
 * and a dialog comes to rest only when a test advances it, which lets the tests look both during
 * the slide and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import OtpVeryfiveScreen from './OtpVeryfiveScreen';
import { preloadedNames, renderAt, stackNames } from '../../../test/accountStack';
import { pressBackKey } from '../../../test/rendered';

const VERIFY_MESSAGE = 'Login Successful';
const RESEND_MESSAGE = 'Resend OTP sent via SMS or to your email address';
/**
 * A note on the page rather than a dialog, so dialogMessage does not look for it.
 */
const MISSING = 'Enter all 6 digits of the code: the empty boxes are still missing.';

/**
 * Counts from 1 and queries again at each call, so it reads the box as last rendered.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);

// Long enough for a dialog to slide in and come to rest.
const rest = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The queries run when a step is called, not when the table is built. Since getByRole throws when
 * nothing matches, Ok and back also prove that a dialog is up.
 */
const steps = {
  // The whole code pasted into the first box, as a phone offers it from the message.
  code: () => fireEvent.changeText(box(1), '482913'),
  // Each dialog is read once it rests.
  Verify: () => {
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    rest();
  },
  Resend: () => {
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    rest();
  },
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
  back: () => pressBackKey(screen.getByRole('button', { name: 'Ok' })),
};
/**
 * Taken from the table, so a misspelt step in a sequence fails the type check.
 */
type Step = keyof typeof steps;

/**
 * Gives null when neither message is on screen, which is how the tests tell that the dialog has
 * closed.
 */
const dialogMessage = () =>
  [VERIFY_MESSAGE, RESEND_MESSAGE].find((text) => screen.queryByText(text)) ?? null;

describe('OtpVeryfiveScreen', () => {
  // Must come before the render, so that the timers the screen sets are fake ones that rest can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // After each sequence: the dialog's message, the root stack, and what it has drawn ahead.
  // A verified code draws the frame ahead while its dialog is read; Ok puts that drawing in
  // the code screen's place.
  it.each<[string, Step[], string | null, string[], string[]]>([
    [
      'Verify shows its message',
      ['code', 'Verify'],
      VERIFY_MESSAGE,
      ['OtpVeryfiveScreen'],
      ['SideNavigator'],
    ],
    ['Resend shows its message', ['Resend'], RESEND_MESSAGE, ['OtpVeryfiveScreen'], []],
    ['Verify, Ok opens the frame', ['code', 'Verify', 'Ok'], null, ['SideNavigator'], []],
    ['Resend, Ok stays', ['Resend', 'Ok'], null, ['OtpVeryfiveScreen'], []],
    [
      'Verify, back closes only',
      ['code', 'Verify', 'back'],
      null,
      ['OtpVeryfiveScreen'],
      ['SideNavigator'],
    ],
    [
      'Verify, back, Verify reopens',
      ['code', 'Verify', 'back', 'Verify'],
      VERIFY_MESSAGE,
      ['OtpVeryfiveScreen'],
      ['SideNavigator'],
    ],
    [
      'Verify, Ok after a Resend Ok',
      ['Resend', 'Ok', 'code', 'Verify', 'Ok'],
      null,
      ['SideNavigator'],
      [],
    ],
    [
      'Resend after Verify makes Ok a plain close',
      ['code', 'Verify', 'back', 'Resend', 'Ok'],
      null,
      ['OtpVeryfiveScreen'],
      ['SideNavigator'],
    ],
  ])('%s', (_name, sequence, message, stack, ahead) => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    // Shows that any message found later came from the steps.
    expect(dialogMessage()).toBeNull();
    // Order matters here: in code, Verify, back, Resend, Ok the Resend sets verified back to
    // false, so Ok only closes the dialog, while the frame preloaded by the earlier Verify stays
    // in the list.
    for (const step of sequence) steps[step]();
    expect(dialogMessage()).toBe(message);
    expect(stackNames()).toEqual(stack);
    expect(preloadedNames()).toEqual(ahead);
  });

  // Each row gives the digits to type by box, then the values expected in all six.
  it.each<[string, string[], string[]]>([
    ['no digit', [], ['', '', '', '', '', '']],
    ['two of six', ['1', '2'], ['1', '2', '', '', '', '']],
    [
      'five of six, a gap in the middle',
      ['1', '2', '', '4', '5', '6'],
      ['1', '2', '', '4', '5', '6'],
    ],
  ])('Verify with %s says what is missing and succeeds at nothing', (_name, typed, shown) => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    // An empty entry leaves its box untouched: in the last row index 2 is empty, so box 3 is
    // skipped and '4' goes into box 4.
    typed.forEach((digit, i) => digit !== '' && fireEvent.changeText(box(i + 1), digit));
    expect(screen.queryByText(MISSING)).toBeNull();
    // This step also lets a second pass, so a dialog or preload that came late would be caught
    // below.
    steps.Verify();
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    expect(dialogMessage()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(stackNames()).toEqual(['OtpVeryfiveScreen']);
    expect(preloadedNames()).toEqual([]);
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual(shown);
    // The empty boxes are marked, the filled ones not.
    const marked = [1, 2, 3, 4, 5, 6].map(
      (n) => StyleSheet.flatten(box(n).props.style).borderStyle === 'dashed',
    );
    expect(marked).toEqual(shown.map((digit) => digit === ''));
  });

  it('once the code is whole the note goes, and Verify leads on', () => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    // Text longer than one digit spreads from the box it is typed in: '48' fills boxes 1 and 2,
    // then '2913' from box 3 fills the rest, giving 482913.
    fireEvent.changeText(box(1), '48');
    steps.Verify();
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    fireEvent.changeText(box(3), '2913');
    // The note goes with the typing itself, before Verify is pressed again.
    expect(screen.queryByText(MISSING)).toBeNull();
    steps.Verify();
    expect(dialogMessage()).toBe(VERIFY_MESSAGE);
    steps.Ok();
    expect(stackNames()).toEqual(['SideNavigator']);
  });

  it('draws the frame ahead only once the dialog rests, and not when it goes before', () => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    steps.code();
    // Pressed directly, because steps.Verify would also let the dialog rest and skip the moment
    // under test.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(dialogMessage()).toBe(VERIFY_MESSAGE);
    expect(preloadedNames()).toEqual([]);
    rest();
    expect(preloadedNames()).toEqual(['SideNavigator']);
  });

  it('draws nothing ahead when the dialog is closed as it slides in', () => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    steps.code();
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    steps.back();
    // Time runs on after the close, to show that no preload is still waiting to fire.
    rest();
    expect(dialogMessage()).toBeNull();
    expect(preloadedNames()).toEqual([]);
  });

  it('shows six code boxes', () => {
    renderAt('OTP_VERYFY_SCREEN', OtpVeryfiveScreen);
    expect(screen.getAllByLabelText(/^Code digit \d$/)).toHaveLength(6);
  });
});
