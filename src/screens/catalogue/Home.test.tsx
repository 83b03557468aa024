import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { homeSlides } from '../../components/rows/HomeFirstImageSlider';
import LoopCarousel from '../../components/media/LoopCarousel';
import { changeLanguage, lookup } from '../../language';
import { images, listPictureOf } from '../../theme';
import { shownName } from '../../../test/accountStack';
import { renderCatalogue, settle } from '../../../test/catalogueStack';
import { dragCarousel } from '../../../test/swipes';
import { glyphsShown, picturesIn } from '../../../test/rendered';
import { bestSellers, newArrivals, topTrends } from '../../domain/products';
import { makeStore } from '../../state/store';
import { wish_toggle_action } from '../../state/wishList';
import Home from './Home';

// The slider loads with the frame's bundle; the screen is ready once it has drawn.
async function showHome() {
  const view = renderCatalogue('HOME_TAB', Home);
  await screen.findByTestId('HomeFirstImageSlider');
  await settle();
  return view;
}

// Every heart in strip order: the four New Arrivals tiles, then the four Top Trends ones.
const hearts = () => screen.getAllByRole('togglebutton', { name: 'Like' });
async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

// Each heart as it is drawn and as a screen reader announces it (on or off).
const glyphs = () =>
  hearts().map((h) => {
    const [drawn] = glyphsShown(within(h), 'AntDesign', ['heart', 'hearto']);
    return `${drawn} ${h.props.accessibilityState?.checked ? 'on' : 'off'}`;
  });
const glyphsFor = (liked: number[]) =>
  [0, 1, 2, 3, 0, 1, 2, 3].map((p) => (liked.includes(p) ? 'heart on' : 'hearto off'));
// The same, by place among all eight hearts.
const glyphsAt = (liked: number[]) =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((p) => (liked.includes(p) ? 'heart on' : 'hearto off'));

// The dots under the carousel, in their order: which one is marked current.
const dotsMarked = () =>
  screen
    .getAllByTestId(/^carousel-dot/, { includeHiddenElements: true })
    .map((dot) => dot.props.testID === 'carousel-dot-current');
// A slide says its title, then its line under it.
const isSlide = (b: ReactTestInstance) =>
  homeSlides.some(
    (slide) => b.props.accessibilityLabel === `${lookup(slide.title)}, ${lookup(slide.subTitle)}`,
  );

