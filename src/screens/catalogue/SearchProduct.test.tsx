/*
 * Drives the search page as a person would, by typing and pressing, and checks the rows, the count
 * line, the store and the page that opens. Expected rows are computed from the catalogue itself
 * rather than written out, so adding a product does not break the list checks. Each test opens the
 * page first, and lets pending work settle after typing or dispatching before it reads the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage, lookup } from '../../language';
import { filter_changed_action } from '../../state/filterChoices';
import { Colors, themeText } from '../../theme';
import { shownName } from '../../../test/accountStack';
import { settle } from '../../../test/catalogueStack';
import SearchProduct from './SearchProduct';
import { shopProducts } from './shopProducts';
import { renderSearchFilter } from '../../../test/searchFilterStack';
import { glyphNode, picturesIn } from '../../../test/rendered';

/**
 * Hands back the render result because some tests need its `store`, to dispatch filter choices or
 * to read the opened record.
 */
async function openSearch() {
  const view = renderSearchFilter('SEARCH_PRODUCT', SearchProduct);
  await screen.findByTestId('SearchProduct');
  await settle();
  return view;
}

/**
 * A function, so that each use looks the page up afresh, and scoped to the page's own subtree so
 * that buttons drawn around it are not counted.
 */
const page = () => within(screen.getByTestId('SearchProduct'));
/**
 * Translation keys of the page's buttons that are not products. A new button on the page has to be
 * added here, or `resultNames` will report it as a product.
 */
const NOT_ROWS = ['Filter_Label', 'Clear_Search_Label', 'ClearAll_Label'] as const;
/**
 * Keeps screen order and repeated names, so it can be compared directly with `namesHolding`. The
 * page's filter button is there even when no product is, so `getAllByRole` finds something and the
 * answer is an empty list, not an error.
 */
const resultNames = () =>
  page()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => !NOT_ROWS.some((key) => lookup(key) === label));
const countLine = () => page().getByTestId('result-count').props.children;
// The catalogue's names in the current language that hold `part`, in catalogue order.
const namesHolding = (test: (name: string) => boolean) =>
  shopProducts.map((p) => lookup(p.row.itemName)).filter(test);
/**
 * The pattern matches any non-empty placeholder, which lets the helper work in every language. It
 * relies on the page having a single field.
 */
const type = async (text: string) => {
  fireEvent.changeText(page().getByPlaceholderText(/./), text);
  await settle();
};

