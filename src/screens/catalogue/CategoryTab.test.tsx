/*
 * Checks the Category tab inside the app's frame: its rows, their wording in two languages, and
 * what touching a row does. The helpers build on each other, first showing the tab and then
 * pressing a row and waiting for the list to appear. The last tests follow a touched row into the
 * store, onto the root stack and into the tiles of the list it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatAmount } from '../../domain/money';
import { glyphNode } from '../../../test/rendered';
import { changeLanguage, lookup } from '../../language';
import RouteName from '../../navigation/RouteName';
import {
  restoreDefaults,
  rootStack,
  shownPath,
  TABS_PATH,
  goTo,
  renderInFrame,
} from '../../../test/frame';
import { shopProducts } from './shopProducts';
import { categories } from './CategoryTab';

// Both screens are asked for by name, because touching a row in the tab has to lead to a list that
// really draws its tiles.
jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['CategoryTab', 'CategoryList']),
);

const CATEGORY_TAB = [...TABS_PATH, RouteName.CATEGORY_TAB, 'CategoryTab'];

// The frame on the Category tab, with its list drawn.
async function showCategoryTab() {
  const view = renderInFrame();
  goTo('CATEGORY_TAB');
  await screen.findByTestId('CategoryTab');
  return view;
}

/**
 * The name must match exactly one button on the tab, or getByRole throws.
 */
async function openCategory(name: string) {
  const view = await showCategoryTab();
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByTestId('CategoryList');
  return view;
}

/**
 * Queries over the whole list screen, not just its top bar.
 */
const topBarTitle = () => within(screen.getByTestId('CategoryList'));
/**
 * Leaves out only the hearts. The top bar's buttons are still among these, so the caller filters
 * again by the comma in a tile's label.
 */
const productNames = () =>
  screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Like');

describe('Category tab', () => {
  afterEach(restoreDefaults);

  it('lists the seven categories in order, each with its count of items', async () => {
    await showCategoryTab();
    expect(shownPath()).toEqual(CATEGORY_TAB);
    // The order of the rows is part of the check, as toEqual compares the labels place by place.
    const rows = within(screen.getByTestId('CategoryTab')).getAllByRole('button');
    // Each row is spoken as it shows: the name, then the count.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Decoration, 200 items',
      'Ceilling, 150 items',
      'Floor, 1101 items',
      'Furniture, 460 items',
      'Lamps, 752 items',
      'Wooden, 800 items',
      'Sofa, 995 items',
    ]);
    const floor = within(screen.getByRole('button', { name: 'Floor' }));
    // The count passes through the lookup unchanged, and the word after it is looked up.
    expect(floor.getByText('1101 items')).toBeOnTheScreen();
    expect(glyphNode(floor, { icon: 'AntDesign', name: 'swapright' })).toBeOnTheScreen();
    expect(screen.getByText('200 items')).toBeOnTheScreen();
  });

  it('draws the names and the word "items" in the language chosen', async () => {
    await showCategoryTab();
    // The language change is awaited inside act, so the rows are redrawn before they are read.
    await act(async () => {
      await changeLanguage('Fr');
    });
    const floor = within(screen.getByRole('button', { name: 'Sol' }));
    expect(floor.getByText('1101 articles')).toBeOnTheScreen();
    // The English text must be gone, which shows that the row was redrawn and not doubled.
    expect(screen.queryByText('1101 items')).toBeNull();
  });

  it.each([
    ['Lamps', categories[4]],
    ['Furniture', categories[3]],
  ])('touching %s stores its whole row, then opens its list', async (name, row) => {
    const { store } = await openCategory(name);
    // The whole row has to arrive, since the list takes both its title and its category id from
    // it.
    expect(store.getState().DataReducer.userdata).toEqual(row);
    expect(rootStack()).toEqual([
      RouteName.LOGIN_SCREEN,
      RouteName.SIDE_NAVIGATOR,
      RouteName.CATEGORY_LIST,
    ]);
    expect(topBarTitle().getByText(name)).toBeOnTheScreen();
    // The list holds that category's own products.
    const tiles = productNames()
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label.includes(', '));
    // The row's id is a number and the product's category is text, so Lamps with id 5 is compared
    // as "5".
    expect(tiles).toEqual(
      shopProducts
        .filter((p) => p.facts.category === String(row.id))
        .map((p) => `${lookup(p.row.itemName)}, ${formatAmount(p.facts.priceCents, 'en')}`),
    );
  });
});
