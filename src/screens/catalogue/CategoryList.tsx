import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { CategoryListFaltFun, Container, VectorIcon, type ProductRow } from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { CategoryTabStyle, images, SF, themeText, useAppTheme, useStyles } from '../../theme';
import { toggleLiked } from '../../domain/products';
import { useOpenRecord } from './useOpenRecord';

const firstFour: ProductRow[] = [
  {
    id: 1,
    itemImg: images.DecorateCategoryImg1,
    itemName: 'New_Arrival_Item_Name_Label_1',
    itemPrice: '20.00',
  },
  {
    id: 2,
    itemImg: images.DecorateCategoryImg2,
    itemName: 'New_Arrival_Item_Name_Label_2',
    itemPrice: '25.00',
  },
  {
    id: 3,
    itemImg: images.DecorateCategoryImg3,
    itemName: 'New_Arrival_Item_Name_Label_3',
    itemPrice: '05.00',
  },
  {
    id: 4,
    itemImg: images.DecorateCategoryImg4,
    itemName: 'New_Arrival_Item_Name_Label_4',
    itemPrice: '15.00',
  },
];

// Every category shows these same eight products: the four again under ids 5 to 8.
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
