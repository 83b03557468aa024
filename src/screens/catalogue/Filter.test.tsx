/*
 * Drives the Filter page the way a user or a screen reader would and checks the shown amounts,
 * chips, swatches and result count, and in places the filter state in the store. `openFilter` has
 * to finish first, because the slider and drop-downs arrive later than the page itself. The
 * helpers below query the tree afresh on each call and turn what they find into plain arrays, so a
 * test can compare the state before and after a touch. The last test joins all the controls and
 * follows them through Clear All and Apply.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { shownName } from '../../../test/accountStack';
import { settle } from '../../../test/catalogueStack';
import { CLEARED_FILTER } from '../../domain/productFilter';
import Filter from './Filter';
import { shopProducts } from './shopProducts';
import { renderSearchFilter } from '../../../test/searchFilterStack';
import { partsDrawnWith } from '../../../test/rendered';

// The drop-down library opens its list where the box lies, so the box must report a place.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
// Reports a box at x 0 and y 100, 320 wide and 50 high, and calls back at once, so no waiting is
// needed for the measurement.
beforeEach(() =>
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(0, 100, 320, 50),
  ),
);

/**
 * The order matters: first the page, then its sliders, then any remaining updates. A test that
 * touched a thumb before the second wait would find no 'adjustable' element and throw.
 */
async function openFilter() {
  const view = renderSearchFilter('FILTER', Filter);
  await screen.findByTestId('Filter');
  // The slider and drop-downs load with the frame's components.
  await screen.findAllByRole('adjustable');
  await settle();
  return view;
}

const page = () => within(screen.getByTestId('Filter'));
/**
 * Matches by role and spoken name, so the plain 'Minimum' and 'Maximum' texts over the amounts are
 * not taken for the thumbs.
 */
const thumb = (name: 'Minimum' | 'Maximum') => page().getByRole('adjustable', { name });
// A screen reader's swipes on a thumb, up or down.
const swipe = (name: 'Minimum' | 'Maximum', way: 'increment' | 'decrement', times = 1) => {
  // The thumb is looked up again on each pass, so every action reaches the handler of the latest
  // render and starts from the value the previous one left.
  for (let i = 0; i < times; i++) {
    fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName: way } });
  }
};
// The two shown amounts, lower then upper.
const boxes = () => [page().getByText('Minimum'), page().getByText('Maximum')].map(amountBelow);
/**
 * Climbs two levels from the heading to the box holding both heading and amount, then takes the
 * first text made of digits only. This depends on the nesting of the markup: another wrapper
 * around the heading would need another step up. The amounts come back as strings, such as '3000'.
 */
const amountBelow = (label: ReturnType<ReturnType<typeof page>['getByText']>) =>
  within(label.parent!.parent!).getAllByText(/^\d+$/)[0].props.children;
// The chips of the choices made in a drop-down, shown under it, by name.
const chips = (names: string[]) =>
  names.filter((name) => page().queryByRole('button', { name }) !== null);
// Opens a drop-down's list, picks options by name and closes it again.
const pick = async (placeholder: string, names: string[]) => {
  // The same label opens and closes the list, so the helper has to start with the list closed.
  // Options are sought on the whole screen, which also finds a list drawn outside the page.
  fireEvent.press(page().getByLabelText(placeholder));
  for (const name of names) fireEvent.press(screen.getByLabelText(name));
  fireEvent.press(page().getByLabelText(placeholder));
  await settle();
};
// Which swatches screen readers hear as chosen, in order.
const swatchStates = () => {
  // `queryAllByRole` gives an empty array when no swatch is chosen, where `getAllByRole` would
  // throw. The comparison below is by element identity, so both queries have to see the same
  // render.
  const chosen = page().queryAllByRole('radio', { checked: true });
  return page()
    .getAllByRole('radio')
    .map((s) => chosen.includes(s));
};

