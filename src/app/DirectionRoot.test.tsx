/*
 * Checks that the layout direction follows the chosen language without remounting the content, and
 * that a focused input shows its outline. The first part renders the root with a text and three
 * icons, switches languages through the shared language setting and reads the resulting styles.
 * The second part stands alone and drives one field through focus and blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import Input from '../components/entry/Input';
import VectorIcon from '../components/media/VectorIcon';
import { changeLanguage } from '../language';
import { Colors } from '../theme';
import DirectionRoot from './DirectionRoot';
import { glyphNode } from '../../test/rendered';

/**
 * Styles may be nested arrays, so they are merged into one object before a single property is
 * read.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('DirectionRoot', () => {
  // The language lives outside the rendered tree and would carry over into the next test.
  afterEach(() => act(() => changeLanguage('en')));

  it('mirrors at once when Arabic is chosen and back after English, keeping what it holds', async () => {
    const root = render(
      <DirectionRoot>
        <Text testID="inside">kept</Text>
        <VectorIcon icon="AntDesign" name="arrowleft" />
        <VectorIcon icon="AntDesign" name="search1" />
        <VectorIcon icon="Entypo" name="log-out" />
      </DirectionRoot>,
    );
    const inside = screen.getByTestId('inside');
    // The search meets parents before children, so the first node with a direction is the
    // outermost. It runs anew on each call, to read the style after a switch.
    const rootView = () => root.root.findAll((n) => flat(n)?.direction !== undefined)[0];
    const glyphs = [
      { icon: 'AntDesign', name: 'arrowleft' },
      { icon: 'AntDesign', name: 'search1' },
      { icon: 'Entypo', name: 'log-out' },
    ] as const;
    // Whether each glyph is drawn turned round.
    const flipped = () =>
      glyphs.map(
        (glyph) => JSON.stringify(flat(glyphNode(screen, glyph)!).transform) === '[{"scaleX":-1}]',
      );
    expect(flat(rootView()).direction).toBe('ltr');
    expect(flipped()).toEqual([false, false, false]);

    // Arabic comes twice, so turning round is also checked after a return to left-to-right.
    for (const [code, direction, arrow] of [
      ['ara', 'rtl', true],
      ['Spa', 'ltr', false],
      ['ara', 'rtl', true],
      ['en', 'ltr', false],
    ] as const) {
      await act(() => changeLanguage(code));
      expect(flat(rootView()).direction).toBe(direction);
      // Only glyphs that point a way (an arrow, the way out) turn round; the magnifier stays
      // as it is.
      expect(flipped()).toEqual([arrow, false, arrow]);
      // The same element: nothing was made anew.
      expect(screen.getByTestId('inside')).toBe(inside);
    }
  });
});

describe('Input focus', () => {
  it('rings its own rounded box in the theme colour while focused', () => {
    render(<Input placeholder="Mobile_Number" />);
    const field = screen.getByLabelText('Enter your Mobile No');
    // The outline belongs to the box two levels above the field, so extra wrapping in Input would
    // break this lookup.
    const box = () => field.parent?.parent as never as { props: { style?: unknown } };
    expect(flat(box()).outlineStyle).toBeUndefined();
    fireEvent(field, 'focus');
    expect(flat(box())).toMatchObject({
      outlineStyle: 'solid',
      outlineColor: Colors.theme_background,
      borderRadius: expect.any(Number),
    });
    fireEvent(field, 'blur');
    expect(flat(box()).outlineStyle).toBeUndefined();
  });
});
