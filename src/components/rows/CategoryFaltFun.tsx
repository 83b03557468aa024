/*
 * Draws a category's picture, name, item count and a closing arrow inside one Touchable. The name
 * and count strings are built before the markup because each is used twice: as visible text and as
 * input to namedByTexts, whose result is spread into the Touchable.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { CategoryTabStyle, SF, useAppTheme, useStyles } from '../../theme';
import { namedByTexts } from '../helpers/namedByTexts';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

// A category as the Category tab lists it; `totalItems` is a count in digits.
export type CategoryRow = {
  id: number;
  itemImg: ImageSourcePropType;
  categoryName: TxKey;
  totalItems: string;
};

/**
 * Without `onPress` the row still renders and keeps its button role.
 */
export type CategoryFaltFunProps = { item: CategoryRow; onPress?: () => void };

// One wide category row, all of it a single touch area.
export default function CategoryFaltFun({ item, onPress }: CategoryFaltFunProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(CategoryTabStyle);
  const name = t(item.categoryName);
  // The count is joined in front of the translated word as it stands: "12" gives "12", a space and
  // the item_Label text. No plural form is chosen here, so "1" gets the same word.
  const count = `${item.totalItems} ${t('item_Label')}`;
  return (
    <Touchable
      accessibilityRole="button"
      {...namedByTexts(name, count)}
      onPress={onPress}
      style={styles.CategoryRow}
    >
      <View style={styles.CategoryImageBox}>
        <Image source={item.itemImg} resizeMode="contain" style={styles.FitImage} />
      </View>
      <View style={styles.CategoryText}>
        <Text style={styles.CategoryName}>{name}</Text>
        <Text style={styles.CategoryCount}>{count}</Text>
      </View>
      <VectorIcon icon="AntDesign" name="swapright" color={Colors.black_text_color} size={SF(26)} />
    </Touchable>
  );
}
