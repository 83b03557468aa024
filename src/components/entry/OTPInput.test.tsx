/*
 * Drives OTPInput by its fields' events (text, Backspace, focus) and checks the digits and the
 * focus that result. Holder keeps the digits as a screen would, so each change makes the full
 * trip: event, `onDigitsChange`, state, redraw. Tests then read the boxes back as one string and
 * tell the focused box by its border colour. The focus mock must be in place before a render,
 * since OTPInput may ask for focus as soon as it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { announceLanguage } from '../../language/direction';
import OTPInput from './OTPInput';

// The platform field's focus() is a bare mock here; let it tell the field it has focus, as
// a phone or a browser does.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };
// OTPInput moves on by calling `focus()` but learns where focus is from `onFocus` alone. Without
// this link no box would be highlighted after a digit is typed.
beforeEach(() =>
  nativeMethods.focus.mockImplementation(function (this: { props: { onFocus?: () => void } }) {
    // `this` is the field whose `focus()` was called, which is why the mock is a `function`: an
    // arrow would not receive it.
    this.props.onFocus?.();
  }),
);
afterEach(() => nativeMethods.focus.mockReset());

/**
 * Must differ from the plain border colour in Holder, or every box would count as focused.
 */
const HIGHLIGHT = { borderColor: '#00aa00' };
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
/**
 * An empty box leaves nothing between its bars: '4|0||||' is 4, 0 and four empty boxes.
 */
const shown = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');
/**
 * Gives a list, so two boxes highlighted at once would show up. With `missingShown` the dashed
 * style's colour covers the highlight on an empty box, so focus is read here only with it off.
 */
const focusedBox = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (n) => StyleSheet.flatten(box(n).props.style).borderColor === HIGHLIGHT.borderColor,
  );

// The boxes as a screen holds them: the digits kept by the caller, each change reported.
function Holder({
  autoFocusOnLoad,
  missingShown,
}: {
  autoFocusOnLoad: boolean;
  missingShown: boolean;
}) {
  // Starts with no entries at all, so the boxes also have to treat an absent digit as an empty
  // one.
  const [digits, setDigits] = useState<string[]>([]);
  return (
    <OTPInput
      pinCount={6}
      digits={digits}
      onDigitsChange={setDigits}
      missingShown={missingShown}
      autoFocusOnLoad={autoFocusOnLoad}
      codeInputFieldStyle={{ borderColor: '#aa0000', fontSize: 30 }}
      codeInputHighlightStyle={HIGHLIGHT}
    />
  );
}

function renderBoxes(autoFocusOnLoad = false, missingShown = false) {
  return render(<Holder autoFocusOnLoad={autoFocusOnLoad} missingShown={missingShown} />);
}

const type = (n: number, text: string) => act(() => fireEvent.changeText(box(n), text));
const backspace = (n: number) =>
  act(() => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } }));

describe('OTPInput', () => {
  it('draws pinCount one-character boxes in the caller style', () => {
    renderBoxes();
    expect(screen.getAllByLabelText(/^Code digit \d$/)).toHaveLength(6);
    expect(StyleSheet.flatten(box(3).props.style)).toMatchObject({
      borderColor: '#aa0000',
      fontSize: 30,
    });
    expect(box(1).props.keyboardType).toBe('number-pad');
  });

  it.each([
    [false, []],
    [true, [1]],
  ])('autoFocusOnLoad %s: focused boxes %j', (autoFocus, focused) => {
    renderBoxes(autoFocus);
    expect(focusedBox()).toEqual(focused);
  });

  it('moves on as digits are typed, highlighting the box that has focus', async () => {
    renderBoxes();
    // Changing text in a test gives no focus, so the first box gets its focus event by hand.
    await act(() => fireEvent(box(1), 'focus'));
    expect(focusedBox()).toEqual([1]);
    await type(1, '4');
    await type(2, '0');
    expect(shown()).toBe('4|0||||');
    expect(focusedBox()).toEqual([3]);
  });

  it('a digit typed into a full box replaces it; letters are refused', async () => {
    renderBoxes();
    await type(1, '4');
    // The field reports old and new together: '47' over '4' has two digits, one of them the old,
    // so the other, 7, stays.
    await type(1, '47');
    expect(shown()).toBe('7|||||');
    await type(2, 'a');
    // '7x' comes down to '7', which the box already holds, so like 'a' it is dropped before
    // anything is reported.
    await type(1, '7x');
    expect(shown()).toBe('7|||||');
  });

  it('deleting clears the box; Backspace in an empty box goes back and clears that one', async () => {
    renderBoxes();
    await type(1, '1');
    await type(2, '2');
    await type(3, '3');
    await type(3, '');
    expect(shown()).toBe('1|2||||');
    // Box 3 is empty by now, so the key clears box 2 and takes focus there: '1|2||||' becomes
    // '1|||||'.
    await backspace(3);
    expect(shown()).toBe('1|||||');
    expect(focusedBox()).toEqual([2]);
    // Box 1 still holds a digit, so the key handler leaves it alone; deleting it would arrive as a
    // text change.
    await backspace(1);
    expect(shown()).toBe('1|||||');
  });

  it.each([
    ['en', 'row'],
    ['ara', 'row-reverse'],
  ])('lays the boxes left to right in %s (as %s in its layout)', (language, flow) => {
    // Set before the render and put back in `finally`, as the direction is shared. In a
    // right-to-left layout a reversed row runs left to right again.
    act(() => announceLanguage(language));
    try {
      renderBoxes();
      expect(StyleSheet.flatten(screen.getByTestId('otp-boxes').props.style).flexDirection).toBe(
        flow,
      );
    } finally {
      act(() => announceLanguage('en'));
    }
  });

  it('marks the empty boxes when asked', async () => {
    renderBoxes(false, true);
    await type(1, '4');
    await type(2, '2');
    const styles = [1, 2, 3].map((n) => StyleSheet.flatten(box(n).props.style).borderStyle);
    expect(styles).toEqual([undefined, undefined, 'dashed']);
  });

  // Six digits or more are written from box 1 whichever box took them, and the surplus is dropped:
  // '12345678' ends at 6. Fewer start at the box itself, so '98' in box 3 fills boxes 3 and 4.
  it.each([
    ['a whole code into the first box', 1, '123456', '1|2|3|4|5|6'],
    ['a whole code into a later box', 4, '654321', '6|5|4|3|2|1'],
    ['a code with spaces', 2, '12 34 56', '1|2|3|4|5|6'],
    ['a longer text', 1, '12345678', '1|2|3|4|5|6'],
    ['part of a code from a box on', 3, '98', '||9|8||'],
  ])('pasting %s fills the boxes', async (_, into, text, expected) => {
    renderBoxes();
    await type(into, text);
    expect(shown()).toBe(expected);
  });
});
