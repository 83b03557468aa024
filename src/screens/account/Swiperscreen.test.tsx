import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../language';
import { Colors } from '../../theme';
import Swiperscreen from './Swiperscreen';
import { renderAt, stackNames } from '../../../test/accountStack';
import { settle } from '../../../test/catalogueStack';

jest.mock(
  '../../components/animation/Lottie',
  () => jest.requireActual('../../../test/accountStack').LottieStub,
);

const shownControls = () =>
  ['Skip', 'Next', 'Get Started'].filter((name) => screen.queryByRole('button', { name }));

const dots = () =>
  screen.getAllByTestId(/^slide-dot/).map((dot) => ({
    current: dot.props.testID === 'slide-dot-current',
    colour: StyleSheet.flatten(dot.props.style).backgroundColor,
  }));

describe('Swiperscreen', () => {
  afterEach(async () => {
    // The slides' list updates its cells 50 ms after a page turn; let that land in act.
    await settle();
    await act(() => changeLanguage('en'));
  });

  it('shows Skip and Next on slides 1 and 2, and only Get Started on slide 3', () => {
    renderAt('SWIPER_SCREEN', Swiperscreen);
    // slide shown -> its controls, and which dot is the current one
    const expected: [string[], number][] = [
      [['Skip', 'Next'], 0],
      [['Skip', 'Next'], 1],
      [['Get Started'], 2],
    ];
    expected.forEach(([controls, current], slide) => {
      if (slide > 0) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(shownControls()).toEqual(controls);
      const shown = dots();
      expect(shown.map((dot) => dot.current)).toEqual([0, 1, 2].map((i) => i === current));
      expect(shown[current].colour).toBe(Colors.theme_background);
      expect(shown.filter((dot) => dot.colour === Colors.theme_background)).toHaveLength(1);
    });
  });

  it.each([
    ['Skip on slide 1', 0, 'Skip', 'LoginScreen'],
    ['Skip on slide 2', 1, 'Skip', 'LoginScreen'],
    ['Get Started on slide 3', 2, 'Get Started', 'TranslationScreen'],
  ])('%s leads on, keeping the slides below', (_name, slide, control, target) => {
    renderAt('SWIPER_SCREEN', Swiperscreen);
    for (let i = 0; i < slide; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: control }));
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
