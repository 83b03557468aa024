/*
 * Mounts the category grid in the app's frame and checks what it shows and where its buttons lead.
 * A test stores a record, goes to the list route and reads the drawn tree back as plain strings:
 * tile labels, heart states and route names. The expected tiles are worked out from shopProducts
 * and not typed in, so they follow the sample data. The record has to be stored before the list
 * opens, because the list settles on its category in its first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { formatAmount } from '../../domain/money';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { get_data_action } from '../../state/actions';
import { navigationRef } from '../../navigation/navigationRef';
import RouteName from '../../navigation/RouteName';
import {
  restoreDefaults,
  rootStack,
  shownPath,
  TABS_PATH,
  goTo,
  renderInFrame,
} from '../../../test/frame';
import { glyphNode, glyphsShown } from '../../../test/rendered';
import { Colors } from '../../theme';
import { filter_changed_action } from '../../state/filterChoices';
import { lookup } from '../../language';
import { shopProducts } from './shopProducts';
import { categories } from './CategoryTab';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual and uses no imported name.
jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['CategoryTab', 'CategoryList']),
);

/**
 * A category sits one place below its id: place 4 holds id 5, and place 3 holds id 4.
 */
const LAMPS = categories[4];
const FURNITURE = categories[3];
// The tiles of a category as screen readers name them: the name, then the price.
const tilesOf = (id: string) =>
  shopProducts
    .filter((p) => p.facts.category === id)
    .map((p) => `${lookup(p.row.itemName)}, ${formatAmount(p.facts.priceCents, 'en')}`);
const CATEGORY_TAB = [...TABS_PATH, RouteName.CATEGORY_TAB, 'CategoryTab'];
const ROOT_WITH_LIST = [RouteName.LOGIN_SCREEN, RouteName.SIDE_NAVIGATOR, RouteName.CATEGORY_LIST];

// The grid opened on the root stack above the frame, with `record` stored last.
async function showList(record: object = LAMPS) {
  // The dispatch must come before goTo: the list reads the stored record only while mounting, so a
  // record stored later would not change its category.
  const view = renderInFrame();
  act(() => {
    view.store.dispatch(get_data_action(record));
  });
  goTo('CATEGORY_LIST');
  await screen.findByTestId('CategoryList');
  return view;
}

/**
 * Looked up anew on each call, and kept to the grid so that buttons elsewhere in the frame do not
 * count.
 */
const list = () => within(screen.getByTestId('CategoryList'));
// The top bar's way back: the arrow and the title in one touch area.
const ARROW = { icon: 'AntDesign', name: 'arrowleft' } as const;
/**
 * Found by its glyph and not by its label, since the label changes with the category and becomes
 * "Back" when the title is blank.
 */
const backArea = () =>
  list()
    .getAllByRole('button')
    .find((b) => glyphNode(within(b), ARROW) !== null)!;
/**
 * Hearts come in the order of the tree, so a position in this array is the position of the tile in
 * the grid.
 */
const hearts = () => list().getAllByRole('togglebutton', { name: 'Like' });
// Each heart as it is drawn and as a screen reader announces it (on or off).
const heartGlyphs = () =>
  hearts().map((h) => {
    // Glyph and state are joined so that a disagreement shows: a filled heart announced as off
    // gives "heart off", which liked() never builds.
    const [drawn] = glyphsShown(within(h), 'AntDesign', ['heart', 'hearto']);
    return `${drawn} ${h.props.accessibilityState?.checked ? 'on' : 'off'}`;
  });
/**
 * For a grid of four hearts, liked(0, 2) gives "heart on", "hearto off", "heart on", "hearto off".
 */
const liked = (...positions: number[]) =>
  hearts().map((_, p) => (positions.includes(p) ? 'heart on' : 'hearto off'));
/**
 * A tile's label joins name and price with a comma and a space. The arrow and Filter have no such
 * pair in their labels and drop out.
 */
const tileNames = () =>
  list()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label.includes(', '));

// The nearest drawn row that lays things side by side around `node`, whose own children
// stand one below the other.
function rowAround(node: ReactTestInstance): ReactTestInstance | null {
  // Only host elements have a string type, so component wrappers are stepped over on the way up.
  // Styles may be nested arrays, hence the flatten. The climb ends with null when no row is found.
  let at = node.parent;
  while (
    at &&
    !(typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.flexDirection === 'row')
  )
    at = at.parent;
  return at;
}