describe('Filter', () => {
  // Loads the components once before the tests, so a slow first import counts against this hook's
  // 60 seconds and not against the first test's own limit.
  beforeAll(() => import('../../components/frameComponents'), 60_000);

  it('shows its headings and starts the price range over the whole 0 to 3000 slider', async () => {
    await openFilter();
    for (const heading of ['Price Range:', 'Select Brand:', 'Select Category:', 'Colors:']) {
      expect(page().getByText(heading)).toBeTruthy();
    }
    expect(boxes()).toEqual(['0', '3000']);
    expect(thumb('Minimum')).toHaveAccessibilityValue({ min: 0, max: 3000, now: 0 });
    expect(thumb('Maximum')).toHaveAccessibilityValue({ min: 0, max: 3000, now: 3000 });
    // The count is compared with the list's length instead of a fixed number, so adding products
    // does not break it.
    expect(page().getByTestId('result-count').props.children).toBe(
      `Results: ${shopProducts.length}`,
    );
    // The thumbs and the chosen stretch in the theme colour, the rest of the track grey.
    for (const name of ['Minimum', 'Maximum'] as const) {
      expect(within(thumb(name)).getByTestId('slider-knob')).toHaveStyle({
        backgroundColor: Colors.theme_background,
      });
    }
    // The search covers the whole page, so any further part drawn in this grey would change the
    // count of two.
    const track = screen.getByTestId('Filter');
    expect(partsDrawnWith(track, { backgroundColor: Colors.grayoffset })).toHaveLength(2);
  });

  it('a drag moves a thumb over the whole range along the window width / 1.12, in steps of 1', async () => {
    await openFilter();
    // This length stands for the full 3000, so a distance of `length * n / 3000` moves a thumb by
    // n.
    const length = Dimensions.get('window').width / 1.12;
    const press = (name: 'Minimum' | 'Maximum', dx: number) => {
      // Only the distance from the point of first touch counts; the 50 cancels out.
      fireEvent(thumb(name), 'responderGrant', { nativeEvent: { pageX: 50 } });
      fireEvent(thumb(name), 'responderMove', { nativeEvent: { pageX: 50 + dx } });
      fireEvent(thumb(name), 'responderRelease', { nativeEvent: { pageX: 50 + dx } });
    };
    // The extra 0.4 shows the rounding to whole steps: 301.4 becomes 301.
    press('Minimum', (length * 301.4) / 3000);
    expect(boxes()).toEqual(['301', '3000']);
    // 3000 - 1000.4 is 1999.6 and shows as 2000, so the value goes to the nearest step and is not
    // cut off.
    press('Maximum', -(length * 1000.4) / 3000);
    expect(boxes()).toEqual(['301', '2000']);
    // A full length to the left would lead far below zero, but the upper thumb stops at the lower
    // one's 301.
    press('Maximum', -length);
    expect(boxes()).toEqual(['301', '301']);
  });

  // The moves are functions because this table is built before any page exists. At 150 a swipe,
  // two steps take 3000 to 2700, and 24 would cover 3600, so the thumb has to stop at the lower
  // one on 0.
  it.each<[string, () => void, string[]]>([
    [
      'to both ends, and no further',
      () => {
        swipe('Minimum', 'decrement', 3);
        swipe('Maximum', 'increment', 8);
      },
      ['0', '3000'],
    ],
    ['onto each other, and not past', () => swipe('Maximum', 'decrement', 24), ['0', '0']],
    ['a step of 150 each swipe', () => swipe('Maximum', 'decrement', 2), ['0', '2700']],
  ])('follows the thumbs moved %s', async (_, moves, shown) => {
    await openFilter();
    moves();
    expect(boxes()).toEqual(shown);
    // The spoken value is checked beside the shown one, since each could go stale without the
    // other.
    expect(thumb('Minimum')).toHaveAccessibilityValue({ now: Number(shown[0]) });
    expect(thumb('Maximum')).toHaveAccessibilityValue({ now: Number(shown[1]) });
  });

  // Each case uses the other case's names as `others`, to show that a choice in one list makes no
  // chip for the other.
  const BRAND_NAMES = ['IKEA', 'Pottery Barn', 'Crate & Barrel', 'Zara Home'];
  const CATEGORY_NAMES = ['Floor', 'Lamps', 'Sofa'];
  it.each([
    ['brands', ['IKEA', 'Zara Home'], 'Select Brand', CATEGORY_NAMES],
    ['categories', ['Lamps', 'Floor'], 'Select Category', BRAND_NAMES],
  ])(
    'starts with no %s chosen, shows each choice as a chip and a chip touch takes it out',
    async (_, names, placeholder, others) => {
      await openFilter();
      expect(page().getByText(placeholder)).toBeOnTheScreen();
      expect(chips(names)).toEqual([]);
      // Opens the list only to see its search field, then closes it again, because `pick` expects
      // to begin with a closed list.
      fireEvent.press(page().getByLabelText(placeholder));
      expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
      fireEvent.press(page().getByLabelText(placeholder));
      await pick(placeholder, names);
      // `chips` filters the names it is given, so this proves which chips exist but not the order
      // they are drawn in.
      expect(chips(names)).toEqual(names);
      const [first, second] = names;
      const chip = page().getByRole('button', { name: first });
      expect(within(chip).getByText(first)).toBeTruthy();
      fireEvent.press(chip);
      await settle();
      expect(chips(names)).toEqual([second]);
      fireEvent.press(page().getByRole('button', { name: second }));
      await settle();
      expect(chips(names)).toEqual([]);
      // The placeholder text returns once the last choice is gone, as it was before the first.
      expect(page().getByText(placeholder)).toBeOnTheScreen();
      // The other list is untouched.
      expect(chips(others)).toEqual([]);
    },
  );

  it('offers the seven categories of the Category tab', async () => {
    await openFilter();
    fireEvent.press(page().getByLabelText('Select Category'));
    for (const name of [
      'Decoration',
      'Ceilling',
      'Floor',
      'Furniture',
      'Lamps',
      'Wooden',
      'Sofa',
    ]) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    // A product name must not appear among the categories.
    expect(screen.queryByLabelText('Comfort chair')).toBeNull();
  });

  it('keeps at most one swatch chosen, ringed; touched again, it lets every colour through', async () => {
    const { store } = await openFilter();
    expect(swatchStates()).toEqual([false, false, false, false, false]);
    const fills = page()
      .getAllByTestId('swatch-fill')
      .map((f) => StyleSheet.flatten(f.props.style).backgroundColor);
    expect(fills).toEqual([
      Colors.black_text_color,
      Colors.blue_jeans_color,
      Colors.amber_color,
      Colors.pale_lavender,
      Colors.electric_blue_color,
    ]);
    // Takes a position counted from 0, while the spoken names and stored ids count from 1: 'Colors
    // 3' is `ring(2)` and is stored as '3'.
    const ring = (n: number) =>
      StyleSheet.flatten(page().getAllByRole('radio')[n].props.style).borderColor;
    expect(ring(0)).toBe('transparent');

    fireEvent.press(page().getByRole('radio', { name: 'Colors 3' }));
    expect(swatchStates()).toEqual([false, false, true, false, false]);
    expect(ring(2)).not.toBe('transparent');
    expect(store.getState().FilterReducer.colour).toBe('3');
    fireEvent.press(page().getByRole('radio', { name: 'Colors 1' }));
    expect(swatchStates()).toEqual([true, false, false, false, false]);
    // Choosing another swatch has to clear the earlier ring as well as move the checked state.
    expect(ring(2)).toBe('transparent');
    fireEvent.press(page().getByRole('radio', { name: 'Colors 1' }));
    expect(swatchStates()).toEqual([false, false, false, false, false]);
    // No colour is stored as null, not as an empty string or '0'.
    expect(store.getState().FilterReducer.colour).toBeNull();
  });

  it('counts what the choices leave; Clear All restores everything; Apply opens the category grid', async () => {
    const { store } = await openFilter();
    // One swipe lowers the maximum from 3000 to 2850, which is the 285000 cents used in the
    // expected list below.
    swipe('Maximum', 'decrement');
    await pick('Select Brand', ['Crate & Barrel']);
    fireEvent.press(page().getByRole('radio', { name: 'Colors 2' }));
    await settle();
    // Works out the expected products directly from their facts, apart from the page's own
    // counting. The facts hold ids and not names: brand '4' goes with the picked 'Crate & Barrel',
    // although that name is third in `BRAND_NAMES`.
    const left = shopProducts.filter(
      (p) => p.facts.brand === '4' && p.facts.colour === '2' && p.facts.priceCents <= 285000,
    );
    // The sofas in the second colour.
    expect(left.length).toBeGreaterThan(0);
    // Together with the line above, this makes sure the choices really narrow the list; with none
    // or all left, the count would prove little.
    expect(left.length).toBeLessThan(shopProducts.length);
    expect(page().getByTestId('result-count').props.children).toBe(`Results: ${left.length}`);
    const clear = page().getByRole('button', { name: 'Clear All' });
    expect(StyleSheet.flatten(within(clear).getByText('Clear All').props.style).color).toBe(
      Colors.text_red,
    );
    fireEvent.press(clear);
    await settle();
    // Clearing keeps the user on the page; only Apply leaves it.
    expect(shownName()).toBe('Filter');
    expect(boxes()).toEqual(['0', '3000']);
    expect(chips(BRAND_NAMES)).toEqual([]);
    expect(swatchStates()).toEqual([false, false, false, false, false]);
    // Compares the whole filter state, so a field that Clear All forgot would show even if no
    // control displayed it.
    expect(store.getState().FilterReducer).toEqual(CLEARED_FILTER);
    expect(page().getByTestId('result-count').props.children).toBe(
      `Results: ${shopProducts.length}`,
    );

    fireEvent.press(page().getByRole('button', { name: 'Apply' }));
    // Awaits the target page's text, since the navigation need not be finished when the press
    // returns.
    await screen.findByText('page CATEGORY_LIST');
  });
});
