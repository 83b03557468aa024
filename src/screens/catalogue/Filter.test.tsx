import KitSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { Colors } from '../../theme';
import { shownName } from '../../../test/accountStack';
import { settle } from '../../../test/catalogueStack';
import Filter from './Filter';
import { renderSearchFilter } from '../../../test/searchFilterStack';

async function openFilter() {
  const view = renderSearchFilter('FILTER', Filter);
  await screen.findByTestId('Filter');
  // The slider and drop-downs load with the frame's pieces.
  await screen.findAllByRole('adjustable');
  await settle();
  return view;
}

const page = () => within(screen.getByTestId('Filter'));
const slider = () => page().UNSAFE_getByType(KitSlider);
// The two shown amounts, lower then upper.
const boxes = () => [page().getByText('Minimum'), page().getByText('Maximum')].map(amountBelow);
const amountBelow = (label: ReturnType<ReturnType<typeof page>['getByText']>) =>
  within(label.parent!.parent!).getAllByText(/^\d+$/)[0].props.children;
const dropDowns = () => page().UNSAFE_getAllByType(MultiSelect);
// Which swatches screen readers hear as chosen, in order.
const swatchStates = () => {
  const chosen = page().queryAllByRole('radio', { checked: true });
  return page()
    .getAllByRole('radio')
    .map((s) => chosen.includes(s));
};

describe('Filter', () => {
  beforeAll(() => import('../../components/shared/framePieces'), 60_000);

  it('shows its headings and starts the price range at 200 to 2000 on a 0 to 3000 slider', async () => {
    await openFilter();
    for (const heading of ['Price Range:', 'Select Brand:', 'Select Category:', 'Colors:']) {
      expect(page().getByText(heading)).toBeTruthy();
    }
    expect(boxes()).toEqual(['200', '2000']);
    expect(slider().props).toMatchObject({
      values: [200, 2000],
      min: 0,
      max: 3000,
      step: 1,
      snapped: true,
      allowOverlap: true,
      minMarkerOverlapDistance: 40,
      sliderLength: Dimensions.get('window').width / 1.12,
      selectedStyle: { backgroundColor: Colors.theme_background },
      unselectedStyle: { backgroundColor: Colors.grayoffset },
      markerStyle: { backgroundColor: Colors.theme_background },
      pressedMarkerStyle: { backgroundColor: Colors.theme_background },
    });
  });

  it.each([
    ['to both ends', [0, 3000], ['0', '3000']],
    ['onto each other', [1500, 1500], ['1500', '1500']],
  ])('follows the thumbs moved %s', async (_, values, shown) => {
    await openFilter();
    act(() => slider().props.onValuesChange(values));
    expect(boxes()).toEqual(shown);
    expect(slider().props.values).toEqual(values);
  });

  it.each([
    ['brands', 0, ['1', '5'], ['IKEA', 'Zara Home'], 'Select Brand'],
    ['categories', 1, ['2', '4'], ['hanging chairs', 'Mek-U Wooden'], 'Select Category'],
  ])(
    'starts with no %s chosen, shows each choice as a chip and a chip touch takes it out',
    async (_, position, picked, names, placeholder) => {
      await openFilter();
      const box = () => dropDowns()[position];
      expect(box().props.value).toEqual([]);
      expect(box().props.placeholder).toBe(placeholder);
      expect(box().props.searchPlaceholder).toBe('Search');
      act(() => box().props.onChange(picked));
      await settle();
      expect(box().props.value).toEqual(picked);
      const [first, second] = names;
      const chip = page().getByRole('button', { name: first });
      expect(within(chip).getByText(first)).toBeTruthy();
      fireEvent.press(chip);
      await settle();
      expect(box().props.value).toEqual([picked[1]]);
      expect(page().queryByRole('button', { name: first })).toBeNull();
      fireEvent.press(page().getByRole('button', { name: second }));
      await settle();
      expect(box().props.value).toEqual([]);
      // The other list is untouched.
      expect(dropDowns()[1 - position].props.value).toEqual([]);
    },
  );

  it('keeps exactly one swatch chosen, ringed, the first at the start', async () => {
    await openFilter();
    expect(swatchStates()).toEqual([true, false, false, false, false]);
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
    const ring = (n: number) =>
      StyleSheet.flatten(page().getAllByRole('radio')[n].props.style).borderColor;
    expect(ring(0)).not.toBe('transparent');
    expect(ring(1)).toBe('transparent');

    fireEvent.press(page().getByRole('radio', { name: 'Colors 3' }));
    expect(swatchStates()).toEqual([false, false, true, false, false]);
    fireEvent.press(page().getByRole('radio', { name: 'Colors 3' }));
    expect(swatchStates()).toEqual([false, false, true, false, false]);
    expect(ring(2)).not.toBe('transparent');
    expect(ring(0)).toBe('transparent');
  });

  it('Clear All changes nothing; Apply opens the category grid', async () => {
    await openFilter();
    act(() => slider().props.onValuesChange([10, 20]));
    act(() => dropDowns()[0].props.onChange(['3']));
    fireEvent.press(page().getByRole('radio', { name: 'Colors 5' }));
    await settle();
    const clear = page().getByRole('button', { name: 'Clear All' });
    expect(StyleSheet.flatten(within(clear).getByText('Clear All').props.style).color).toBe(
      Colors.text_red,
    );
    fireEvent.press(clear);
    await settle();
    expect(shownName()).toBe('Filter');
    expect(boxes()).toEqual(['10', '20']);
    expect(dropDowns()[0].props.value).toEqual(['3']);
    expect(swatchStates()).toEqual([false, false, false, false, true]);

    fireEvent.press(page().getByRole('button', { name: 'Apply' }));
    await screen.findByText('page CATEGORY_LIST');
  });
});
