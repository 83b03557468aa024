/*
 * Checks the slider wrapper against the real kit component: inputs go down to `KitSlider`, and its
 * changes come back up into the state of `PriceRange`. The wrapper's own thumbs are found by their
 * `adjustable` role, which also shows when a caller's marker has replaced them. The chosen
 * language is shared between tests, so it is set back after each one.
 */
import KitSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { changeLanguage } from '../../language';
import MultiSlider from './MultiSlider';

// The price range as the filter screen holds it.
function PriceRange() {
  const [range, setRange] = useState([200, 2000]);
  return (
    <View>
      <Text>{range.join(' to ')}</Text>
      <MultiSlider
        values={range}
        min={0}
        max={3000}
        step={1}
        snapped
        allowOverlap
        minMarkerOverlapDistance={40}
        sliderLength={334}
        onValuesChange={setRange}
        markerStyle={{ backgroundColor: '#123456' }}
      />
    </View>
  );
}

describe('MultiSlider', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it('hands every input to the kit and passes its changes on', () => {
    const root = render(<PriceRange />);
    const kit = root.UNSAFE_getByType(KitSlider);
    expect(kit.props).toMatchObject({
      values: [200, 2000],
      min: 0,
      max: 3000,
      step: 1,
      snapped: true,
      allowOverlap: true,
      minMarkerOverlapDistance: 40,
      sliderLength: 334,
    });
    // Calling the kit's callback stands in for a drag; the new text proves that the state took the
    // pair.
    act(() => kit.props.onValuesChange([0, 3000]));
    expect(screen.getByText('0 to 3000')).toBeTruthy();
  });

  it('names both thumbs for screen readers with the range and their values', async () => {
    render(<PriceRange />);
    const thumbs = screen.getAllByRole('adjustable');
    expect(
      thumbs.map((thumb) => [
        thumb.props.accessibilityLabel,
        thumb.props['aria-valuemin'],
        thumb.props['aria-valuemax'],
        thumb.props['aria-valuenow'],
      ]),
    ).toEqual([
      ['Minimum', 0, 3000, 200],
      ['Maximum', 0, 3000, 2000],
    ]);
    // The thumb's style is an array with the caller's `markerStyle` after the base style, so the
    // caller's colour wins.
    expect(thumbs[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#123456' })]),
    );
    // The thumbs stay mounted here: they look up their label while drawing, so a language change
    // must rename them.
    await act(() => changeLanguage('Fr'));
    expect(screen.getAllByRole('adjustable').map((t) => t.props.accessibilityLabel)).toEqual([
      'Prix min.',
      'Prix max.',
    ]);
  });

  it("draws a caller's own marker in place of its thumbs", () => {
    const Marker = () => <Text>own marker</Text>;
    // Two values give two markers. With `isMarkersSeparated` false the kit draws `customMarker`
    // for both and ignores the left and right thumbs.
    const root = render(<MultiSlider values={[1, 5]} customMarker={Marker} />);
    expect(screen.getAllByText('own marker')).toHaveLength(2);
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    expect(root.UNSAFE_getByType(KitSlider).props.isMarkersSeparated).toBe(false);
  });
});
