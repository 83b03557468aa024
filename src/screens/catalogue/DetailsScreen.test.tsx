/*
 * Opens the product page on a given record and checks its picture, name, price, tabs, stars, heart
 * and cart button. A test stores the record, draws the page in a navigation stack with a store of
 * its own, waits for the stars, and then reads the screen or the store. Several records are
 * incomplete on purpose, to show what the page fills in from the catalogue and what it leaves out.
 * Likes and cart lines are checked in the store by product id, not by the id of the record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '../../language';
import { get_data_action } from '../../state/actions';
import { makeStore } from '../../state/store';
import type { ItemRecord } from '../../state/types';
import { Colors, images } from '../../theme';
import { shownName } from '../../../test/accountStack';
import { renderCatalogue, settle } from '../../../test/catalogueStack';
import { glyphsShown, innerView } from '../../../test/rendered';
import DetailsScreen, { pictureOf } from './DetailsScreen';
import { newArrivals, topTrends } from '../../domain/products';
import { navigationRef } from '../../navigation/navigationRef';
import { wish_toggle_action } from '../../state/wishList';

/**
 * Matches the opening words only, so the rest of the description can change freely.
 */
const DESCRIPTION = /^Made from solid, responsibly sourced wood/;
/**
 * Spelled as the page shows them, "Dimentions:" included, because a string given to getByText has
 * to match the whole text.
 */
const SPEC = ['Sku:', '223', 'Categories:', 'Tags:', 'Dimentions:', '185 x 35 x 60 (L x W x H)'];

// Opens the page on `record`, stored first as every list does; ready once the stars drew.
async function openOn(record: ItemRecord, store = makeStore()) {
  store.dispatch(get_data_action(record));
  const view = renderCatalogue('DETAILS_SCREEN', DetailsScreen, store);
  await screen.findAllByRole('slider', { name: 'Rating' });
  await settle();
  return view;
}

/**
 * With no picture drawn the query gives null and this gives undefined, which can be compared
 * directly with a record that has no picture.
 */
const picture = () => screen.queryByTestId('product-picture')?.props.source;
// Any amount, in any language's form.
const AMOUNT = /\d[.,]\d\d/;
// The heart as it is drawn and as a screen reader announces it (on or off).
const heartGlyph = () => {
  // Gives "heart on" or "hearto off" when drawing and announcement agree, and a mixed pair when
  // they do not.
  const heart = screen.getByRole('togglebutton', { name: 'Like' });
  const [drawn] = glyphsShown(within(heart), 'AntDesign', ['heart', 'hearto']);
  return `${drawn} ${heart.props.accessibilityState?.checked ? 'on' : 'off'}`;
};
const tab = (name: string) => screen.getByRole('tab', { name });

