/*
 * Draws the choice controls and checks what a user would see or hear: roles, checked states,
 * glyphs, colours and the values reported to the caller. The controls take their current choice as
 * a prop, so small host components keep it in state and feed it back after a tap, closing the loop
 * from press to callback to redraw. Props and rows carry translation keys while most queries use
 * the English texts, so a lookup that fails breaks the query. The measuring mock below serves the
 * whole file, and the drop-down tests depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { changeLanguage } from '../../language';
import type { RadioOption } from './RadioButton';
import { Colors } from '../../theme';
import CheckBox, { familyOf } from './CheckBox';
import DropDown from './DropDown';
import MultiSelectDropDown from './MultiSelectDropDown';
import RadioButton from './RadioButton';
import Switchs from './Switchs';
import { glyphNode, glyphsShown, switchColours } from '../../../test/rendered';

// The drop-down library opens its list where the box lies, so the box must report a place.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
// Answers at once with x 0, y 100, width 320 and height 50. It is set before each test, so it
// still holds if mocks are reset in between.
beforeEach(() =>
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(0, 100, 320, 50),
  ),
);

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the colour
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Values and positions differ on purpose of the checks: the row at index 2 has value '5', so code
 * that mixed up index and value would report the wrong row.
 */
const BRANDS = [
  { id: 1, label: 'BrandName_Label_1', value: '1' },
  { id: 2, label: 'BrandName_Label_2', value: '2' },
  { id: 5, label: 'BrandName_Label_5', value: '5' },
];

describe('CheckBox', () => {
  // The last row covers the fallback: a type without a family of its own comes back unchanged.
  it.each([
    ['material-community', 'MaterialCommunityIcons'],
    ['font-awesome', 'FontAwesome'],
    ['font-awesome-5', 'FontAwesome5'],
    ['ionicon', 'Ionicons'],
    ['AntDesign', 'AntDesign'],
    ['no-such-type', 'no-such-type'],
  ])('icon type %s draws with %s', (iconType, family) => {
    expect(familyOf(iconType)).toBe(family);
  });

  // The flag lives here and not in the check box, so the mark changes only if the tap reaches
  // onPress and the new flag comes back as `checked`.
  function Agreement() {
    const [agreed, setAgreed] = useState(true);
    return (
      <CheckBox
        checked={agreed}
        onPress={() => setAgreed(!agreed)}
        iconType="material-community"
        checkedIcon="checkbox-marked"
        uncheckedIcon="checkbox-blank-outline"
        checkedColor="#0000aa"
        accessibilityLabelKey="I_Agree_Text"
      />
    );
  }

  it('shows the glyph of its flag and a tap runs onPress', () => {
    render(<Agreement />);
    const box = screen.getByRole('checkbox', { name: 'I agree to the' });
    // A function, because the glyphs must be read afresh after the tap. Both names are asked for,
    // so drawing the two marks together would fail as well.
    const marks = () =>
      glyphsShown(screen, 'MaterialCommunityIcons', ['checkbox-marked', 'checkbox-blank-outline']);
    expect(box).toBeChecked();
    expect(marks()).toEqual(['checkbox-marked']);
    expect(
      glyphNode(screen, { icon: 'MaterialCommunityIcons', name: 'checkbox-marked' }),
    ).toHaveStyle({ color: '#0000aa' });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(marks()).toEqual(['checkbox-blank-outline']);
  });
});

describe('RadioButton', () => {
  const OPTIONS: RadioOption[] = [
    { label: 'Office_Text', value: 'office' },
    { label: 'Work_Label', value: 'work' },
  ];

  // A value outside the options must leave each radio unchecked, just as no value does, and not
  // fall back to the first option.
  it.each([
    ['a matching value', 'work', [false, true]],
    ['a value that matches no option', 'home', [false, false]],
    ['no value', undefined, [false, false]],
  ])('with %s', (_, value, chosen) => {
    render(<RadioButton arrayData={OPTIONS} value={value} />);
    // The query form that returns an empty list is needed here, since getAllByRole throws when
    // nothing matches and two of the cases expect no checked radio. For 'work' the list holds the
    // second radio alone, which maps to [false, true].
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(screen.getAllByRole('radio').map((radio) => checked.includes(radio))).toEqual(chosen);
    expect(glyphsShown(screen, 'FontAwesome', ['dot-circle-o', 'circle-o'])).toEqual(
      chosen.map((on) => (on ? 'dot-circle-o' : 'circle-o')),
    );
  });

  it('a tap reports the option value; captions and error line in the theme colour', () => {
    const onChangeText = jest.fn();
    render(
      <RadioButton arrayData={OPTIONS} onChangeText={onChangeText} errorMessage="Edit_Label" />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    expect(onChangeText).toHaveBeenCalledWith('work');
    expect(flat(screen.getByText('Office')).color).toBe(Colors.theme_background);
    expect(flat(screen.getByText('Edit')).color).toBe(Colors.theme_background);
  });
});

describe('Switchs', () => {
  // The handler ignores the value it is given and flips its own flag, so the switch moves only
  // through the redraw with the new `value`.
  function Setting() {
    const [on, setOn] = useState(false);
    return (
      <Switchs
        value={on}
        onValueChange={() => setOn(!on)}
        trackColor={{ false: '#111111', true: '#222222' }}
        thumbColor={on ? '#333333' : '#444444'}
        accessibilityLabelKey="Enalble_Location"
      />
    );
  }

  it('passes its value and colours, and two toggles return it to off', () => {
    render(<Setting />);
    // Looked up again on each call, so every check reads the switch as last drawn.
    const toggle = () => screen.getByRole('switch', { name: 'Enalble Or disable Location Track' });
    // The colours the platform switch draws its thumb and its track (off, on) in.
    expect(toggle()).not.toBeChecked();
    expect(switchColours(toggle())).toEqual({ thumb: '#444444', off: '#111111', on: '#222222' });
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle()).toBeChecked();
    expect(switchColours(toggle()).thumb).toBe('#333333');
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).not.toBeChecked();
  });
});

