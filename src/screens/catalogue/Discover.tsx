/*
 * Lays out the Discover page as a sideways strip of featured products, the Trending rows, a strip
 * of collection cards and the Best Selling rows. Every press ends in the single `open` function,
 * which puts the record in the store and moves to the product page. Product rows are passed to it
 * as they are, while a collection card is first exchanged for the product it leads to. The lists
 * are built once when the module loads and are exported, so tests can compare a stored record with
 * them.
 */
import React from 'react';
import { FlatList, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BestSellerComponent,
  Container,
  DiscoverTopFlatFun,
  DiscoverTrendingFlat,
  NewCollectionFlatFun,
  SectionHead,
  type CollectionCard,
  type ProductRow,
} from '../../components';
import { DiscoverStyle, images, useStyles } from '../../theme';
import { DISCOVER_FEATURED, productById, type ProductId } from '../../domain/catalogue';
import { bestSellers, productRow, rowsOf } from '../../domain/products';
import { useOpenRecord } from './useOpenRecord';

export const featured: ProductRow[] = rowsOf(DISCOVER_FEATURED);

// Both the Trending and the Best Selling section list these: the Home tab's Best Seller
// products, pictures and all.
export const trending: ProductRow[] = bestSellers;

/**
 * `id` is both the list key and the key into `COLLECTION_LEADS`, so a new card needs an entry
 * there to open a product.
 */
export const collections: CollectionCard[] = [
  { id: 1, title: 'Collection_Title_Label_1', itemImg: images.winterImg1 },
  { id: 2, title: 'Collection_Title_Label_2', itemImg: images.winterImg2 },
  { id: 3, title: 'Collection_Title_Label_3', itemImg: images.winterImg3 },
  { id: 4, title: 'Collection_Title_Label_4', itemImg: images.winterImg4 },
];

// The piece each collection is built around: its card opens that product's page.
const COLLECTION_LEADS: Record<number, ProductId> = {
  1: 'comfort-chair-mustard',
  2: 'sofa-sage',
  3: 'hanging-chair-oak',
  4: 'lamp-terracotta',
};

/**
 * Card 2 looks up 'sofa-sage' and returns that product's row, built with the card's number 2. The
 * result is undefined when `productById` finds nothing, and the press then opens the card itself.
 */
export const collectionLead = (card: CollectionCard): ProductRow | undefined => {
  const product = productById(COLLECTION_LEADS[card.id]);
  return product ? productRow(product, card.id) : undefined;
};

/**
 * React Native list keys are strings, while the rows carry numeric ids.
 */
const keyOf = (row: { id: number }) => String(row.id);

// A sideways strip of cards without a scroll bar.
function Strip<T extends { id: number }>({
  data,
  style,
  draw,
}: {
  data: T[];
  style: StyleProp<ViewStyle>;
  draw: (item: T) => React.ReactElement;
}) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={style}
      renderItem={({ item }) => draw(item)}
    />
  );
}

export default function Discover() {
  const styles = useStyles(DiscoverStyle);
  // Fixes the target page once, so the sections differ only in the record they pass.
  const open = useOpenRecord('DETAILS_SCREEN');

  // The vertical sections are drawn with `map` because a vertical `FlatList` inside this vertical
  // `ScrollView` would lose its windowing; the sideways strips scroll along the other axis and can
  // be lists.
  return (
    <View testID="Discover" style={styles.Screen}>
      <Container>
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.ScrollContent}>
          <Strip
            data={featured}
            style={styles.Strip}
            draw={(item) => <DiscoverTopFlatFun item={item} onPress={() => open(item)} />}
          />
          <SectionHead titleKey="Trending_Label" />
          <View style={styles.RowList}>
            {trending.map((row) => (
              <DiscoverTrendingFlat key={row.id} item={row} onPress={() => open(row)} />
            ))}
          </View>
          <Strip
            data={collections}
            style={styles.CollectionStrip}
            draw={(item) => (
              <NewCollectionFlatFun
                item={item}
                onPress={() => open(collectionLead(item) ?? item)}
              />
            )}
          />
          <SectionHead titleKey="Best_Selling_Label" />
          <View style={styles.RowList}>
            {trending.map((row) => (
              <BestSellerComponent key={row.id} item={row} onPress={() => open(row)} />
            ))}
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
