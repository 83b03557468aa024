import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { CategoryListFaltFun, Container, VectorIcon, type ProductRow } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { CategoryTabStyle, SF, themeText, useAppTheme, useStyles } from '../../theme';
import { CATEGORY_SAMPLE } from '../../domain/catalogue';
import { rowsOf, toggleLiked } from '../../domain/products';
import { useOpenRecord } from './useOpenRecord';

// Every category shows these same eight products: the four again under ids 5 to 8.
const firstFour = rowsOf(CATEGORY_SAMPLE);
export const categoryProducts: ProductRow[] = [
  ...firstFour,
  ...firstFour.map((row) => ({ ...row, id: row.id + firstFour.length })),
];

const keyOf = (row: ProductRow) => String(row.id);

export default function CategoryList() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(CategoryTabStyle);
  // Read on every drawing: once a product has been opened from here the stored record is
  // that product, which has no category name, and the title goes blank.
  const title = t(useAppSelector((s) => s.DataReducer.userdata?.categoryName));
  const [liked, setLiked] = useState<number[]>([]);

  const openProduct = useOpenRecord('DETAILS_SCREEN');
  const likeUnlike = useCallback((position: number) => {
    setLiked((current) => toggleLiked(current, position));
  }, []);
  const filter = t('Filter_Label');

  return (
    <View testID="CategoryList" style={styles.Screen}>
      <Container>
        {focused ? <StatusBar backgroundColor={Colors.bgwhite} barStyle="dark-content" /> : null}
        <View style={styles.TopBar}>
          <TouchableOpacity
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
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={filter}
            onPress={() => navigateTo(navigation, 'FILTER')}
          >
            <Text style={styles.Filter}>{filter}</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={categoryProducts}
          keyExtractor={keyOf}
          numColumns={2}
          extraData={liked}
          columnWrapperStyle={styles.GridRow}
          contentContainerStyle={styles.Grid}
          renderItem={({ item, index }) => (
            <CategoryListFaltFun
              item={item}
              index={index}
              liked={liked}
              onPress={() => openProduct(item)}
              LikeUnlikeFun={likeUnlike}
            />
          )}
        />
      </Container>
    </View>
  );
}