describe('DropDown', () => {
  // The language is shared by the whole module and the second test leaves it at French; without
  // this reset, later tests would look for English texts in vain.
  afterEach(() => act(() => changeLanguage('en')));

  it('shows the placeholder, then the chosen option in the theme colour; reports the row', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <DropDown data={BRANDS} placeholder="Select_Brand" value={null} onChange={onChange} />,
    );
    expect(screen.getByText('Select Brand')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Brand'));
    fireEvent.press(screen.getByLabelText('Zara Home'));
    // The row must be the caller's own, with the key as its label. The copy handed to the library
    // has the looked-up text there and would not be equal.
    expect(onChange).toHaveBeenCalledWith(BRANDS[2]);
    // The press alone chooses nothing, because `value` is still null; the caller has to draw again
    // with '5'.
    rerender(<DropDown data={BRANDS} placeholder="Select_Brand" value="5" onChange={onChange} />);
    expect(flat(screen.getByText('Zara Home')).color).toBe(Colors.theme_background);
  });

  it('looks the option texts up in the current language', async () => {
    const places = [
      { label: 'Office_Text', value: 'office' },
      { label: 'Work_Label', value: 'work' },
    ];
    render(<DropDown data={places} placeholder="Select_Brand" value="work" />);
    expect(screen.getByText('Work')).toBeTruthy();
    // The drop-down stays mounted through the change, so this also proves that it redraws by
    // itself when the language changes.
    await act(() => changeLanguage('Fr'));
    expect(screen.getByText('Travail')).toBeTruthy();
    expect(screen.queryByText('Work_Label')).toBeNull();
  });
});

describe('MultiSelectDropDown', () => {
  // `start` counts for the first drawing only; after that each reported list becomes the next
  // `value`, so successive presses build on one another.
  function Filter({ start, onReport }: { start: string[]; onReport: (value: string[]) => void }) {
    const [brands, setBrands] = useState(start);
    return (
      <MultiSelectDropDown
        data={BRANDS}
        labelField="label"
        valueField="value"
        placeholder="Select_Brand"
        searchPlaceholder="Search_Text"
        value={brands}
        onChange={(next) => {
          onReport(next);
          setBrands(next);
        }}
        renderSelectedItem={(item, unSelect) => (
          <Pressable accessibilityRole="button" onPress={unSelect}>
            <Text>{`chip ${item.label}`}</Text>
          </Pressable>
        )}
      />
    );
  }

  it('with nothing chosen shows only the placeholder', () => {
    render(<Filter start={[]} onReport={jest.fn()} />);
    expect(screen.getByText('Select Brand')).toBeTruthy();
    // The pattern covers both the raw keys and looked-up names, so a chip in either form would be
    // caught.
    expect(screen.queryByText(/BrandName|IKEA|Zara/)).toBeNull();
  });

  it('hands the caller its own rows and reports [] once the last choice is taken out', () => {
    const onReport = jest.fn();
    render(<Filter start={['1', '5']} onReport={onReport} />);
    // The chip shows the raw key because renderSelectedItem receives the caller's row. The buttons
    // pressed next answer to the looked-up name, which the chip's own text lacks.
    expect(screen.getByText('chip BrandName_Label_1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'IKEA' }));
    expect(onReport).toHaveBeenLastCalledWith(['5']);
    fireEvent.press(screen.getByRole('button', { name: 'Zara Home' }));
    // Taking out '1' and then '5' goes from ['5'] to an empty array, not to null or undefined.
    expect(onReport).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Select Brand')).toBeTruthy();
  });

  it('adds a chosen option from the open list, searching the looked-up texts', () => {
    const onReport = jest.fn();
    render(<Filter start={['1']} onReport={onReport} />);
    fireEvent.press(screen.getByLabelText('Select Brand'));
    // No key contains "zara", so a hit proves that the search runs over the looked-up texts, and
    // the small z that it ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zara');
    expect(screen.queryByLabelText('Pottery Barn')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zara Home'));
    // The new value goes after those already chosen: ['1'] becomes ['1', '5'].
    expect(onReport).toHaveBeenLastCalledWith(['1', '5']);
  });
});
