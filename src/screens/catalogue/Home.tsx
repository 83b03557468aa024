import { useNavigation } from '@react-navigation/native';
import React, { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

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

// The tiles of a strip that lie at least in part inside a window `width` wide.
function tilesAcross(width: number, styles: ReturnType<typeof HomeStyle>): number {
  const strip = StyleSheet.flatten<ViewStyle>(styles.Strip);
  const step = Number(StyleSheet.flatten<ViewStyle>(styles.Tile)?.width) + Number(strip?.gap ?? 0);
  const across = Math.ceil((width - Number(strip?.paddingHorizontal ?? 0)) / step);
  // A tile of no set width: all of them.
  return Number.isFinite(across) ? Math.max(1, across) : Infinity;
}

export default function Home() {
  const navigation = useNavigation();
  const styles = useStyles(HomeStyle);
  const openProduct = useOpenRecord('DETAILS_SCREEN');
  const arrivals = useLikedPositions(newArrivals);
  const trends = useLikedPositions(topTrends);
  const { width } = useWindowDimensions();
  // The frame, its tab bar and this page come in one commit after the login. What lies
  // past the window's edges (the strips' last tiles, Best Seller) is drawn in the render
  // React starts right after that commit has painted, before a person can scroll to it.
  const whole = useDeferredValue(true, false);
  const shown = (rows: ProductRow[]) => (whole ? rows : rows.slice(0, tilesAcross(width, styles)));

  // Four tiles a strip: a plain row that scrolls, not a virtualised list.
  const strip = (rows: ProductRow[], { liked, toggle }: ReturnType<typeof useLikedPositions>) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.Strip}
    >
      {shown(rows).map((item, index) => (
        <NewArrivlsFaltFun
          key={keyOf(item)}
          item={item}
          index={index}
          liked={liked}
          onPress={() => openProduct(item)}
          LikeUnlikeFun={toggle}
        />
      ))}
    </ScrollView>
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
          {whole ? (
            <>
              <SectionHead titleKey="Best_Seller_Label" />
              <View style={styles.BestSellerList}>
                {bestSellers.map((row) => (
                  <BestSellerComponent key={row.id} item={row} onPress={() => openProduct(row)} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </Container>
    </View>
  );
}
