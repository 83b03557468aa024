/*
 * Checks the country data, the calling-code picker and the rounded search field by what they
 * return or draw. The data tests call the lookups directly, while the picker tests go through the
 * screen: press the shown code to open the list, type into its search field, then choose a row or
 * close. Those steps are awaited inside act, so that state updates arriving through promises are
 * in place before the next expectation. The language and the colour table are shared by the whole
 * module, so tests that change them put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { changeLanguage } from '../../language';
import { Colors } from '../../theme';
import { callingCodeOf, countries, searchCountries } from './countries';
import Countrycode, { FIRST_COUNTRY } from './Countrycode';
import Search from './Search';
import { glyphNode, partsDrawnWith, pressBackKey } from '../../../test/rendered';

describe('country data', () => {
  it('has every region with its calling code and a name', () => {
    expect(countries.length).toBeGreaterThan(240);
    // The picker shows its first country before the data has come in.
    expect(countries.find((country) => country.code === FIRST_COUNTRY.code)).toEqual(FIRST_COUNTRY);
    // Pinned as a literal too: the comparison above would still pass if the constant and the data
    // changed together.
    expect(FIRST_COUNTRY).toEqual({ code: 'IN', name: 'India', callingCode: '91' });
    // Calling codes are held as bare digits; the "+" appears in what the picker draws, so '91'
    // shows as "+91".
    expect(
      countries.every((country) => country.name !== '' && /^\d+$/.test(country.callingCode)),
    ).toBe(true);
    expect(callingCodeOf('FR')).toBe('33');
    // A region code that is not in the list gives an empty string, not undefined.
    expect(callingCodeOf('nowhere')).toBe('');
  });

  it.each([
    ['a part of a name, any case', 'gERMa', ['DE']],
    ['a name without its accents', 'cote', ['CI']],
    ['a two-letter code', 'fr', ['FR']],
    ['a calling code', '+33', ['FR']],
    ['a calling code without "+"', '353', ['IE']],
  ])('finds by %s', (_, text, codes) => {
    // Other matches are allowed beside the expected one, because a short text such as "fr" can
    // also sit inside a longer country name.
    expect(searchCountries(text).map((country) => country.code)).toEqual(
      expect.arrayContaining(codes),
    );
  });

  it.each([
    ['an empty text', '', countries.length],
    ['spaces', '   ', countries.length],
    ['a text nothing holds', 'zzzz', 0],
    ['a lone "+"', '+', 0],
  ])('with %s', (_, text, count) => {
    // Blank text means no filter and keeps the full list, but a "+" with no digits after it finds
    // nothing.
    expect(searchCountries(text)).toHaveLength(count);
  });
});

describe('Countrycode', () => {
  // The list comes with its search field; closed, it draws nothing.
  const listShown = () => screen.queryByLabelText('Search') !== null;

  it('starts at India; choosing a country shows its code and closes the list', async () => {
    render(<Countrycode />);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(listShown()).toBe(false);
    await act(() => fireEvent.press(screen.getByRole('button', { name: '+91' })));
    expect(listShown()).toBe(true);
    await act(() => fireEvent.changeText(screen.getByLabelText('Search'), 'france'));
    // India was the chosen country, so its row going away shows that the filter spares no row for
    // being selected.
    expect(screen.queryByRole('button', { name: 'India +91' })).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'France +33' })));
    expect(listShown()).toBe(false);
    expect(screen.getByRole('button', { name: '+33' })).toBeTruthy();
  });

  it('closing, by its button or the back request, keeps the choice and clears the search', async () => {
    render(<Countrycode />);
    await act(() => fireEvent.press(screen.getByRole('button', { name: '+91' })));
    await act(() => fireEvent.changeText(screen.getByLabelText('Search'), 'zzzz'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(listShown()).toBe(false);
    await act(() => fireEvent.press(screen.getByRole('button', { name: '+91' })));
    // Without the clearing, the reopened list would still be filtered by "zzzz" and show no
    // country.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    pressBackKey(screen.getByLabelText('Search'));
    expect(listShown()).toBe(false);
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('a new instance starts at +91 again', async () => {
    // The key decides which instance is drawn: the same number keeps the picker and its state, a
    // new number mounts a fresh one.
    const registration = (visit: number) => (
      <View>
        <Countrycode key={visit} />
      </View>
    );
    const { rerender } = render(registration(1));
    await act(() => fireEvent.press(screen.getByRole('button', { name: '+91' })));
    await act(() => fireEvent.changeText(screen.getByLabelText('Search'), 'japan'));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Japan +81' })));
    rerender(registration(1));
    // Redrawn under key 1, the picker still holds Japan; under key 2 below it is back at +91.
    expect(screen.getByText('+81')).toBeTruthy();
    rerender(registration(2));
    expect(screen.getByText('+91')).toBeTruthy();
  });
});

describe('Search', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it('shows its placeholder by key, the held text, and passes changes on', async () => {
    const onChangeText = jest.fn();
    render(<Search placeholder="Search_Location_Label" value="park" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Search for area, street name...');
    expect(field.props.value).toBe('park');
    fireEvent.changeText(field, 'park st');
    expect(onChangeText).toHaveBeenCalledWith('park st');
    // The search field has no title, so it is found by its placeholder text, and that name must
    // change with the language without a rerender.
    await act(() => changeLanguage('Fr'));
    expect(screen.getByLabelText('Rechercher un quartier, une rue…').props.placeholder).toBe(
      'Rechercher un quartier, une rue…',
    );
  });

  it('draws its border and magnifier in the theme colour of the moment', () => {
    // Kept for the finally block, so that a failing expectation cannot leak the test colour into
    // later tests.
    const shipped = Colors.theme_background;
    try {
      Colors.theme_background = '#336699';
      render(<Search placeholder="Search" />);
      expect(partsDrawnWith(screen.root, { borderColor: '#336699' })).not.toHaveLength(0);
      expect(glyphNode(screen, { icon: 'AntDesign', name: 'search1' })).toHaveStyle({
        color: '#336699',
      });
    } finally {
      Colors.theme_background = shipped;
    }
  });
});
