import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { changeLanguage } from '../../language';
import MultiSlider, { mirroredValues, movedValues, swipeStep } from './MultiSlider';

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

  const swipe = (name: string, actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  it('a screen reader swipe moves a thumb a twentieth of the range and passes the change on', () => {
    render(<PriceRange />);
    swipe('Minimum', 'increment');
    expect(screen.getByText('350 to 2000')).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Minimum' })).toHaveAccessibilityValue({
      now: 350,
    });
    swipe('Maximum', 'decrement');
    swipe('Maximum', 'decrement');
    expect(screen.getByText('350 to 1700')).toBeTruthy();
  });

  it.each<[string, number[], number, number, boolean, number[]]>([
    ['the lower thumb stops at the start', [100, 900], 0, -150, true, [0, 900]],
    ['the upper thumb stops at the end', [100, 2900], 1, 150, true, [100, 3000]],
    ['overlapping thumbs may meet', [100, 200], 0, 150, true, [200, 200]],
    ['apart thumbs stop a step short', [100, 200], 0, 150, false, [199, 200]],
    ['the upper one not below the lower', [500, 600], 1, -150, false, [500, 501]],
    ['a lone thumb runs the whole range', [2950], 0, 150, false, [3000]],
  ])('%s', (_, values, index, by, allowOverlap, moved) => {
    expect(movedValues(values, index, by, { min: 0, max: 3000, step: 1, allowOverlap })).toEqual(
      moved,
    );
  });

  it.each([
    [0, 3000, 1, 150],
    [0, 10, 1, 1],
    [0, 100, 7, 7],
  ])('from %d to %d in steps of %d a swipe moves %d', (min, max, step, moved) => {
    expect(swipeStep(min, max, step)).toBe(moved);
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
    expect(thumbs[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#123456' })]),
    );
    await act(() => changeLanguage('Fr'));
    expect(screen.getAllByRole('adjustable').map((t) => t.props.accessibilityLabel)).toEqual([
      'Prix min.',
      'Prix max.',
    ]);
  });

  it('right to left, draws the upper thumb first (at the left) and keeps every value right', async () => {
    await act(() => changeLanguage('ara'));
    render(<PriceRange />);
    const thumbs = () =>
      screen
        .getAllByRole('adjustable')
        .map((thumb) => [thumb.props.accessibilityLabel, thumb.props['aria-valuenow']]);
    expect(thumbs()).toEqual([
      ['الحد الأقصى', 2000],
      ['الحد الأدنى', 200],
    ]);
    swipe('الحد الأدنى', 'increment');
    swipe('الحد الأقصى', 'decrement');
    expect(screen.getByText('350 to 1850')).toBeTruthy();
    expect(thumbs()).toEqual([
      ['الحد الأقصى', 1850],
      ['الحد الأدنى', 350],
    ]);
  });

  it.each([
    [
      [200, 2000],
      [1000, 2800],
    ],
    [
      [0, 3000],
      [0, 3000],
    ],
    [[2950], [50]],
  ])('mirrors %j to %j and back', (values, drawn) => {
    expect(mirroredValues(values, 0, 3000)).toEqual(drawn);
    expect(mirroredValues(drawn, 0, 3000)).toEqual(values);
  });

  it("draws a caller's own marker in place of its thumbs", () => {
    const Marker = () => <Text>own marker</Text>;
    render(<MultiSlider values={[1, 5]} customMarker={Marker} />);
    expect(screen.getAllByText('own marker')).toHaveLength(2);
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
  });
});
