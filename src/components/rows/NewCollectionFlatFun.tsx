/*
 * Draws a collection card as one touch area, with two lines of text followed by a picture.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useLookup, type TxKey } from '../../language';
import { DiscoverStyle, useStyles } from '../../theme';
import { namedByTexts } from '../helpers/namedByTexts';
import Touchable from '../buttons/Touchable';

// A collection card: a title key and a picture, no name and no price.
export type CollectionCard = { id: number; title: TxKey; itemImg: ImageSourcePropType };

export type NewCollectionFlatFunProps = { item: CollectionCard; onPress?: () => void };

/**
 * The small label is the same on every card and only the title differs, so both are passed to
 * namedByTexts, in the order they are shown. Without `onPress` the card still renders as a button.
 */
export default function NewCollectionFlatFun({ item, onPress }: NewCollectionFlatFunProps) {
  const t = useLookup();
  const styles = useStyles(DiscoverStyle);
  const title = t(item.title);
  const label = t('Collection_Label');
  return (
    <Touchable
      accessibilityRole="button"
      {...namedByTexts(label, title)}
      onPress={onPress}
      style={styles.CollectionCard}
    >
      <View style={styles.CollectionText}>
        <Text style={styles.CollectionLabel}>{label}</Text>
        <Text style={styles.CollectionTitle}>{title}</Text>
      </View>
      <Image source={item.itemImg} resizeMode="contain" style={styles.CollectionImage} />
    </Touchable>
  );
}
