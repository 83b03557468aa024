/*
 * Checks the slider in two ways: rendered, with touches and screen reader actions fired at its
 * thumbs, and through its three pure functions, with tables of numbers. `PriceRange` plays the
 * caller: it holds the values, feeds each change back in and prints them as "low to high", which
 * the tests read. The thumbs are found by their accessibility names, so a test that switches
 * language must use the names of that language.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { changeLanguage } from '../../language';
import MultiSlider, { placedValues, positionOf, swipeStep } from './MultiSlider';

const LENGTH = 300;

// The price range as the filter screen holds it, with every finished move counted.
function PriceRange({ finished = jest.fn() }: { finished?: jest.Mock }) {
  // Overlap is allowed in this slider, so its gap is 0 and the 40 pixel distance below has no
  // effect.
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
        sliderLength={LENGTH}
        onValuesChange={setRange}
        onValuesChangeFinish={finished}
        markerStyle={{ backgroundColor: '#123456' }}
      />
    </View>
  );
}

/**
 * Looked up afresh on each call, so that props read from it belong to the latest drawing.
 */
const thumb = (name: string) => screen.getByRole('adjustable', { name });
const swipe = (name: string, actionName: 'increment' | 'decrement') =>
  fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });
// A finger put on a thumb and moved `dx` pixels along, step by step, then lifted.
const drag = (name: string, dxs: number[]) => {
  // Each `dx` counts from where the finger came down, not from the move before: [10, 30, 55.4]
  // ends 55.4 pixels along.
  const target = thumb(name);
  fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100 } });
  for (const dx of dxs) fireEvent(target, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
  fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 100 + dxs.at(-1)! } });
};
// Where each thumb's centre is drawn along the track, by name, to a hundredth of a pixel.
const centres = () =>
  Object.fromEntries(
    screen.getAllByRole('adjustable').map((each) => {
      // `left` is the edge of the touch area, which is wider on Android; adding half the width
      // gives the same centre on every platform.
      const { left, width } = StyleSheet.flatten(each.props.style);
      const centre = (left as number) + (width as number) / 2;
      return [each.props.accessibilityLabel, Math.round(centre * 100) / 100];
    }),
  );

