import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, images, themeText } from '../../theme';
import { shownName } from '../../../test/accountStack';
import { settle } from '../../../test/catalogueStack';
import SearchProduct, { searchResults } from './SearchProduct';
import { renderSearchFilter } from '../../../test/searchFilterStack';
import { glyphNode, picturesIn } from '../../../test/rendered';

const NAMES = ['Wooden chair', 'Sofa', 'Lamp', 'Office chair'];

async function openSearch() {
  const view = renderSearchFilter('SEARCH_PRODUCT', SearchProduct);
  await screen.findByTestId('SearchProduct');
  await settle();
  return view;
}

const page = () => within(screen.getByTestId('SearchProduct'));
const resultNames = () =>
  page()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label !== 'Filter');

describe('SearchProduct', () => {
  it('lists the four products, each a round thumbnail and its name in the theme colour', async () => {
    await openSearch();
    expect(resultNames()).toEqual(NAMES);
    const thumbs = picturesIn(screen.getByTestId('SearchProduct'));
    expect(thumbs.map((i) => i.props.source)).toEqual([
      images.bestSellerImg1,
      images.bestSellerImg2,
      images.bestSellerImg3,
      images.bestSellerImg4,
    ]);
    const thumb = StyleSheet.flatten(thumbs[0].props.style);
    expect(thumb.borderRadius).toBe(Number(thumb.width) / 2);
    expect(thumbs[0].props.resizeMode).toBe('cover');
    const name = StyleSheet.flatten(page().getByText('Sofa').props.style);
    expect(name.color).toBe(Colors.theme_background);
  });

  it.each([['chair'], ['zzz no match'], ['']])(
    'keeps the same four rows with the search text %j',
    async (text) => {
      await openSearch();
      const field = page().getByPlaceholderText('Search');
      fireEvent.changeText(field, 'x');
      fireEvent.changeText(field, text);
      await settle();
      expect(page().getByPlaceholderText('Search').props.value).toBe(text);
      expect(resultNames()).toEqual(NAMES);
    },
  );

  it('stores the touched row, which has no price, and opens the product page', async () => {
    const { store } = await openSearch();
    fireEvent.press(page().getByRole('button', { name: 'Sofa' }));
    await screen.findByText('page DETAILS_SCREEN');
    expect(store.getState().DataReducer.userdata).toEqual(searchResults[1]);
    expect(store.getState().DataReducer.userdata).not.toHaveProperty('itemPrice');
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
