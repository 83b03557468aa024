/*
 * Draws a two-column grid of products, either of one category or, when the stored record names
 * none, of all that the filter lets through. The category is taken from the store on the first
 * render, and its id narrows the products. Those products feed the tiles, the like positions and
 * the choice between two messages for an empty grid. Pressing a tile opens that product's row on
 * the details page, while the top bar leads to the Category tab or the filter page.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, StatusBar, Text, View } from 'react-native';

import { isCleared } from '../../domain/productFilter';
import { filter_cleared_action } from '../../state/filterChoices';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ItemRecord } from '../../state/types';
import {
  CategoryListFaltFun,
  Container,
  EmptyState,
  Touchable,
  VectorIcon,
} from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import {
  CategoryTabStyle,
  themeText,
  SF,
  useAppTheme,
  useStyles,
  textTouchFrame,
} from '../../theme';
import type { ShopProduct } from './shopProducts';
import { useLikedPositions } from './useLikedPositions';
import { useOpenRecord } from './useOpenRecord';
import { useShownProducts } from './useShownProducts';

/**
 * Keys must differ from tile to tile, so two tiles of one product need rows with different ids.
 */
const keyOf = (product: ShopProduct) => String(product.row.id);

// The category a stored record names: a category row has a name and its place in the
// Category tab; a product or anything else names none.
export function categoryIn(record: ItemRecord | undefined) {
  // Only a missing id is refused, so 0 would still count, while an empty name does not. A row with
  // id 5 and the name Lamps gives id "5": the id becomes text because products hold their category
  // as text.
  if (!record?.categoryName || record.id === undefined) return undefined;
  return { id: String(record.id), name: record.categoryName };
}

export default function CategoryList() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(CategoryTabStyle);
  // The category chosen when the list opened: opening a product from here stores that
  // product, and the list keeps showing its own category. Reached with no category chosen
  // (from the filter page after a search), it lists every product the filter lets through.
  const stored = useAppSelector((s) => s.DataReducer.userdata);
  // The initialiser runs once per mount and no setter is kept, so another category needs a newly
  // mounted list.
  const [category] = useState(() => categoryIn(stored));
  const title = t(category?.name);
  const products = useShownProducts('', category?.id);
  // Kept between renders, so useLikedPositions gets a new array only when the products change.
  const rows = useMemo(() => products.map((product) => product.row), [products]);
  const { liked, toggle: likeUnlike } = useLikedPositions(rows);
  const dispatch = useAppDispatch();
  // Picks the message for an empty grid: with a filter set there is something to clear, so a
  // button is offered; without one the category itself is empty.
  const filtered = !isCleared(useAppSelector((s) => s.FilterReducer));

  const openProduct = useOpenRecord('DETAILS_SCREEN');
  const filter = t('Filter_Label');

  // The status bar is mounted only while the list has focus, so its dark style does not linger
  // under a page opened above. extraData makes the FlatList redraw its tiles when only the likes
  // have changed, since data is then the same array.
  return (
    <View testID="CategoryList" style={styles.Screen}>
      <Container>
        {focused ? <StatusBar barStyle="dark-content" /> : null}
        <View style={styles.TopBar}>
          <Touchable
            accessibilityRole="button"
            // A blank title still leaves the way back named.
            accessibilityLabel={title || t('A11y_Back')}
            onPress={() => navigateTo(navigation, 'CATEGORY_TAB')}
            style={styles.Back}
          >
            <VectorIcon icon="AntDesign" name="arrowleft" color={themeText(Colors)} size={SF(24)} />
            <Text style={styles.Title} numberOfLines={1}>
              {title}
            </Text>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={filter}
            onPress={() => navigateTo(navigation, 'FILTER')}
            style={textTouchFrame}
          >
            <Text style={styles.Filter}>{filter}</Text>
          </Touchable>
        </View>
        {products.length === 0 && filtered ? (
          <EmptyState
            testID="no-results"
            glyph={{ icon: 'Entypo', name: 'flow-parallel' }}
            message={t('No_Filter_Match_Label')}
            actionTitle="ClearAll_Label"
            onAction={() => dispatch(filter_cleared_action())}
          />
        ) : null}
        {products.length === 0 && !filtered ? (
          <EmptyState
            testID="no-results"
            glyph={{ icon: 'SimpleLineIcons', name: 'bag' }}
            message={t('Category_Empty_Label')}
          />
        ) : null}
        <FlatList
          data={products}
          keyExtractor={keyOf}
          numColumns={2}
          extraData={liked}
          columnWrapperStyle={styles.GridRow}
          contentContainerStyle={styles.Grid}
          renderItem={({ item, index }) => (
            <CategoryListFaltFun
              item={item.row}
              index={index}
              liked={liked}
              onPress={() => openProduct(item.row)}
              LikeUnlikeFun={likeUnlike}
            />
          )}
        />
      </Container>
    </View>
  );
}
