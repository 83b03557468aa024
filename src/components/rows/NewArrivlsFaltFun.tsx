import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useLookup } from '../../language';
import { HomeStyle, SF, useAppTheme, useStyles } from '../../theme';
import IconTouch from './IconTouch';
import PriceLine from './PriceLine';
import type { ProductRow } from './productRow';

// A heart carries no text of its own; this names it for screen readers.
export const LIKE_LABEL = 'Like';

export type NewArrivlsFaltFunProps = {
  item: ProductRow;
  index: number;
  liked: readonly number[];
  onPress?: () => void;
  LikeUnlikeFun?: (index: number) => void;
};

// One tile of a product strip. Its heart is keyed by the tile's place in the strip, so
// the tiles at the same place in two strips share it.
export default function NewArrivlsFaltFun({
  item,
  index,
  liked,
  onPress,
  LikeUnlikeFun,
}: NewArrivlsFaltFunProps) {
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(HomeStyle);
  const name = t(item.itemName);
  return (
    <View style={styles.Tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        <View style={styles.TileImageBox}>
          <Image source={item.itemImg} resizeMode="contain" style={styles.FitImage} />
        </View>
        <Text style={styles.ItemName} numberOfLines={1}>
          {name}
        </Text>
        <PriceLine
          price={item.itemPrice}
          color={Colors.theme_background}
          style={styles.PriceRow}
          textStyle={styles.Price}
        />
      </Pressable>
      {/* Over the picture but outside the tile's own touch area: a tap here never opens it. */}
      <IconTouch
        label={LIKE_LABEL}
        icon="AntDesign"
        name={liked.includes(index) ? 'heart' : 'hearto'}
        size={SF(18)}
        color={Colors.theme_background}
        onPress={() => LikeUnlikeFun?.(index)}
        style={styles.Heart}
      />
    </View>
  );
}
