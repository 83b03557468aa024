/*
 * Checks the general text field, the hint that shrinks to fit, and the password field built on top
 * of it. Props go in through render, typing and layout are simulated with fired events, and the
 * results are read from the props and flattened styles of the drawn field. Where a test needs text
 * that stays after typing, a small stateful wrapper plays the part of the screen; elsewhere the
 * given value is fixed. Tests that change the shared language or colour table restore it
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage, type StoredText, type TxKey } from '../../language';
import { Colors } from '../../theme';
import Input from './Input';
import PasswordInput from './PasswordInput';
import { glyphsShown, shownTexts } from '../../../test/rendered';

/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// A screen that holds the field's text, as the callers do.
function Held(props: React.ComponentProps<typeof Input> & { onText?: (text: string) => void }) {
  // The value prop only seeds the state; after that the wrapper's own text is what the field
  // shows.
  const [text, setText] = useState(props.value ?? '');
  return (
    <Input
      {...props}
      value={text}
      onChangeText={(next) => {
        // Called with what Input lets through, not with the raw event text, so a test can see both
        // cut and dropped changes.
        props.onText?.(next);
        setText(next);
      }}
    />
  );
}

describe('Input', () => {
  afterEach(() => act(() => changeLanguage('en')));

  // The last row casts plain text to a key: a text with no translation is shown as it stands, and
  // still gets the star when required.
  it.each<[string, { title: TxKey; required?: boolean }, string]>([
    ['required', { title: 'Mobile_Number', required: true }, 'Enter your Mobile No*'],
    ['not required', { title: 'Mobile_Number' }, 'Enter your Mobile No'],
    [
      'a text that is no key',
      { title: 'Card holder' as StoredText as TxKey, required: true },
      'Card holder*',
    ],
  ])('label when %s', (_, props, label) => {
    render(<Input {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no label when there is no title', () => {
    render(<Input placeholder="Enter_Email" />);
    // The pattern matches a text with at least one character, so an empty result means no label is
    // drawn. The field then takes its spoken name from the placeholder.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.getByLabelText('Enter your email address').props.placeholder).toBe(
      'Enter your email address',
    );
  });

  it('looks its texts up while drawing', async () => {
    render(<Input title="Password_Text" placeholder="Search_Text" errorMessage="Ok" />);
    // Nothing is rerendered by hand here; the language change alone must redraw the label, the
    // placeholder and the error line.
    await act(() => changeLanguage('Fr'));
    expect(screen.getByText('Mot de passe')).toBeTruthy();
    expect(screen.getByLabelText('Mot de passe').props.placeholder).toBe('Rechercher');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('with maxLength 10 refuses an eleventh character and cuts a longer paste', () => {
    const seen: string[] = [];
    render(<Held title="Mobile_Number" maxLength={10} onText={(text) => seen.push(text)} />);
    const field = screen.getByLabelText('Enter your Mobile No');
    expect(field.props.maxLength).toBe(10);
    // The fired event calls the handler directly and does not apply the native maxLength, so the
    // cutting seen here is done by Input itself.
    fireEvent.changeText(field, '1234567890');
    fireEvent.changeText(field, '12345678901');
    expect(screen.getByLabelText('Enter your Mobile No').props.value).toBe('1234567890');
    // Emptied first, so that the long paste is judged as a fresh text and not against the ten
    // digits already held.
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, '98765432109876');
    // Four changes give three calls: "12345678901" cut to ten characters equals the held text and
    // is not reported, while "98765432109876" arrives as "9876543210".
    expect(seen).toEqual(['1234567890', '', '9876543210']);
    expect(screen.getByLabelText('Enter your Mobile No').props.value).toBe('9876543210');
  });

  it.each([
    ['no inputType', undefined, 'default'],
    ['numeric', 'numeric' as const, 'numeric'],
    ['e-mail', 'email-address' as const, 'email-address'],
  ])('keyboard with %s', (_, inputType, keyboard) => {
    render(<Input title="Email_Text" inputType={inputType} />);
    // Without an inputType the keyboard is named 'default' rather than left undefined.
    expect(screen.getByLabelText('Email').props.keyboardType).toBe(keyboard);
  });

  it('given "" and a handler that ignores changes, stays empty while the user types', () => {
    const ignore = jest.fn();
    // An empty string counts as a value the caller holds. If it were taken for no value, the field
    // would begin to keep the typed text itself.
    render(<Input title="Email_Text" value="" onChangeText={ignore} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ab');
    // The second event is still reported in full, because the ignored first one left nothing
    // behind in the field.
    expect(ignore.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('draws the cursor and the error line in the theme colour of the moment', () => {
    const shipped = Colors.theme_background;
    try {
      const { rerender } = render(<Input title="Email_Text" errorMessage="Ok" />);
      // Changed between two draws of the same instance, so a colour remembered from import or from
      // the first draw would fail the checks below.
      Colors.theme_background = '#0a0b0c';
      rerender(<Input title="Email_Text" errorMessage="Ok" />);
      const field = screen.getByLabelText('Email');
      expect(field.props.selectionColor).toBe('#0a0b0c');
      expect(field.props.cursorColor).toBe('#0a0b0c');
      expect(flat(screen.getByText('Ok')).color).toBe('#0a0b0c');
    } finally {
      Colors.theme_background = shipped;
    }
  });

  it('lays inputprops over its settings but keeps its styles and onEndEditing', () => {
    const onEndEditing = jest.fn();
    // Stands for a handler passed by way of inputprops, which must not replace the field's own
    // onEndEditing.
    const slipped = jest.fn();
    render(
      <Input
        title="Email_Text"
        inputType="numeric"
        inputStyle={{ color: '#111111' }}
        onEndEditing={onEndEditing}
        inputprops={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          onEndEditing: slipped,
          inputStyle: { color: '#222222' },
          style: { color: '#333333' },
        }}
      />,
    );
    const field = screen.getByLabelText('Email');
    // Here inputprops wins: 'email-address' replaces the 'numeric' that came from inputType.
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.autoCapitalize).toBe('none');
    // For styles the order is reversed: inputStyle's '#111111' holds against both colours that
    // came in through inputprops.
    expect(flat(field).color).toBe('#111111');
    fireEvent(field, 'endEditing', { nativeEvent: { text: '' } });
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(slipped).not.toHaveBeenCalled();
  });

  it('passes focus, blur and the icons through; disabled takes no input', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(
      <Input
        title="Email_Text"
        onFocus={onFocus}
        onBlur={onBlur}
        leftIcon={<Text>left</Text>}
        rightIcon={<Text>right</Text>}
      />,
    );
    const field = screen.getByLabelText('Email');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    const onChangeText = jest.fn();
    rerender(<Input title="Email_Text" disabled onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'typed');
    expect(onChangeText).not.toHaveBeenCalled();
    // Checked as well as the silent handler, since the native field needs this flag to refuse the
    // keyboard.
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });
});

describe('Input hint that is too long for its field', () => {
  // Nothing is really laid out in a test, so widths are supplied through hand-made layout events;
  // the tests here vary the width alone.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
  // The field's room for text, and the hint's width at full size as measured unseen.
  function drawn(room: number, hintWidth: number, value = '') {
    // With a value given, the hint is not on show and there may be no measuring text, hence the
    // query and the guard below.
    render(<Held placeholder="Enter_Email" value={value} />);
    const field = screen.getByPlaceholderText('Enter your email address');
    // The field's own side padding is not room for text.
    const padding = Number(flat(field).paddingHorizontal) * 2;
    // Both side paddings are added to the reported width, so that exactly `room` is left once the
    // field takes them off again.
    fireEvent(field, 'layout', layout(room + padding));
    // The measuring text is hidden from accessibility, and the query skips hidden elements unless
    // asked to include them.
    const measure = screen.queryByTestId('hint-measure', { includeHiddenElements: true });
    if (measure) fireEvent(measure, 'layout', layout(hintWidth));
    return { field, measure };
  }
  const fullSize = () => {
    // Drawn without layout events, so the hint still has its unshrunk size, which serves as the
    // base for the shares below.
    render(<Input placeholder="Enter_Email" />);
    const size = flat(screen.getByPlaceholderText('Enter your email address')).fontSize;
    // Unmounted so that the field drawn next is the sole one with this placeholder.
    screen.unmount();
    return Number(size);
  };

  // The share is room divided by hint width, held between 0.75 and 1: 200/150 stays at 1, 200/250
  // gives 0.8, and 100/400 would give 0.25 but stops at 0.75.
  it.each([
    ['a hint that fits', 200, 150, 1],
    ['a hint a little too long', 200, 250, 0.8],
    ['a hint far too long, no smaller than the floor', 100, 400, 0.75],
  ])('%s is drawn at that share of its size', (_, room, hintWidth, share) => {
    const size = fullSize();
    const { field, measure } = drawn(room, hintWidth);
    // The measure is out of a screen reader's way.
    expect(screen.queryByTestId('hint-measure')).toBeNull();
    expect(measure).not.toBeNull();
    // Compared to five decimals because the share comes from a floating-point division.
    expect(Number(flat(field).fontSize)).toBeCloseTo(size * share, 5);
  });

  it('gives the typed text back its full size', () => {
    const size = fullSize();
    const { field } = drawn(100, 400);
    // The hint was at the 0.75 floor just before; the shrinking belongs to the hint, so the first
    // typed text must undo it.
    fireEvent.changeText(field, 'a@b.co');
    expect(Number(flat(field).fontSize)).toBe(size);
    expect(screen.queryByTestId('hint-measure', { includeHiddenElements: true })).toBeNull();
  });
});

describe('PasswordInput', () => {
  it('shows no error text even when given one, and nothing takes its place', () => {
    render(
      <PasswordInput label="Password_Text" errorMessage="Ok" secureTextEntry name="eye-off" />,
    );
    expect(screen.queryByText('Ok')).toBeNull();
    // Every text drawn, the eye's glyph aside.
    expect(shownTexts(screen)).toEqual(['Password']);
  });

  // The glyph shows the present state while the label names what a press will do: hidden text has
  // 'eye-off' but says "Show password".
  it.each([
    [true, 'eye-off' as const, 'Show password'],
    [false, 'eye' as const, 'Hide password'],
  ])('hidden %s: eye %s, labelled %s', (hidden, name, eyeLabel) => {
    const onPress = jest.fn();
    render(
      <PasswordInput
        label="Password_Text"
        placeholder="Password_Text"
        secureTextEntry={hidden}
        name={name}
        onPress={onPress}
      />,
    );
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(hidden);
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.placeholderTextColor).toBe(Colors.gray_text_color);
    const eye = screen.getByRole('button', { name: eyeLabel });
    expect(glyphsShown(screen, 'Ionicons', ['eye', 'eye-off'])).toEqual([name]);
    fireEvent.press(eye);
    // The press is handed to the caller and changes nothing in the field, since the hidden flag is
    // the caller's.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes every typed text to the caller', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput label="Password_Text" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });
});
