import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { DiscoverStyle, useStyles } from '../../theme';

// A collection card: a title key and a picture, no name and no price.
export type CollectionCard = { id: number; title: TxKey; itemImg: ImageSourcePropType };

export type NewCollectionFlatFunProps = { item: CollectionCard; onPress?: () => void };

export default function NewCollectionFlatFun({ item, onPress }: NewCollectionFlatFunProps) {
  const t = useLookup();
  const styles = useStyles(DiscoverStyle);
  const title = t(item.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.CollectionCard}
    >
      <View style={styles.CollectionText}>
        <Text style={styles.CollectionLabel}>{t('Collection_Label')}</Text>
        <Text style={styles.CollectionTitle}>{title}</Text>
      </View>
      <Image source={item.itemImg} resizeMode="contain" style={styles.CollectionImage} />
    </Pressable>
  );
}
