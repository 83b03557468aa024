/*
 * Drives the onboarding slides through button presses, swipes and a language change, then reads
 * the outcome from what is on screen: the names of the controls, the dots, the drawn titles and
 * the stack of screens. Each test mounts the screen afresh, so it starts on the first slide. The
 * language is shared by the tests and is put back to English after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { changeLanguage } from '../../language';
import { Colors } from '../../theme';
import Swiperscreen from './Swiperscreen';
import { renderAt, stackNames } from '../../../test/accountStack';
import { dragCarousel } from '../../../test/swipes';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the stub itself.
jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

/**
 * Gives the names in the order of this list, not of the screen, so expectations must list Skip
 * before Next. The names are English, so it only serves tests that run in that language.
 */
const shownControls = () =>
  ['Skip', 'Next', 'Get Started'].filter((name) => screen.queryByRole('button', { name }));

/**
 * The pattern matches both 'slide-dot' and 'slide-dot-current', so a dot's place in the result is
 * its slide's index. Styles are flattened because a dot's style is an array in which the active
 * entry, coming last, wins.
 */
const dots = () =>
  screen.getAllByTestId(/^slide-dot/).map((dot) => ({
    current: dot.props.testID === 'slide-dot-current',
    colour: StyleSheet.flatten(dot.props.style).backgroundColor,
  }));

describe('Swiperscreen', () => {
  // A language left over from one test would make the English names the next one searches for
  // disappear.
  afterEach(() => act(() => changeLanguage('en')));

  it('shows Skip and Next on slides 1 and 2, and only Get Started on slide 3', () => {
    renderAt('SWIPER_SCREEN', Swiperscreen);
    // slide shown -> its controls, and which dot is the current one
    const expected: [string[], number][] = [
      [['Skip', 'Next'], 0],
      [['Skip', 'Next'], 1],
      [['Get Started'], 2],
    ];
    expected.forEach(([controls, current], slide) => {
      // Slide 0 is checked as mounted; each later round presses Next once, so slide 2 is reached
      // after two presses.
      if (slide > 0) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(shownControls()).toEqual(controls);
      const shown = dots();
      // For current = 1 the expected flags are [false, true, false], which also fixes the number
      // of dots at three.
      expect(shown.map((dot) => dot.current)).toEqual([0, 1, 2].map((i) => i === current));
      expect(shown[current].colour).toBe(Colors.theme_background);
      // The colour is checked apart from the test id: exactly one dot may carry it, so a highlight
      // left on the previous slide fails here.
      expect(shown.filter((dot) => dot.colour === Colors.theme_background)).toHaveLength(1);
    });
  });

  // The number is the sign of the drag that leads to the next slide: with a width of 400, -1 gives
  // a drag of -240 (finger to the left) and 1 gives +240.
  it.each([
    ['left to right', 'en', -1, 'Next', 'Get Started'],
    ['right to left', 'ara', 1, 'التالي', 'ابدأ الآن'],
  ] as const)(
    'a swipe turns the slides the way the language reads (%s), and stops at the ends',
    async (_d, code, on, next, getStarted) => {
      await act(() => changeLanguage(code));
      renderAt('SWIPER_SCREEN', Swiperscreen);
      const width = Dimensions.get('window').width;
      const drag = (dx: number) => dragCarousel('onboarding-slides', dx);
      const current = () => dots().findIndex((dot) => dot.current);
      // Back from the first slide: nothing to turn to.
      await drag(-on * width * 0.6);
      expect(current()).toBe(0);
      await drag(on * width * 0.6);
      expect(current()).toBe(1);
      // Under half a slide, let go slowly: the slide stays.
      await drag(on * 40);
      expect(current()).toBe(1);
      // The first of these two drags reaches slide 2; the second has no slide to go to and must
      // leave it there.
      await drag(on * width * 0.6);
      await drag(on * width * 0.6);
      expect(current()).toBe(2);
      expect(screen.getByRole('button', { name: getStarted })).toBeTruthy();
      expect(screen.queryByRole('button', { name: next })).toBeNull();
      // Next after a swipe goes on from where the swipe left the slides.
      await drag(-on * width * 0.6);
      // The swipe back has put slide 1 in view, which brings the Next button back; one press from
      // there gives 2.
      fireEvent.press(screen.getByRole('button', { name: next }));
      expect(current()).toBe(2);
    },
  );

  it('draws the slide in view at once, the others in the idle moments after or as soon as one is turned to', async () => {
    renderAt('SWIPER_SCREEN', Swiperscreen);
    // slide -> its title and its animation, drawn or not
    const drawn = () =>
      [
        ['Design Your Perfect Space', 'First_Swiper'],
        ['Discover, Customize, and Shop.', 'Two_Swiper'],
        ['The Ultimate Furniture Companion', 'Three_Swiper'],
      ].map(([title, animation]) => {
        // Slides out of view may be hidden from accessibility, and the queries would then pass
        // over them without this option.
        const hidden = { includeHiddenElements: true };
        const players = screen.queryAllByTestId('lottie', hidden);
        const player = players.some((p) => String(p.props.children).startsWith(animation));
        const text = screen.queryByText(title, hidden) !== null;
        // A slide's title and animation must appear together, so one flag per slide is enough for
        // the result.
        expect(player).toBe(text);
        return text;
      });
    // Has to run straight after mounting, before an idle moment can add the second slide.
    expect(drawn()).toEqual([true, false, false]);
    // Next before the idle moment: the second slide comes with its turn.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(drawn()).toEqual([true, true, false]);
    // The third slide arrives in a later task without any press, so the check is repeated until it
    // holds.
    await waitFor(() => expect(drawn()).toEqual([true, true, true]));
    // On to the third: the first two stay drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(drawn()).toEqual([true, true, true]);
  });

  it.each([
    ['Skip on slide 1', 0, 'Skip', 'LoginScreen'],
    ['Skip on slide 2', 1, 'Skip', 'LoginScreen'],
    ['Get Started on slide 3', 2, 'Get Started', 'TranslationScreen'],
  ])('%s leads on, keeping the slides below', (_name, slide, control, target) => {
    renderAt('SWIPER_SCREEN', Swiperscreen);
    // The slide's index is also the number of Next presses that lead to it, so 0 presses nothing.
    for (let i = 0; i < slide; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The whole stack is compared, so replacing the slides instead of going on top of them would
    // fail.
    expect(stackNames()).toEqual(['Swiperscreen', target]);
  });

  it('draws its slides again in a newly chosen language', async () => {
    renderAt('SWIPER_SCREEN', Swiperscreen);
    expect(screen.getByText('Design Your Perfect Space')).toBeTruthy();
    await act(() => changeLanguage('Fr'));
    expect(screen.getByText('Concevez votre espace idéal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
    expect(screen.queryByText('Design Your Perfect Space')).toBeNull();
  });
});