/**
 * The zero timeout runs inside act, so work the press has queued gets its turn and is drawn before
 * the next assertion.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('Category list', () => {
  afterEach(restoreDefaults);

  it('heads the grid with the stored category name, arrow and Filter in the theme colour', async () => {
    await showList();
    const back = backArea();
    expect(back).toHaveAccessibleName('Lamps');
    expect(within(back).getByText('Lamps')).toHaveStyle({ color: Colors.theme_background });
    expect(glyphNode(within(back), ARROW)).toHaveStyle({ color: Colors.theme_background });
    expect(list().getByText('Filter')).toHaveStyle({ color: Colors.theme_background });
  });

  it.each([
    ['Lamps', 5],
    ['Sofa', 7],
    ['Furniture', 4],
  ])('shows the products of %s only', async (_, id) => {
    // Ids start at 1 and places at 0, so Sofa with id 7 is read from place 6.
    await showList(categories[id - 1]);
    expect(tileNames()).toEqual(tilesOf(String(id)));
    // Two empty lists would be equal as well, so the comparison above proves something only if
    // there are tiles.
    expect(tileNames().length).toBeGreaterThan(0);
  });

  it('lays the tiles out in two columns', async () => {
    await showList(FURNITURE);
    // Two tiles side by side in a row: a row holds the tiles 1 and 2, the next 3 and 4.
    const rowOf = (tile: number) => rowAround(hearts()[tile]);
    // The third tile has to exist before its row can be compared with the first.
    expect(hearts().length).toBeGreaterThanOrEqual(3);
    // toBe compares the nodes themselves: two rows that merely look alike would not pass.
    expect(rowOf(0)).toBe(rowOf(1));
    expect(rowOf(2)).not.toBe(rowOf(0));
    expect(rowOf(0)).toHaveStyle({ flexDirection: 'row' });
  });

  it('lists what the filter lets through of the category, and offers to clear a filter that leaves nothing', async () => {
    const { store } = await showList(FURNITURE);
    const all = tilesOf('4');
    // The lowest price becomes the upper end of the range. The filter counts in whole units and
    // the facts in cents, so 4500 cents would be passed as 45.
    const cheapest = Math.min(
      ...shopProducts.filter((p) => p.facts.category === '4').map((p) => p.facts.priceCents),
    );
    act(() => {
      store.dispatch(filter_changed_action({ price: [0, cheapest / 100] }));
    });
    // Holds only while Furniture has at least one product dearer than its cheapest.
    await waitFor(() => expect(tileNames().length).toBeLessThan(all.length));
    expect(tileNames().every((name) => all.includes(name))).toBe(true);
    act(() => {
      // A product has one category, so asking for 7 inside the list of category 4 leaves nothing.
      store.dispatch(filter_changed_action({ categories: ['7'] }));
    });
    const empty = within(await list().findByTestId('no-results'));
    expect(empty.getByText('No product matches the filter')).toBeTruthy();
    fireEvent.press(empty.getByRole('button', { name: 'Clear All' }));
    // Clearing brings back Furniture and not the whole catalogue, because the category is held by
    // the list and not by the filter.
    await waitFor(() => expect(tileNames()).toEqual(all));
  });

  it('says so when a category has nothing in it', async () => {
    // Floor holds none of the sample products.
    const floor = categories[2];
    // Checks the sample data first, so a product added to Floor fails here and not at the message
    // below.
    expect(tilesOf(String(floor.id))).toEqual([]);
    await showList(floor);
    expect(
      within(list().getByTestId('no-results')).getByText('Nothing in this category yet'),
    ).toBeTruthy();
  });

  it('likes each tile on its own, even the two tiles of one product', async () => {
    await showList(FURNITURE);
    expect(heartGlyphs()).toEqual(liked());
    // The hearts are queried again for each press, so every press lands on the tree as last drawn.
    await press(hearts()[0]);
    expect(heartGlyphs()).toEqual(liked(0));
    await press(hearts()[2]);
    expect(heartGlyphs()).toEqual(liked(0, 2));
    await press(hearts()[0]);
    expect(heartGlyphs()).toEqual(liked(2));
    // A heart never opens the product.
    expect(rootStack()).toEqual(ROOT_WITH_LIST);
  });

  it('opens a product: the store holds the product row, and the grid keeps its category', async () => {
    const { store } = await showList();
    const [first] = tilesOf('5');
    // Two tiles may carry the same label, so the first match is taken.
    fireEvent.press(list().getAllByRole('button', { name: first })[0]);
    const product = store.getState().DataReducer.userdata;
    const lamp = shopProducts.find((p) => p.facts.category === '5')!;
    expect(product).toEqual(lamp.row);
    // categoryIn takes a row with a categoryName for a category, so a product row must not have
    // one.
    expect(product.categoryName).toBeUndefined();
    expect(rootStack()).toEqual([...ROOT_WITH_LIST, RouteName.DETAILS_SCREEN]);
    // The device's back key returns to the grid, still of its category.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootStack()).toEqual(ROOT_WITH_LIST));
    expect(backArea()).toHaveAccessibleName('Lamps');
    // The store still holds the lamp at this point, so the title and tiles can only come from the
    // category the list kept.
    expect(tileNames()).toEqual(tilesOf('5'));
  });

  it('reached with a product stored, lists every product under a blank title', async () => {
    await showList(shopProducts[0].row);
    expect(backArea().props.accessibilityLabel).toBe('Back');
    // Without a category no product is held back, so the tile count equals the whole product list.
    expect(tileNames()).toHaveLength(shopProducts.length);
  });

  it.each([
    ['a category', LAMPS],
    ['a product, which has no category name', shopProducts[0].row],
  ])(
    'the way back, with %s stored, leads to the Category tab and takes the grid off',
    async (_, record) => {
      await showList(record);
      fireEvent.press(backArea());
      await screen.findByTestId('CategoryTab');
      expect(shownPath()).toEqual(CATEGORY_TAB);
      // The list route is gone from the root stack, and no second frame was put on top of the
      // first.
      expect(rootStack()).toEqual([RouteName.LOGIN_SCREEN, RouteName.SIDE_NAVIGATOR]);
    },
  );

  it('Filter opens the filter page', async () => {
    await showList();
    fireEvent.press(list().getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(shownPath()).toContain(RouteName.FILTER));
  });
});
