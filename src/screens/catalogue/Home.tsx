import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import {
  BestSellerComponent,
  Container,
  FocusedStatusBar,
  HomeFirstImageSlider,
  NewArrivlsFaltFun,
  SectionHead,
} from '../../components';
import { bestSellers, newArrivals, topTrends, type ProductRow } from '../../domain/products';
import { navigateTo } from '../../navigation';
import { HomeStyle, useStyles } from '../../theme';
import { useLikedPositions } from './useLikedPositions';
import { useOpenRecord } from './useOpenRecord';

const keyOf = (row: ProductRow) => String(row.id);

export default function Home() {
  const navigation = useNavigation();
  const styles = useStyles(HomeStyle);
  const openProduct = useOpenRecord('DETAILS_SCREEN');
  const arrivals = useLikedPositions(newArrivals);
  const trends = useLikedPositions(topTrends);

  const strip = (rows: ProductRow[], { liked, toggle }: ReturnType<typeof useLikedPositions>) => (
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
          LikeUnlikeFun={toggle}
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
          {strip(newArrivals, arrivals)}
          <SectionHead titleKey="Top_Trends_Label" />
          {strip(topTrends, trends)}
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
