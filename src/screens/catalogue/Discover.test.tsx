/*
 * Runs the Discover page inside the app frame and checks it from the outside, through spoken
 * labels, the navigation state and the store. Each test opens the page with `showDiscover`,
 * presses buttons found by a part of their label, then compares `DataReducer.userdata` with the
 * record the page exports and `rootStack()` with the expected routes. Because the expected records
 * come from the page's own lists, some cases also pin the name and price as plain text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import RouteName from '../../navigation/RouteName';
import { restoreDefaults, rootStack, shownPath, goTo, renderInFrame } from '../../../test/frame';
import { scrollersIn } from '../../../test/rendered';
import { collectionLead, collections, featured, trending } from './Discover';

// babel-jest lifts this call above the imports, so the factory fetches its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('../index', () => jest.requireActual('../../../test/screens').screensWith(['Discover']));

/**
 * Compared with `shownPath()`, which follows the nested navigators down to the shown page.
 * `WITH_DETAILS` is compared with `rootStack()` and lists the root routes only, so the product
 * page lies on top of the side navigator.
 */
const DISCOVER = [RouteName.SIDE_NAVIGATOR, RouteName.DISCOVER];
const WITH_DETAILS = [RouteName.LOGIN_SCREEN, RouteName.SIDE_NAVIGATOR, RouteName.DETAILS_SCREEN];

/**
 * The frame has to be rendered before `goTo` can move it, and the page is awaited because it does
 * not have to be there at once. The returned view gives the tests their `store`.
 */
async function showDiscover() {
  const view = renderInFrame();
  goTo('DISCOVER');
  await screen.findByTestId('Discover');
  return view;
}

/**
 * A function, so that each query looks at the tree as it is after the latest press.
 */
const page = () => within(screen.getByTestId('Discover'));
// The buttons whose spoken label has `name` as one of its parts (a tile says its name, then
// its price); a row is not matched by its inner buttons' names.
const buttons = (name: string) =>
  page()
    .getAllByRole('button')
    .filter((b) => String(b.props.accessibilityLabel).split(', ').includes(name));
/**
 * Gives the labels in tree order, so comparing the whole list also fixes the order of the
 * sections.
 */
const labels = () =>
  page()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

describe('Discover', () => {
  afterEach(restoreDefaults);

  it('shows the featured strip, Trending with Shop buttons, the cards and Best Selling', async () => {
    await showDiscover();
    expect(shownPath()).toEqual(DISCOVER);
    // Tiles and rows are spoken as they show: the name, then the price; a card says
    // "Collection" before its title.
    const four = [
      'Comfort chair, $20.00',
      'hanging chairs, $25.00',
      'Chakra Crystal Tree, $5.00',
      'Mek-U Wooden, $15.00',
    ];
    // These four names are expected twice: in Trending each is followed by its 'Shop' button, in
    // Best Selling they stand alone.
    const trends = ['Wooden chair, $18.00', 'Sofa, $35.00', 'Lamp, $4.00', 'Office chair, $17.00'];
    const cards = [
      'New Arrivals Winter',
      'Seasonal Comfort',
      'Chill Out in Style',
      'Warm & Stylish',
    ].map((title) => `Collection, ${title}`);
    // Each Trending row holds its Shop button.
    const trendingRows = trends.flatMap((name) => [name, 'Shop']);
    // Adds up to 22 buttons: 4 tiles, 1 label, 8 for Trending, 4 cards, 1 label and 4 rows. An
    // extra or missing button anywhere fails the comparison.
    expect(labels()).toEqual([
      ...four,
      'Show all',
      ...trendingRows,
      ...cards,
      'Show all',
      ...trends,
    ]);
    expect(page().getByText('Trending')).toBeOnTheScreen();
    expect(page().getByText('Best Selling')).toBeOnTheScreen();
    expect(page().getAllByText('Collection')).toHaveLength(4);
    // Two strips scroll sideways, without a scroll bar; the page itself scrolls down.
    const sideways = scrollersIn(screen.getByTestId('Discover')).filter((s) => s.props.horizontal);
    expect(sideways.map((s) => s.props.showsHorizontalScrollIndicator)).toEqual([false, false]);
  });

  // The number picks among equal matches in tree order. 'Shop' 1 is the second Trending row, hence
  // `trending[1]`; 'Sofa' 0 is the Trending row and 'Sofa' 1 the Best Selling one further down.
  it.each([
    ['the Shop button of the Sofa row', 'Shop', 1, trending[1]],
    ['the Sofa row', 'Sofa', 0, trending[1]],
    ['the Sofa row of Best Selling', 'Sofa', 1, trending[1]],
    ['a featured tile', 'Chakra Crystal Tree', 0, featured[2]],
  ])('%s stores its whole record, then opens the product page', async (_, name, nth, record) => {
    const { store } = await showDiscover();
    fireEvent.press(buttons(name)[nth]);
    expect(store.getState().DataReducer.userdata).toEqual(record);
    expect(rootStack()).toEqual(WITH_DETAILS);
  });

  it.each([
    ['New Arrivals Winter', 0, 'New_Arrival_Item_Name_Label_1', '20.00'],
    ['Seasonal Comfort', 1, 'Top_Trend_Item_Name_Label_2', '35.00'],
    ['Chill Out in Style', 2, 'New_Arrival_Item_Name_Label_2', '25.00'],
    ['Warm & Stylish', 3, 'Top_Trend_Item_Name_Label_3', '04.00'],
  ])(
    'the collection card %s opens the product it is built around, with its name and price',
    async (title, index, itemName, itemPrice) => {
      const { store } = await showDiscover();
      fireEvent.press(buttons(title)[0]);
      const stored = store.getState().DataReducer.userdata;
      // `collectionLead` is the page's own lookup, so this line alone would accept a wrong lead.
      // The next one pins the name key and the raw price, such as '04.00', independently.
      expect(stored).toEqual(collectionLead(collections[index]));
      expect(stored).toMatchObject({ itemName, itemPrice });
      expect(rootStack()).toEqual(WITH_DETAILS);
    },
  );

  it('the two "Show all" labels change nothing', async () => {
    const { store } = await showDiscover();
    for (const showAll of buttons('Show all')) {
      fireEvent.press(showAll);
    }
    // Lets React finish pending work first, so a late change would be seen by the checks below.
    act(() => undefined);
    expect(shownPath()).toEqual(DISCOVER);
    expect(store.getState().DataReducer.userdata).toEqual({});
    // Two root routes mean that no product page was pushed; opening one gives the three of
    // `WITH_DETAILS`.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });
});
