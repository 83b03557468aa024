/*
 * Checks a progress bar, a gradient box, a star rating and a call button, both through the pure
 * helpers that do their arithmetic and through what they draw. The helpers take tables of odd
 * inputs, such as NaN, an empty list or a touch outside the row. The rendered parts are then read
 * back by role, style or responder props, so a change to an accessibility label or to the nesting
 * of views can fail here too. The call button runs inside a real navigation container, since its
 * press is judged by the resulting routes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, SW } from '../../theme';
import CaLLicon from '../buttons/CaLLicon';
import LinearGradientFlat, { gradientStops } from './LinearGradientFlat';
import ProgressBar, { filledShare } from './ProgressBar';
import RatingScreen, { touchedRating } from '../choices/RatingScreen';
import { glyphNode, gradientsIn, partsDrawnWith } from '../../../test/rendered';

describe('ProgressBar', () => {
  // The share is held between 0 and 1: 8000 fills the whole bar, while -3, NaN and undefined leave
  // it empty.
  it.each([
    [0.25, 0.25],
    [1, 1],
    [8000, 1],
    [-3, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('value %p fills %p of the bar', (value, share) => {
    expect(filledShare(value)).toBe(share);
    const { toJSON } = render(<ProgressBar value={value} color="#eeebe7" trackColor="#2f6fd6" />);
    // The rendered root has to be the track with the fill as its first child; a wrapper around
    // either would break the reads below.
    const track = toJSON() as unknown as { props: { style: unknown }; children: never[] };
    expect(StyleSheet.flatten(track.props.style as never)).toMatchObject({
      backgroundColor: '#2f6fd6',
    });
    // The share becomes a percentage width, so 0.25 is expected as 25%.
    const fill = StyleSheet.flatten((track.children[0] as { props: { style: never } }).props.style);
    expect(fill).toMatchObject({ width: `${share * 100}%`, backgroundColor: '#eeebe7' });
  });
});

describe('LinearGradientFlat', () => {
  // Stops are kept only when there is one for each colour, so three stops for two colours are
  // dropped. A single colour is doubled and an empty list becomes a transparent pair, so at least
  // two colours come out in every case here.
  it.each([
    ['two colours and stops', ['#000', '#fff'], [0, 1], ['#000', '#fff'], [0, 1]],
    ['stops that do not fit', ['#000', '#fff'], [0, 0.5, 1], ['#000', '#fff'], undefined],
    ['one colour', ['#abc'], undefined, ['#abc', '#abc'], undefined],
    ['no colours', [], undefined, ['transparent', 'transparent'], undefined],
  ])('%s', (_, colors, locations, wantColors, wantLocations) => {
    expect(gradientStops(colors, locations)).toEqual({
      colors: wantColors,
      locations: wantLocations,
    });
  });

  it('spans the width and holds its children', () => {
    render(
      <LinearGradientFlat
        start={{ x: 0, y: 1 }}
        end={{ x: 0.3, y: 0 }}
        colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)']}
      >
        <Text>Slide</Text>
      </LinearGradientFlat>,
    );
    const [gradient] = gradientsIn(screen.root);
    expect([gradient.start, gradient.end]).toEqual([
      [0, 1],
      [0.3, 0],
    ]);
    expect(gradient.view).toHaveStyle({ width: '100%' });
    expect(screen.getByText('Slide')).toBeTruthy();
  });
});

describe('RatingScreen', () => {
  // Whether a finger reaches the stars: the library shuts touches out of read-only stars.
  const touchable = () =>
    screen.root.findAll((node) => node.props.pointerEvents === 'none').length === 0;

  it('draws five stars a finger or a screen reader may move, fixed when disabled', () => {
    const { rerender } = render(
      <RatingScreen type="custom" ratingCount={5} startingValue={4.8} imageSize={SW(16)} />,
    );
    const stars = screen.getByRole('slider', { name: 'Rating' });
    expect(stars).toHaveAccessibilityValue({ min: 0, max: 5, now: 4.8 });
    expect(partsDrawnWith(stars, { width: SW(16), height: SW(16) })).toHaveLength(5);
    expect(touchable()).toBe(true);
    // This render passes no startingValue, yet the label below still reads 4.8: the rating
    // outlives a change of props. A new RatingScreen without that prop starts at 2.5, as the drag
    // test shows.
    rerender(<RatingScreen isDisabled />);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('img', { name: 'Rating 4.8 out of 5 stars' })).toBeOnTheScreen();
    expect(touchable()).toBe(false);
  });

  const size = 20;
  // With stars 20 wide, a touch counts up to the next half star: 65 / 20 is 3.25, which gives 3.5.
  // Right to left measures from the other end of the 100 wide row, so 97 becomes 3 and gives 0.5.
  // Touches beyond either end are held to 0 and 5.
  it.each([
    ['the left half of the first star', 3, false, 0.5],
    ['the right half of the first star', 13, false, 1],
    ['the left half of the fourth star', 65, false, 3.5],
    ['the left edge', 0, false, 0],
    ['left of the row', -8, false, 0],
    ['right of the row', 140, false, 5],
    ['right to left, the first star from the right', 97, true, 0.5],
    ['right to left, the left edge', 0, true, 5],
  ])('a finger on %s (at %p, right to left: %p) picks %p', (_, x, mirrored, value) => {
    expect(touchedRating(x, size, 5, mirrored)).toBe(value);
  });

  // A star size of 0 is refused as well, since no share of a star can be worked out from it.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('a finger at %p picks nothing', (x) => {
    expect(touchedRating(x, size, 5, false)).toBeUndefined();
    expect(touchedRating(10, 0, 5, false)).toBeUndefined();
  });

  it('a tap and a drag fill the stars up to the finger', () => {
    render(<RatingScreen ratingColor="#ffb800" ratingBackgroundColor="#cccccc" imageSize={size} />);
    const stars = screen.getByRole('slider', { name: 'Rating' });
    // A function rather than a value, so that the filled part is looked up again after each touch.
    const filled = () => partsDrawnWith(stars, { backgroundColor: '#ffb800' })[0];
    expect(filled()).toHaveStyle({ width: 2.5 * size });
    const finger = stars.find((node) => typeof node.props.onResponderGrant === 'function');
    // 75 / 20 is 3.75, which rounds up to 4 stars; the move to 21 below is 1.05 and gives 1.5.
    fireEvent(finger, 'responderGrant', { nativeEvent: { locationX: 75 } });
    expect(stars).toHaveAccessibilityValue({ now: 4 });
    fireEvent(finger, 'responderMove', { nativeEvent: { locationX: 21 } });
    expect(stars).toHaveAccessibilityValue({ now: 1.5 });
    expect(filled()).toHaveStyle({ width: 1.5 * size });
    // A position that is not a number yields no rating, so the stars keep the 1.5 of the last good
    // move.
    fireEvent(finger, 'responderMove', { nativeEvent: { locationX: Number.NaN } });
    expect(stars).toHaveAccessibilityValue({ now: 1.5 });
  });
});

describe('CaLLicon', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => null;

  // Mounts the button as the Chat screen itself, with the AudioCall route registered on request,
  // and returns the ref from which the route stack is read.
  function show(withCallScreen: boolean) {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Chat" component={CaLLicon} />
          {withCallScreen ? <Stack.Screen name="AudioCall" component={Blank} /> : null}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('a round white button with the call glyph in the theme colour', () => {
    show(false);
    const button = screen.getByRole('button', { name: 'Call' });
    expect(glyphNode(within(button), { icon: 'Ionicons', name: 'call' })).toHaveStyle({
      color: Colors.theme_background,
    });
  });

  // Without an AudioCall route no navigator handles the request and the stack stays at Chat; with
  // it, the call screen is pushed on top.
  it.each([
    ['served by nobody, leaves the screen as it is', false, ['Chat']],
    ['once served, would open the call screen', true, ['Chat', 'AudioCall']],
  ])('the call request, %s', (_, withCallScreen, routes) => {
    const ref = show(withCallScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
  });
});
