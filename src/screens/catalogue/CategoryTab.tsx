/*
 * Draws the fixed set of product categories as a scrolling list. A touch hands the whole row to
 * the opener from useOpenRecord, which stores it and then goes to the category list, so that page
 * can read the touched row from the store.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { CategoryFaltFun, Container, FocusedStatusBar, type CategoryRow } from '../../components';
import { CategoryTabStyle, images, useStyles } from '../../theme';
import { useOpenRecord } from './useOpenRecord';

/**
 * The names are lookup keys, so 'Category_Name_Label_3' shows as Floor or Sol depending on the
 * language, while the counts are text shown as written. Array order is the order on screen.
 */
export const categories: CategoryRow[] = [
  { id: 1, itemImg: images.CategoryImg1, categoryName: 'Category_Name_Label_1', totalItems: '200' },
  { id: 2, itemImg: images.CategoryImg2, categoryName: 'Category_Name_Label_2', totalItems: '150' },
  {
    id: 3,
    itemImg: images.CategoryImg3,
    categoryName: 'Category_Name_Label_3',
    totalItems: '1101',
  },
  { id: 4, itemImg: images.CategoryImg4, categoryName: 'Category_Name_Label_4', totalItems: '460' },
  { id: 5, itemImg: images.CategoryImg5, categoryName: 'Category_Name_Label_5', totalItems: '752' },
  { id: 6, itemImg: images.CategoryImg6, categoryName: 'Category_Name_Label_6', totalItems: '800' },
  { id: 7, itemImg: images.CategoryImg7, categoryName: 'Category_Name_Label_7', totalItems: '995' },
];

/**
 * FlatList wants string keys, so the numeric id is converted; ids must stay unique within the
 * list.
 */
const keyOf = (row: CategoryRow) => String(row.id);

export default function CategoryTab() {
  const styles = useStyles(CategoryTabStyle);

  // The list takes its title from the stored row.
  const openCategory = useOpenRecord('CATEGORY_LIST');

  return (
    <View testID="CategoryTab" style={styles.Screen}>
      <Container>
        <FocusedStatusBar />
        <FlatList
          data={categories}
          keyExtractor={keyOf}
          contentContainerStyle={styles.List}
          renderItem={({ item }) => (
            <CategoryFaltFun item={item} onPress={() => openCategory(item)} />
          )}
        />
      </Container>
    </View>
  );
}
