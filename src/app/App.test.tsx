import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import App from './App';
import { stackNames } from '../../test/accountStack';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// Insets as a phone reports them (the native view reports none in a test).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../components/animation/AnimationPlayer',
  () => jest.requireActual('../../test/accountStack').LottieStub,
);
// The bundle past the splash: the app's own content (store, kept state, root stack with
// the splash route) and a page standing in for the slides.
function MockSlides() {
  return <Text>the slides</Text>;
}
jest.mock('./afterSplash', () => ({
  afterSplashParts: {
    first: [
      () => ({ AppContent: jest.requireActual('./AppContent').default }),
      () => ({ Swiperscreen: MockSlides }),
    ],
    later: [],
  },
}));

const splashDrawings = () => screen.queryAllByTestId('SplashScreen');

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('draws the splash before the store and the navigators are in, and gives way 2500 ms after it first drew', async () => {
    render(<App />);
    // The first commit: the splash alone, nothing of the rest asked for yet.
    expect(splashDrawings()).toHaveLength(1);
    expect(screen.getByText('Splash_Swiper looping')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(navigationRef.isReady()).toBe(false);

    // Without a painted frame to wait for (the stand-in player paints none), the rest is
    // fetched a second in; the splash route comes under the same one drawing.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigationRef.isReady()).toBe(true);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(splashDrawings()).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(2499 - 1100));
    expect(splashDrawings()).toHaveLength(1);
    expect(screen.queryByText('the slides')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackNames()).toEqual(['Swiperscreen']);
    expect(screen.getByText('the slides')).toBeTruthy();
    expect(splashDrawings()).toHaveLength(0);
  });
});