describe('SearchProduct', () => {
  // The language is shared by all tests in the file, so it goes back to English for those that
  // look up English text.
  afterEach(() => act(() => changeLanguage('en')));

  it('lists the whole catalogue, each a round thumbnail and its name in the theme colour, with the count', async () => {
    await openSearch();
    expect(resultNames()).toEqual(namesHolding(() => true));
    expect(countLine()).toBe(`Results: ${shopProducts.length}`);
    const thumbs = picturesIn(screen.getByTestId('SearchProduct'));
    // Compares the pictures in order as well as in number, so a thumbnail beside the wrong name
    // fails.
    expect(thumbs.map((i) => i.props.source)).toEqual(shopProducts.map((p) => p.row.itemImg));
    const thumb = StyleSheet.flatten(thumbs[0].props.style);
    // A radius of half the width makes a square picture round: 60 wide needs 30.
    expect(thumb.borderRadius).toBe(Number(thumb.width) / 2);
    expect(thumbs[0].props.resizeMode).toBe('cover');
    const name = StyleSheet.flatten(page().getAllByText('Sofa')[0].props.style);
    expect(name.color).toBe(Colors.theme_background);
  });

  // Each row gives a language, the text typed and a test for the names expected. Between them they
  // cover a part of a name, capitals with stray spaces, letters typed without their accents, and a
  // right-to-left script.
  it.each<[string, string, (name: string) => boolean]>([
    ['en', 'chair', (n) => n.toLowerCase().includes('chair')],
    ['en', '  SOFA ', (n) => n === 'Sofa'],
    ['Fr', 'chaise', (n) => n.startsWith('Chaise')],
    ['Fr', 'canape', (n) => n === 'Canapé'],
    ['Spa', 'lampara', (n) => n === 'Lámpara'],
    ['ara', 'كرسي', (n) => n.startsWith('كرسي')],
  ])('in %s, typing %j narrows the list as it is typed', async (language, text, expected) => {
    // Set before the page opens, so that its first render and the expected names use the same
    // language.
    await act(() => changeLanguage(language));
    await openSearch();
    await type(text);
    const found = namesHolding(expected);
    // Without this, a test matching no name would compare two empty lists and pass.
    expect(found.length).toBeGreaterThan(0);
    expect(resultNames()).toEqual(found);
    // The word before the number changes with the language, so the number alone is checked. The
    // colon and the end anchor keep 3 from matching 13.
    expect(countLine()).toMatch(new RegExp(`: ${found.length}$`));
    expect(page().queryByTestId('no-results')).toBeNull();
  });

  it('shows what was typed when nothing matches, and clearing the search brings all back', async () => {
    await openSearch();
    await type('zzqx');
    expect(resultNames()).toEqual([]);
    expect(countLine()).toBe('Results: 0');
    const empty = within(page().getByTestId('no-results'));
    expect(empty.getByText('No results for')).toBeTruthy();
    expect(empty.getByText(/zzqx/)).toBeTruthy();
    fireEvent.press(empty.getByRole('button', { name: 'Clear search' }));
    await settle();
    expect(page().getByPlaceholderText('Search').props.value).toBe('');
    expect(resultNames()).toHaveLength(shopProducts.length);
    expect(page().queryByTestId('no-results')).toBeNull();
  });

  it('lists only what the filter lets through, and says so when it lets nothing through', async () => {
    const { store } = await openSearch();
    // The category is the id as a string, the form in which the filter page stores it.
    await act(() => store.dispatch(filter_changed_action({ categories: ['7'] })));
    await settle();
    const sofas = shopProducts.filter((p) => p.facts.category === '7');
    expect(resultNames()).toEqual(sofas.map((p) => lookup(p.row.itemName)));
    // A search inside the filtered products.
    await type('lamp');
    expect(within(page().getByTestId('no-results')).getByText(/lamp/)).toBeTruthy();
    // The field must be empty again, since a typed text would bring up the search message in place
    // of the filter's.
    await type('');
    await act(() => store.dispatch(filter_changed_action({ price: [0, 1] })));
    await settle();
    const empty = within(page().getByTestId('no-results'));
    expect(empty.getByText('No product matches the filter')).toBeTruthy();
    fireEvent.press(empty.getByRole('button', { name: 'Clear All' }));
    await settle();
    // The full count shows that one press dropped both the category and the price set above.
    expect(resultNames()).toHaveLength(shopProducts.length);
  });

  it('stores the touched product with its price and opens the product page', async () => {
    const { store } = await openSearch();
    await type('sofa');
    fireEvent.press(page().getAllByRole('button', { name: 'Sofa' })[0]);
    await screen.findByText('page DETAILS_SCREEN');
    // The first product of that name in the catalogue matches the first button pressed, since rows
    // follow catalogue order.
    const sofa = shopProducts.find((p) => p.row.itemName === 'Top_Trend_Item_Name_Label_2')!;
    expect(store.getState().DataReducer.userdata).toMatchObject({
      itemName: 'Top_Trend_Item_Name_Label_2',
      itemPrice: sofa.row.itemPrice,
    });
    expect(shownName()).toBe('DetailsScreen');
  });

  it('opens the filter page from the button beside the field', async () => {
    await openSearch();
    const button = page().getByRole('button', { name: 'Filter' });
    // Readable on the white button, unlike the pale filter colour.
    expect(glyphNode(within(button), { icon: 'Entypo', name: 'flow-parallel' })).toHaveStyle({
      color: themeText(Colors),
    });
    fireEvent.press(button);
    await screen.findByText('page FILTER');
  });
});
