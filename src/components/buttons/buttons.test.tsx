import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage, type StoredText, type TxKey } from '../../language';
import { Colors, DARK_INK } from '../../theme';
import Button from './Button';
import { gradientsIn } from '../../../test/rendered';

const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('Button', () => {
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
    await act(() => changeLanguage('Fr'));
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('shows a text that is no key (one read back from storage) as it stands', () => {
    render(<Button title={'18.00' as StoredText as TxKey} />);
    expect(screen.getByText('18.00')).toBeTruthy();
  });

  it.each([
    ['a dark colour', '#123456', '#FFFFFF'],
    ['a colour near white', '#fbfffc', DARK_INK],
    ['yellow', '#ffff00', DARK_INK],
  ])(
    'on %s: the background of its latest drawing, a caption that reads on it',
    (_c, colour, ink) => {
      const { rerender } = render(<Button title="Ok" />);
      expect(backgroundOf('Ok')).toBe(shipped);
      Colors.theme_background = colour;
      rerender(<Button title="Ok" />);
      expect(backgroundOf('Ok')).toBe(colour);
      expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(ink);
      // a light background gets an edge that shows the button's shape on a white screen
      const { borderWidth } = StyleSheet.flatten(screen.getByRole('button').props.style);
      expect(borderWidth ?? 0).toBe(ink === DARK_INK ? 1 : 0);
    },
  );

  it("lays the caller's background and caption styles over its own", () => {
    render(
      <Button
        title="Ok"
        buttonStyle={{ backgroundColor: '#00ff00', width: '47%' }}
        buttonTextStyle={{ color: '#ff0000' }}
      />,
    );
    const button = StyleSheet.flatten(screen.getByRole('button').props.style);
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
