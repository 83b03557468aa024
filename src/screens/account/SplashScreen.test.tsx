/*
 * Runs the splash on a fake clock and checks when it gives way to the slides. The screen waits for
 * its delay, the fonts, a storage read and the slides' code in turn, so each test holds back or
 * fails one of these and lets the others through. Checks often come in pairs, one millisecond
 * before a limit and then on it. Other tests cover the colour set at the start and the moment the
 * fonts begin to load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import * as Font from 'expo-font';

import { color_picker_set_action } from '../../state/actions';
import { FONT_LOAD_LIMIT_MS, startLoadingFonts } from '../../theme/fontLoading';
import { COLOR_PICKER_SET } from '../../state/actionTypes';
import { makeStore } from '../../state/store';
import { shippedThemeColor } from '../../theme';
import { STORAGE_READ_LIMIT_MS } from '../../domain/timeLimit';
import { loadAfterSplash } from '../../components/loading';
import SplashScreen, { SPLASH_DELAY_MS } from './SplashScreen';
import { renderAt, stackNames } from '../../../test/accountStack';

// Only loadAsync is replaced; it resolves at once unless a test holds it back.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// The bundle past the splash, as the app fetches it, unless a test holds it back.
jest.mock('../../components/loading', () => {
  const actual = jest.requireActual('../../components/loading');
  // Wraps the real loader, so it still runs by default but can be swapped by a test.
  return { ...actual, loadAfterSplash: jest.fn(actual.loadAfterSplash) };
});
jest.mock(
  '../../components/animation/AnimationPlayer',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // An implementation set with mockImplementation outlasts its test, so the real loader is put
    // back before each one.
    jest
      .mocked(loadAfterSplash)
      .mockImplementation(
        jest.requireActual<typeof import('../../components/loading')>('../../components/loading')
          .loadAfterSplash,
      );
  });
  // Each start's timer runs once and is never cancelled; one test's must not fire in the next.
  afterEach(() => {
    jest.clearAllTimers();
  });

  // An empty stored text means nothing is set beforehand. The third row is the second in another
  // notation: 42, 157 and 143 are 2a, 9d and 8f in hex.
  it.each([
    ['a first start', '', shippedThemeColor],
    ['a restored colour', '#2a9d8f', '#2a9d8f'],
    ['a colour in another spelling', 'rgb(42, 157, 143)', '#2a9d8f'],
    ['a text that is no colour', 'not-a-colour', shippedThemeColor],
  ])('on %s dispatches a colour the app draws, once', (_name, stored, expected) => {
    const store = makeStore();
    if (stored) store.dispatch(color_picker_set_action(stored));
    // Spied on only after the stored colour is set, so that dispatch is not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderAt('SPLSH', SplashScreen, store);
    // A function has no type to compare, so any dispatched function is counted as a colour action
    // too.
    const colourActions = dispatch.mock.calls.filter(
      ([step]) => typeof step === 'function' || step.type === COLOR_PICKER_SET,
    );
    expect(colourActions).toHaveLength(1);
    expect(store.getState().commonReducer.colorrdata).toBe(expected);
  });

  it.each([
    ['no stored user', undefined],
    ['a stored user', '42'],
    ['a failed read', new Error('storage unavailable')],
  ])('with %s gives way to the slides after 2500 ms, for good', async (_name, entry) => {
    // The storage module is a mock already; its calls are counted from here.
    const read = jest.mocked(AsyncStorage.getItem);
    read.mockClear();
    // Both a failure and a stored value must lead to the same slides, since readUserId swallows
    // errors and drops what it reads.
    if (entry instanceof Error) read.mockRejectedValueOnce(entry);
    else if (entry !== undefined) await AsyncStorage.setItem('user_id', entry);
    // Filtered by key, so reads of other entries do not count.
    const userIdReads = () => read.mock.calls.filter(([key]) => key === 'user_id').length;
    renderAt('SPLSH', SplashScreen);

    // The async form also lets promises settle between timers, which the screen's chain of then
    // calls needs. The read comes after the delay, so none is due at 2499 ms.
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(userIdReads()).toBe(0);
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(screen.getByText('Splash_Swiper looping')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(userIdReads()).toBe(1);
    // Replaced, so going back cannot reach the splash.
    expect(stackNames()).toEqual(['Swiperscreen']);
    expect(screen.getByText('page SWIPER_SCREEN')).toBeTruthy();
  });

  it("stays, with a quiet sign of loading, until the slides' code is in", async () => {
    let arrive: () => void = () => undefined;
    // The executor runs at once, so arrive already holds the resolver when the next line is
    // reached.
    const bundle = new Promise<void>((done) => (arrive = done));
    jest.mocked(loadAfterSplash).mockImplementation(() => bundle as never);
    renderAt('SPLSH', SplashScreen);
    const sign = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    // This stands at 2600 ms, where the splash is late but shows no sign; the next advance brings
    // it to 12,600 ms.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 100));
    expect(stackNames()).toEqual(['SplashScreen']);
    // No sign on a start that is only a moment late.
    expect(sign()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(sign()).toBe(1);
    await act(async () => arrive());
    expect(stackNames()).toEqual(['Swiperscreen']);
  });

  it('gives way to the slides when the read of "user_id" never answers', async () => {
    // This read stays pending, so only the time limit can end it.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));
    renderAt('SPLSH', SplashScreen);
    // The limit starts counting when the delay is over, so the two times add up.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS + STORAGE_READ_LIMIT_MS - 1));
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stackNames()).toEqual(['Swiperscreen']);
  });

  it('plays on until the fonts are in when they take longer than its 2500 ms', async () => {
    let loaded = () => undefined as void;
    jest
      .mocked(Font.loadAsync)
      .mockImplementationOnce(() => new Promise<void>((ok) => (loaded = ok)));
    try {
      // Started before the render so that this call takes the held-back load.
      void startLoadingFonts({ Poppins_Medium: 1 });
      renderAt('SPLSH', SplashScreen);
      // Well past the 2500 ms delay, so the fonts alone keep the splash up.
      await act(() => jest.advanceTimersByTimeAsync(4000));
      expect(screen.getByTestId('SplashScreen')).toBeTruthy();
      await act(async () => loaded());
      expect(stackNames()).toEqual(['Swiperscreen']);
    } finally {
      // Starts over with no fonts, even after a failed check, so that later tests do not wait on
      // this load.
      void startLoadingFonts({});
    }
  });

  it('gives way to the slides when a font never arrives', async () => {
    jest.mocked(Font.loadAsync).mockImplementationOnce(() => new Promise<void>(() => undefined));
    try {
      void startLoadingFonts({ Poppins_Medium: 1 });
      renderAt('SPLSH', SplashScreen);
      // Counted from startLoadingFonts, as the clock has not moved since then.
      await act(() => jest.advanceTimersByTimeAsync(FONT_LOAD_LIMIT_MS - 1));
      expect(screen.getByTestId('SplashScreen')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(stackNames()).toEqual(['Swiperscreen']);
    } finally {
      void startLoadingFonts({});
    }
  });

  it('leaves the fonts until its first frame is painted, or a second has gone by', async () => {
    jest.mocked(Font.loadAsync).mockClear();
    renderAt('SPLSH', SplashScreen);
    // No painted frame is reported within this time, so the one-second fallback starts the load:
    // none at 999 ms, one at 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(Font.loadAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    // Runs on past the splash's delay to show that giving way starts no second load.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  });
});