describe('MultiSlider', () => {
  // The language outlives a test, so English is put back even after a failed one; the later tests
  // look for English names.
  afterEach(() => act(() => changeLanguage('en')));

  // A twentieth of 3000 is 150, so 200 becomes 350, and two swipes take 2000 down to 1700. Each
  // swipe is a finished move of its own and reports both values.
  it('a screen reader swipe moves a thumb a twentieth of the range and passes the change on', () => {
    const finished = jest.fn();
    render(<PriceRange finished={finished} />);
    swipe('Minimum', 'increment');
    expect(screen.getByText('350 to 2000')).toBeTruthy();
    expect(thumb('Minimum')).toHaveAccessibilityValue({ min: 0, max: 3000, now: 350 });
    swipe('Maximum', 'decrement');
    swipe('Maximum', 'decrement');
    expect(screen.getByText('350 to 1700')).toBeTruthy();
    expect(finished.mock.calls).toEqual([[[350, 2000]], [[350, 1850]], [[350, 1700]]]);
  });

  // The first drag adds 55.4 × 10 = 554 to 200 and reports once for its three moves. The second
  // asks for 2000 - 2500 = -500 and is held at 754 by the lower thumb. The third starts from that
  // 754, asks for 4754 and ends at 3000.
  it('a thumb follows the finger in steps of the range, stops at the other thumb, and reports once lifted', () => {
    const finished = jest.fn();
    render(<PriceRange finished={finished} />);
    // 300 px for 3000: ten a pixel.
    drag('Minimum', [10, 30, 55.4]);
    expect(screen.getByText('754 to 2000')).toBeTruthy();
    expect(finished.mock.calls).toEqual([[[754, 2000]]]);
    drag('Maximum', [-100, -250]);
    expect(screen.getByText('754 to 754')).toBeTruthy();
    drag('Maximum', [400]);
    expect(screen.getByText('754 to 3000')).toBeTruthy();
    expect(centres()).toEqual({ Minimum: 75.4, Maximum: 300 });
  });

  // Mirrored, 200 is drawn at (3000 - 200) / 3000 × 300 = 280. Twenty pixels to the left add 200,
  // while a decrement swipe still lowers the value, whatever the direction.
  it('right to left, draws the lowest value at the right and a drag to the left raises it', async () => {
    await act(() => changeLanguage('ara'));
    render(<PriceRange />);
    expect(centres()).toEqual({ 'الحد الأدنى': 280, 'الحد الأقصى': 100 });
    drag('الحد الأدنى', [-20]);
    swipe('الحد الأقصى', 'decrement');
    expect(screen.getByText('400 to 1850')).toBeTruthy();
    expect(centres()).toEqual({ 'الحد الأدنى': 260, 'الحد الأقصى': 115 });
  });

  it('names both thumbs for screen readers, gives each a 44 point touch area, and shows a held one', async () => {
    render(<PriceRange />);
    // The lower thumb comes first because 200 is below the middle of the range; past 1500 the
    // slider draws the two in the opposite order.
    const thumbs = screen.getAllByRole('adjustable');
    expect(
      thumbs.map((each) => [
        each.props.accessibilityLabel,
        each.props['aria-valuemin'],
        each.props['aria-valuemax'],
        each.props['aria-valuenow'],
      ]),
    ).toEqual([
      ['Minimum', 0, 3000, 200],
      ['Maximum', 0, 3000, 2000],
    ]);
    // 44 points on iOS, 48 dp on Android
    const touch = Platform.OS === 'android' ? 48 : 44;
    for (const each of thumbs) expect(each).toHaveStyle({ width: touch, height: touch });
    // A function, since the knob's style has to be read again after each touch.
    const knob = () => within(thumb('Minimum')).getByTestId('slider-knob');
    expect(knob()).toHaveStyle({ backgroundColor: '#123456' });
    expect(knob()).not.toHaveStyle({ transform: [{ scale: 1.2 }] });
    fireEvent(thumb('Minimum'), 'responderGrant', { nativeEvent: { pageX: 0 } });
    expect(knob()).toHaveStyle({ transform: [{ scale: 1.2 }] });
    fireEvent(thumb('Minimum'), 'responderRelease', { nativeEvent: { pageX: 0 } });
    expect(knob()).not.toHaveStyle({ transform: [{ scale: 1.2 }] });
    // The slider stays mounted here, so this also shows that its names follow a change of
    // language.
    await act(() => changeLanguage('Fr'));
    expect(screen.getAllByRole('adjustable').map((each) => each.props.accessibilityLabel)).toEqual([
      'Prix min.',
      'Prix max.',
    ]);
  });

  // The finger is refused by the responder props answering false, the swipe by the check in
  // `moveTo`. The other thumb still works: over the default range of 0 to 10 a swipe is 1, so 8
  // becomes 9.
  it('a thumb that is not enabled takes no finger and no swipe', () => {
    const change = jest.fn();
    render(
      <MultiSlider values={[2, 8]} enabledOne={false} sliderLength={100} onValuesChange={change} />,
    );
    drag('Minimum', [30]);
    swipe('Minimum', 'increment');
    expect(change).not.toHaveBeenCalled();
    expect(thumb('Minimum').props.accessibilityActions).toEqual([]);
    swipe('Maximum', 'increment');
    expect(change).toHaveBeenCalledWith([2, 9]);
  });

  // The columns are title, values, thumb index, target, gap and expected values. With a gap of 400
  // the lower thumb may go no further than 600 - 400 = 200; a lone thumb ignores the gap.
  it.each<[string, number[], number, number, number, number[]]>([
    ['the lower thumb stops at the start', [100, 900], 0, -50, 0, [0, 900]],
    ['the upper thumb stops at the end', [100, 2900], 1, 3050, 0, [100, 3000]],
    ['overlapping thumbs may meet', [100, 200], 0, 250, 0, [200, 200]],
    ['apart thumbs stop a gap short', [100, 200], 0, 250, 1, [199, 200]],
    ['the upper one not below the lower', [500, 600], 1, 450, 1, [500, 501]],
    ['a lone thumb runs the whole range', [2950], 0, 3100, 1, [3000]],
    ['a wide gap keeps the thumbs apart', [100, 600], 0, 590, 400, [200, 600]],
    ['a thumb lands on the nearest step', [100, 2000], 0, 1234.6, 0, [1235, 2000]],
  ])('%s', (_, values, index, target, gap, placed) => {
    expect(placedValues(values, index, target, { min: 0, max: 3000, step: 1, gap })).toEqual(
      placed,
    );
  });

  // With steps of 5 and a gap of 20, 23 rounds to 25, 75 is held at 80 - 20 = 60, and the upper
  // thumb stops at 20 + 20 = 40.
  it.each<[string, number, number, number[]]>([
    ['to the nearest step', 0, 23, [25, 80]],
    ['no closer than the gap', 0, 75, [60, 80]],
    ['the upper one no lower than the gap above', 1, 10, [20, 40]],
    ['from a start off the steps', 0, -7, [0, 80]],
  ])('places a thumb %s', (_, index, target, placed) => {
    const values = index === 0 ? [20, 80] : [20, 90];
    expect(placedValues(values, index, target, { min: 0, max: 100, step: 5, gap: 20 })).toEqual(
      placed,
    );
  });

  // A swipe is at least one step: a twentieth of 100 is 5, less than the step of 7, so it moves 7.
  it.each([
    [0, 3000, 1, 150],
    [0, 10, 1, 1],
    [0, 100, 7, 7],
  ])('from %d to %d in steps of %d a swipe moves %d', (min, max, step, moved) => {
    expect(swipeStep(min, max, step)).toBe(moved);
  });

  // Mirroring measures from the other end, so 750 moves from 75 to 300 - 75 = 225.
  it.each([
    [0, false, 0],
    [3000, false, 300],
    [750, false, 75],
    [750, true, 225],
    [0, true, 300],
  ])('draws %d at %s mirrored %d px along', (value, mirrored, x) => {
    expect(positionOf(value, { min: 0, max: 3000, length: 300, mirrored })).toBe(x);
  });
});