describe('DetailsScreen', () => {
  // The stars come with the frame's components, which take a while to load the first time.
  beforeAll(() => import('../../components/frameComponents'), 60_000);

  it('shows the picture, name and price of the record stored last', async () => {
    await openOn(topTrends[1]);
    expect(picture()).toBe(images.topTrenImg2);
    expect(screen.getByText('Sofa')).toBeTruthy();
    expect(screen.getByText('$35.00')).toBeTruthy();
    expect(screen.getByText('(312 reviews)')).toBeTruthy();
  });

  it('writes the price in the form of the language chosen, from the catalogue', async () => {
    // A record stored by an older build: no product id, and a price the catalogue no
    // longer asks; the picture names the product, and the catalogue's price shows.
    const { productId: _, ...older } = topTrends[1];
    await openOn({ ...older, itemPrice: '99.00' });
    // Some languages put a no-break or narrow no-break space between figure and sign. Both become
    // plain spaces, so the expected texts can be typed normally.
    const shown = () => screen.getByText(AMOUNT).props.children.replace(/[\u00a0\u202f]/g, ' ');
    // The language outlives a single test, so it is set back even when an assertion in the loop
    // fails.
    try {
      for (const [language, text] of [
        ['Fr', '35,00 $'],
        ['Spa', '$35,00'],
        ['ara', '35.00 دولار'],
        ['en', '$35.00'],
      ]) {
        await act(() => changeLanguage(language));
        // The language is compared along with the text so that a failure says which one it was.
        expect([language, shown()]).toEqual([language, text]);
      }
    } finally {
      await act(() => changeLanguage('en'));
    }
  });

  it.each([
    [
      'a search result, stored without a price: the catalogue gives it',
      { id: 2, itemImg: images.topTrenImg1, itemName: 'Top_Trend_Item_Name_Label_1' },
      images.topTrenImg1,
      'Wooden chair',
      '$18.00',
    ],
    [
      'a collection card, with a title and picture only',
      { id: 1, title: 'Home_Slider_Title_Label_1', itemImg: images.sliderimg2 },
      images.sliderimg2,
      '',
      '',
    ],
    ['an empty record', {}, undefined, '', ''],
  ])('for %s, leaves out what is missing', async (_, record, shown, name, price) => {
    await openOn(record as ItemRecord);
    // toBe asks for the very same source, so a different picture of equal shape would not pass.
    expect(picture()).toBe(shown);
    // The name line stays empty, with no key or "undefined" in its place; a record of a
    // known product shows its price, any other none.
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
    // Catches a missing field written out as text, a price worked out from nothing, and a language
    // key shown without its translation.
    expect(screen.queryByText(/undefined|NaN|_Label_/)).toBeNull();
    if (price) expect(screen.getByText(price)).toBeOnTheScreen();
    else expect(screen.queryByText(AMOUNT)).toBeNull();
    // The cart button is there for every record, even an empty one.
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
  });

  it('shows nothing for a picture that is no picture file', () => {
    // The first two are turned away: an image entry that is not a picture, and a picture's name
    // given as text. A source with a uri and a bundled picture come back as they were.
    expect(pictureOf(images.Splash_Swiper)).toBeUndefined();
    expect(pictureOf('topTrenImg1' as never)).toBeUndefined();
    expect(pictureOf({ uri: 'file:///a.png' })).toEqual({ uri: 'file:///a.png' });
    expect(pictureOf(images.bestSellerImg1)).toBe(images.bestSellerImg1);
  });

  it('opens on the description; the last tab shows the same, the middle one the reviews', async () => {
    await openOn(topTrends[0]);
    // Shared by the first and the last tab. "out of 5" belongs to the reviews, so its absence
    // shows that they are not drawn as well.
    const descriptionShows = () => {
      expect(screen.getByText(DESCRIPTION)).toBeTruthy();
      for (const text of SPEC) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('out of 5')).toBeNull();
    };
    expect(tab('Deiscription')).toBeSelected();
    descriptionShows();

    fireEvent.press(tab('Review'));
    await settle();
    expect(tab('Review')).toBeSelected();
    // Selecting one tab must release the other, so both are checked.
    expect(tab('Deiscription')).not.toBeSelected();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
    for (const text of ['Reviews', '120 reviews', '4.8', 'out of 5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // What a screen reader is told: each bar's share of the largest grade.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([
      100, 67, 53, 33,
    ]);
    // How the bars look: the strong colour fills a pale track, so a longer bar reads as more.
    for (const bar of screen.getAllByRole('progressbar')) {
      // The bar is the track and its inner view the filled part, so the two colours are read from
      // different nodes.
      expect(bar).toHaveStyle({ backgroundColor: Colors.bright_gray_color });
      expect(innerView(bar)).toHaveStyle({ backgroundColor: Colors.blue_color });
    }
    // In the order of the bars, so 100 belongs to "Exellent" and 33 to "Poor". The spelling is the
    // page's own.
    const grades = ['Exellent', 'Very Good', 'Avrage', 'Poor'];
    for (const grade of grades) expect(screen.getByText(grade)).toBeTruthy();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props['aria-label'])).toEqual(
      grades,
    );

    fireEvent.press(tab('Additional information'));
    await settle();
    expect(tab('Additional information')).toBeSelected();
    descriptionShows();
  });

  it('rates 3.5 under the name and 4.8 in the reviews, both open to touch', async () => {
    await openOn(topTrends[0]);
    fireEvent.press(tab('Review'));
    await settle();
    // A screen reader meets two sliders out of five stars, and may move each.
    const stars = screen.getAllByRole('slider', { name: 'Rating' });
    // The first slider is the one under the name and the second the one in the reviews, following
    // the order of the tree.
    expect(stars).toHaveLength(2);
    expect(stars[0]).toHaveAccessibilityValue({ min: 0, max: 5, now: 3.5 });
    expect(stars[1]).toHaveAccessibilityValue({ min: 0, max: 5, now: 4.8 });
    // One step down lands on the next lower half star: 4.8 becomes 4.5, not 4.3.
    fireEvent(stars[1], 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(stars[1]).toHaveAccessibilityValue({ now: 4.5 });
  });

  it("the heart is the product's own: set here, it is on the wish list and set on the next opening", async () => {
    const first = await openOn(topTrends[1]);
    expect(heartGlyph()).toBe('hearto off');
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Like' }));
    expect(heartGlyph()).toBe('heart on');
    // The wish list holds the product id, so the like is not tied to the record through which the
    // page was opened.
    expect(first.store.getState().WishReducer.liked).toEqual(['sofa-teal']);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Like' }));
    expect(heartGlyph()).toBe('hearto off');
    first.unmount();
    // A new store with the like already in it: the heart can then only come from the wish list,
    // not from anything the first page remembered.
    const store = makeStore();
    store.dispatch(wish_toggle_action('sofa-teal'));
    await openOn(topTrends[1], store);
    expect(heartGlyph()).toBe('heart on');
  });

  it('"Add To Cart" adds the product, or one more of it, then opens the cart', async () => {
    const { store } = await openOn(newArrivals[0]);
    // Read from the store on each call, so it gives the lines as they are after the latest press.
    const count = () => store.getState().CartReducer.lines;
    // The cart of a new store already counts 4 items, which is why one more makes 5 below.
    expect(screen.getByRole('button', { name: 'Cart, 4 items' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(shownName()).toBe('Cart');
    // A product not yet in the cart gets a line of its own at the end, with quantity 1.
    expect(count().at(-1)).toEqual({ productId: 'comfort-chair-sage', quantity: 1 });
    expect(store.getState().NoticeReducer.notice).toMatchObject({
      kind: 'added',
      productId: 'comfort-chair-sage',
    });
    // Going back shows the page again with the same store, so the bag and the second press work on
    // the changed cart.
    act(() => navigationRef.goBack());
    await screen.findByTestId('DetailsScreen');
    // The bag counts what the cart holds, and says so.
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '5',
    );
    expect(screen.getByRole('button', { name: 'Cart, 5 items' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    // The second press raises the quantity of the same line from 1 to 2 and adds no further line.
    expect(count().at(-1)).toEqual({ productId: 'comfort-chair-sage', quantity: 2 });
  });

  it('a record of no product leads to the cart and adds nothing', async () => {
    const { store } = await openOn({ id: 1, title: 'Home_Slider_Title_Label_1' } as ItemRecord);
    // Taken before the press so that the array can be compared with itself afterwards.
    const before = store.getState().CartReducer.lines;
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(shownName()).toBe('Cart');
    // toBe asks for the same array object, so even a rebuilt copy with equal lines would fail.
    expect(store.getState().CartReducer.lines).toBe(before);
  });

  // Each row gives the button's spoken label and the route it leads to. The back arrow is labelled
  // "Home", after the page it opens.
  it.each([
    ['the back arrow', 'Home', 'HomeScreen'],
    ['the bag', 'Cart, 4 items', 'Cart'],
    ['"Add To Cart"', 'Add To Cart', 'Cart'],
  ])('%s leads to its page and keeps the record', async (_, label, route) => {
    const { store } = await openOn(topTrends[2]);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownName()).toBe(route);
    // Leaving the page must not clear or replace the stored record, whichever button was used.
    expect(store.getState().DataReducer.userdata).toEqual(topTrends[2]);
  });
});
