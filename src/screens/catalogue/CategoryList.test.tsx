import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
import { categoryProducts } from './CategoryList';
import { categories } from './CategoryTab';

jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['CategoryTab', 'CategoryList']),
);

const LAMPS = categories[4];
const CATEGORY_TAB = [...TABS_PATH, RouteName.CATEGORY_TAB, 'CategoryTab'];
const ROOT_WITH_LIST = [RouteName.LOGIN_SCREEN, RouteName.SIDE_NAVIGATOR, RouteName.CATEGORY_LIST];

// The grid opened on the root stack above the frame, with `record` stored last.
async function showList(record: object = LAMPS) {
  const view = renderInFrame();
  act(() => {
    view.store.dispatch(get_data_action(record));
  });
  goTo('CATEGORY_LIST');
  await screen.findByTestId('CategoryList');
  return view;
}

const list = () => within(screen.getByTestId('CategoryList'));
// The top bar's way back: the arrow and the title in one touch area.
const ARROW = { icon: 'AntDesign', name: 'arrowleft' } as const;
const backArea = () =>
  list()
    .getAllByRole('button')
    .find((b) => glyphNode(within(b), ARROW) !== null)!;
const hearts = () => list().getAllByRole('togglebutton', { name: 'Like' });
// Each heart as it is drawn and as a screen reader announces it (on or off).
const heartGlyphs = () =>
  hearts().map((h) => {
    const [drawn] = glyphsShown(within(h), 'AntDesign', ['heart', 'hearto']);
    return `${drawn} ${h.props.accessibilityState?.checked ? 'on' : 'off'}`;
  });
const liked = (...positions: number[]) =>
  categoryProducts.map((_, p) => (positions.includes(p) ? 'heart on' : 'hearto off'));

// The nearest drawn row that lays things side by side around `node`, whose own children
// stand one below the other.
function rowAround(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (
    at &&
    !(typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.flexDirection === 'row')
  )
    at = at.parent;
  return at;
}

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

  it('shows the same eight products, in two columns, whatever the category', async () => {
    await showList(categories[2]);
    const names = list()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => !['Like', 'Floor', 'Filter'].includes(label));
    // Each tile is spoken as it shows: the name, then the price.
    const four = [
      'Comfort chair, 20.00',
      'hanging chairs, 25.00',
      'Chakra Crystal Tree, 05.00',
      'Mek-U Wooden, 15.00',
    ];
    expect(names).toEqual([...four, ...four]);
    // Two tiles side by side in each row: a row holds the tiles 1 and 2, the next 3 and 4.
    const rowOf = (tile: number) => rowAround(hearts()[tile]);
    expect([0, 2, 4, 6].map((first) => rowOf(first) === rowOf(first + 1))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(new Set([0, 2, 4, 6].map(rowOf)).size).toBe(4);
    expect(rowOf(0)).toHaveStyle({ flexDirection: 'row' });
    expect(categoryProducts.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list().getAllByText('05.00')).toHaveLength(2);
  });

  it('likes each tile on its own, even the two tiles of one product', async () => {
    await showList();
    expect(heartGlyphs()).toEqual(liked());
    await press(hearts()[0]);
    expect(heartGlyphs()).toEqual(liked(0));
    await press(hearts()[5]);
    expect(heartGlyphs()).toEqual(liked(0, 5));
    await press(hearts()[0]);
    expect(heartGlyphs()).toEqual(liked(5));
    // A heart never opens the product.
    expect(rootStack()).toEqual(ROOT_WITH_LIST);
  });

  it('opens a product: the store holds the product row, and the title goes blank', async () => {
    const { store } = await showList();
    fireEvent.press(
      list()
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityLabel === 'hanging chairs, 25.00')[1],
    );
    const product = store.getState().DataReducer.userdata;
    expect(product).toEqual(categoryProducts[5]);
    expect(product.categoryName).toBeUndefined();
    expect(rootStack()).toEqual([...ROOT_WITH_LIST, RouteName.DETAILS_SCREEN]);
    // The device's back key returns to the grid, which now names no category.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootStack()).toEqual(ROOT_WITH_LIST));
    expect(list().queryByText('Lamps')).toBeNull();
    expect(backArea().props.accessibilityLabel).toBe('Back');
  });

  it.each([
    ['a category', LAMPS],
    ['a product, which has no category name', categoryProducts[0]],
  ])(
    'the way back, with %s stored, leads to the Category tab and takes the grid off',
    async (_, record) => {
      await showList(record);
      fireEvent.press(backArea());
      await screen.findByTestId('CategoryTab');
      expect(shownPath()).toEqual(CATEGORY_TAB);
      expect(rootStack()).toEqual([RouteName.LOGIN_SCREEN, RouteName.SIDE_NAVIGATOR]);
    },
  );

  it('Filter opens the filter page', async () => {
    await showList();
    fireEvent.press(list().getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(shownPath()).toContain(RouteName.FILTER));
  });
});
