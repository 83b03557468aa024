/*
 * Draws a scrolling shop page: a slider, two horizontal product strips and a vertical list of best
 * sellers. Pressing a product in any of the three goes through one callback that stores its row
 * and then opens the details page. The hearts in both strips work on one list of liked positions
 * kept in this component, so a press in either strip redraws both.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import {
  BestSellerComponent,
  Container,
  FocusedStatusBar,
  HomeFirstImageSlider,
  NewArrivlsFaltFun,
  SectionHead,
} from '../../components';
import {
  bestSellers,
  newArrivals,
  toggleLiked,
  topTrends,
  type ProductRow,
} from '../../domain/products';
import { navigateTo } from '../../navigation';
import { HomeStyle, useStyles } from '../../theme';
import { useOpenRecord } from './useOpenRecord';

const keyOf = (row: ProductRow) => String(row.id);

export default function Home() {
  const navigation = useNavigation();
  const styles = useStyles(HomeStyle);
  // Positions within a strip, not product ids. With [1], the second tile of New Arrivals and the
  // second of Top Trends both show as liked.
  const [liked, setLiked] = useState<number[]>([]);

  const openProduct = useOpenRecord('DETAILS_SCREEN');
  // The updater form works from the newest list, so quick presses in a row all count and the
  // callback can keep an empty dependency list.
  const likeUnlike = useCallback((position: number) => {
    setLiked((current) => toggleLiked(current, position));
  }, []);

  // `renderItem` is a new function on each render, which makes the list redraw its tiles when
  // `liked` changes. If it were memoised without `liked`, the hearts would go stale.
  const strip = (rows: ProductRow[]) => (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.Strip}
      renderItem={({ item, index }) => (
        <NewArrivlsFaltFun
          item={item}
          index={index}
          liked={liked}
          onPress={() => openProduct(item)}
          LikeUnlikeFun={likeUnlike}
        />
      )}
    />
  );

  return (
    <View testID="Home" style={styles.Screen}>
      <Container>
        <FocusedStatusBar />
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.ScrollContent}>
          {/* A slide leads to the tab already in view. */}
          <HomeFirstImageSlider onPress={() => navigateTo(navigation, 'HOME_TAB')} />
          <SectionHead titleKey="New_Arival_Label" />
          {strip(newArrivals)}
          <SectionHead titleKey="Top_Trends_Label" />
          {strip(topTrends)}
          <SectionHead titleKey="Best_Seller_Label" />
          <View style={styles.BestSellerList}>
            {bestSellers.map((row) => (
              <BestSellerComponent key={row.id} item={row} onPress={() => openProduct(row)} />
            ))}
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
