/*
 * Renders the push button and checks its caption, presses, colours and disabled state through what
 * ends up on screen. Several cases write a colour straight into the shared `Colors` object, which
 * the button reads the next time it draws. That object and the language outlive a single test, so
 * both are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage, type StoredText, type TxKey } from '../../language';
import { Colors, contrastRatio, contrastWithWhite } from '../../theme';
import Button from './Button';
import { gradientsIn } from '../../../test/rendered';

/**
 * Flattening lets later style entries win, so this is the background left after the caller's and
 * the button's own styles are merged. The lookup throws unless exactly one button carries the
 * label.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('Button', () => {
  // Read while the tests are being declared, before one of them has changed the colour; the
  // disabled table below uses it too.
  const shipped = Colors.theme_background;
  afterEach(async () => {
    Colors.theme_background = shipped;
    await act(() => changeLanguage('en'));
  });

  it('looks its caption up by key, follows the language and runs onPress', async () => {
    const onPress = jest.fn();
    render(<Button title="Cancel_Button" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing is rerendered by hand here: the mounted button has to follow the language change by
    // itself.
    await act(() => changeLanguage('Fr'));
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('shows a text that is no key (one read back from storage) as it stands', () => {
    // The casts only satisfy the compiler; at run time the lookup receives the plain string.
    render(<Button title={'18.00' as StoredText as TxKey} />);
    expect(screen.getByText('18.00')).toBeTruthy();
  });

  it.each([
    ['a dark colour', '#123456'],
    ['a colour near white', '#fbfffc'],
    ['white', '#ffffff'],
    ['yellow', '#ffff00'],
    ['a light sky blue', '#bde4ff'],
  ])('on %s: filled, standing out from white, its caption readable', (_c, colour) => {
    const { rerender } = render(<Button title="Ok" />);
    expect(backgroundOf('Ok')).toBe(shipped);
    Colors.theme_background = colour;
    // Draws the mounted button again so that it reads the colour just written.
    rerender(<Button title="Ok" />);
    const fill = backgroundOf('Ok') as string;
    const caption = StyleSheet.flatten(screen.getByText('Ok').props.style).color as string;
    expect(contrastWithWhite(fill)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(fill, caption)).toBeGreaterThanOrEqual(3);
    // The colour itself where it stands out; else a darker shade of its hue, no darker
    // than needed.
    if (contrastWithWhite(colour) >= 3) expect(fill).toBe(colour);
    else {
      // Takes the channels of a `#rrggbb` string: `#bde4ff` gives 189, 228 and 255. The fill must
      // therefore be six-digit hex as well.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(fill.slice(i, i + 2), 16));
      const own = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
      [r, g, b].forEach((c, i) => expect(c).toBeLessThanOrEqual(own[i]));
      // Together with the floor of 3 above, this holds the shade's contrast with white between 3
      // and 3.3.
      expect(contrastWithWhite(fill)).toBeLessThan(3.3);
    }
  });

  // Disabled it must look it and still be read: the caption says why it cannot be used.
  it.each([
    ['the shipped colour', shipped, undefined],
    ['a light sky blue', '#bde4ff', undefined],
    ['a gradient', shipped, { colors: ['#000000', '#ffffff'] as const }],
  ])('disabled on %s: greyed, its caption readable, a tap does nothing', (_c, colour, grad) => {
    Colors.theme_background = colour;
    const onPress = jest.fn();
    render(<Button title="Ok" onPress={onPress} linearGradientProps={grad} />);
    // Read before the second render, after which `screen` points at the disabled button. In the
    // gradient case this is `transparent`, so the disabled one must have a fill of its own.
    const enabled = backgroundOf('Ok');
    render(
      <Button title="Pay_Empty_Cart_Label" onPress={onPress} linearGradientProps={grad} disabled />,
    );
    const name = 'Add something to the cart to pay';
    const fill = backgroundOf(name) as string;
    const caption = StyleSheet.flatten(screen.getByText(name).props.style).color as string;
    expect(fill).not.toBe(enabled);
    expect(contrastRatio(fill, caption)).toBeGreaterThanOrEqual(4.5);
    // The contrast check works on the raw colours and would miss a fade of the whole button, so
    // opacity is checked separately.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity,
    ).toBeUndefined();
    expect(screen.getByRole('button', { name })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("lays the caller's background and caption styles over its own", () => {
    render(
      <Button
        title="Ok"
        buttonStyle={{ backgroundColor: '#00ff00', width: '47%' }}
        buttonTextStyle={{ color: '#ff0000' }}
      />,
    );
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The radius, which the caller did not set, shows that the button's own styles survive beside
    // the overrides.
    expect(button).toMatchObject({
      backgroundColor: '#00ff00',
      width: '47%',
      borderRadius: expect.any(Number),
    });
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe('#ff0000');
  });

  it('draws a gradient background and the icon when given', () => {
    render(
      <Button
        title="Ok"
        icon={<Text>icon</Text>}
        linearGradientProps={{ colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 } }}
      />,
    );
    expect(gradientsIn(screen.root).map((gradient) => gradient.colors)).toEqual([
      ['#000000', '#ffffff'],
    ]);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(backgroundOf('Ok')).toBe('transparent');
  });
});