describe('Home', () => {
  // The slider comes with the carousel library, which takes a while to load the first time.
  beforeAll(() => import('../../components/rows/HomeFirstImageSlider'), 60_000);

  it('shows the slider, the three sections and every product with its price', async () => {
    await showHome();
    for (const head of ['New Arrivals', 'Top Trends', 'Best Seller']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
    expect(screen.getAllByRole('button', { name: 'Show all' })).toHaveLength(3);
    // Prices are written in the language's form, the dollar sign in the text.
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chakra Crystal Tree' })).toBeTruthy();
    // Top Trends and Best Seller both list the lamp.
    expect(screen.getAllByRole('button', { name: 'Lamp' })).toHaveLength(2);
    expect(screen.getAllByText('$4.00')).toHaveLength(2);
  });

  it('drives the carousel by hand only, looping, with a dot per slide', async () => {
    await showHome();
    const carousel = screen.UNSAFE_getByType(LoopCarousel).props;
    expect(carousel).toMatchObject({ loop: true, sideScale: 0.94, sideOpacity: 0.7 });
    expect(carousel.data.map((s: { title: string }) => s.title)).toEqual([
      'Home_Slider_Title_Label_1',
      'Home_Slider_Title_Label_2',
      'Home_Slider_Title_Label_3',
      'Home_Slider_Title_Label_4',
    ]);
    const { width } = Dimensions.get('window');
    expect(carousel.width).toBe(width);
    expect(carousel.itemWidth).toBe(Math.round(width * 0.91));
    expect(dotsMarked()).toEqual([true, false, false, false]);
    // Slide 3 repeats slide 2's subtitle; slide 4 shows the third.
    expect(homeSlides.map((s) => s.subTitle)).toEqual([
      'Home_Slider_Sub_Title_Label_1',
      'Home_Slider_Sub_Title_Label_2',
      'Home_Slider_Sub_Title_Label_2',
      'Home_Slider_Sub_Title_Label_3',
    ]);
  });

  describe('swipes', () => {
    afterEach(() => act(() => changeLanguage('en')));

    const drag = (dx: number) => dragCarousel('home-slides', dx);
    const half = () => Math.round(Dimensions.get('window').width * 0.91 * 0.6);

    it.each([
      ['left to right', 'en', -1],
      ['right to left', 'ara', 1],
    ] as const)(
      'turn the way the language reads (%s), round past either end',
      async (_d, code, on) => {
        await act(() => changeLanguage(code));
        await showHome();
        // Only the slide in view is offered to a screen reader.
        const inView = () => screen.getAllByRole('button').filter((b) => isSlide(b));
        expect(inView()).toHaveLength(1);
        await drag(on * half());
        expect(dotsMarked()).toEqual([false, true, false, false]);
        await drag(-on * half());
        await drag(-on * half());
        expect(dotsMarked()).toEqual([false, false, false, true]);
        // A drag under half a slide, let go slowly, leaves the slide where it was.
        await drag(on * 40);
        expect(dotsMarked()).toEqual([false, false, false, true]);
        expect(inView()).toHaveLength(1);
      },
    );
  });

  it('likes each product on its own, on the wish list, and never opens the product', async () => {
    const { store } = await showHome();
    expect(hearts()).toHaveLength(8);
    expect(glyphs()).toEqual(glyphsFor([]));
    await press(hearts()[1]);
    // The second Top Trends tile is another product: its heart stays as it was.
    expect(glyphs()).toEqual(glyphsAt([1]));
    await press(hearts()[7]);
    expect(glyphs()).toEqual(glyphsAt([1, 7]));
    await press(hearts()[1]);
    expect(glyphs()).toEqual(glyphsAt([7]));
    expect(store.getState().WishReducer.liked).toEqual([topTrends[3].productId]);
    expect(shownName()).toBe('Homess');
    expect(store.getState().DataReducer.userdata).toEqual({});
  });

  it('shows the hearts the wish list holds, from whichever screen they were set', async () => {
    const store = makeStore();
    store.dispatch(wish_toggle_action('sofa-teal'));
    renderCatalogue('HOME_TAB', Home, store);
    await screen.findByTestId('HomeFirstImageSlider');
    await settle();
    expect(glyphs()).toEqual(glyphsAt([5]));
  });

  it.each([
    ['the second Top Trends tile', 'Sofa', 0, topTrends[1]],
    ['the third New Arrivals tile', 'Chakra Crystal Tree', 0, newArrivals[2]],
    ['the third Best Seller row', 'Lamp', 1, bestSellers[2]],
  ])('%s stores its whole row, then opens the product page', async (_, name, nth, row) => {
    const { store } = await showHome();
    fireEvent.press(screen.getAllByRole('button', { name })[nth]);
    expect(store.getState().DataReducer.userdata).toEqual(row);
    expect(shownName()).toBe('DetailsScreen');
  });

  it('the Best Seller rows are the Top Trends products in colourways of their own', () => {
    expect(bestSellers[2]).toEqual({
      id: 3,
      productId: 'lamp-sage',
      itemImg: images.bestSellerImg3,
      itemName: 'Top_Trend_Item_Name_Label_3',
      itemPrice: '04.00',
    });
    expect(bestSellers.map(({ itemImg, productId, ...rest }) => rest)).toEqual(
      topTrends.map(({ itemImg, productId, ...rest }) => rest),
    );
    expect(new Set([...bestSellers, ...topTrends].map((row) => row.productId)).size).toBe(8);
  });

  it('a slide and "Show all" leave the page as it is', async () => {
    const { store } = await showHome();
    fireEvent.press(screen.getAllByRole('button', { name: 'Discover Your Dream Home' })[0]);
    for (const showAll of screen.getAllByRole('button', { name: 'Show all' })) {
      fireEvent.press(showAll);
    }
    expect(shownName()).toBe('Homess');
    expect(screen.getByTestId('Home')).toBeTruthy();
    expect(store.getState().DataReducer.userdata).toEqual({});
  });

  it("draws each tile picture to fit its box, at the tiles' size", async () => {
    await showHome();
    const tile = screen.getAllByRole('button', { name: 'Sofa' })[0];
    const [picture] = picturesIn(tile);
    const tileSize = listPictureOf(images.topTrenImg2, 'tile');
    expect(tileSize).not.toBe(images.topTrenImg2);
    expect(picture.props).toMatchObject({ source: tileSize, resizeMode: 'contain' });
  });
});
