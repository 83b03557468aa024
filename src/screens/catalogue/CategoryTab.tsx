/*
 * Lists the shop's categories and, when one is touched, hands its whole row to useOpenRecord, from
 * which the category list takes its title and products.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { CategoryFaltFun, Container, FocusedStatusBar, type CategoryRow } from '../../components';
import { CategoryTabStyle, images, useStyles } from '../../theme';
import { CATEGORIES } from '../../domain/catalogue';
import { useOpenRecord } from './useOpenRecord';

/**
 * Built once at load, in the order of CATEGORIES, so all renders share the same row objects. The
 * id and categoryName must both stay, as categoryIn needs the two of them to recognise a category.
 */
export const categories: CategoryRow[] = CATEGORIES.map((category) => ({
  id: category.id,
  itemImg: images[category.picture],
  categoryName: category.name,
  totalItems: category.totalItems,
}));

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
