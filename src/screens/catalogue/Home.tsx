import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, ScrollView, StatusBar, View } from 'react-native';

import {
  BestSellerComponent,
  Container,
  HomeFirstImageSlider,
  NewArrivlsFaltFun,
  SectionHead,
  type ProductRow,
} from '../../components';
import { navigateTo } from '../../navigation';
import { HomeStyle, images, useAppTheme, useStyles } from '../../theme';
import { useOpenRecord } from './useOpenRecord';

export const newArrivals: ProductRow[] = [
  {
    id: 1,
    itemImg: images.newArrivalimg1,
    itemName: 'New_Arrival_Item_Name_Label_1',
    itemPrice: '20.00',
  },
  {
    id: 2,
    itemImg: images.newArrivalimg2,
    itemName: 'New_Arrival_Item_Name_Label_2',
    itemPrice: '25.00',
  },
  {
    id: 3,
    itemImg: images.newArrivalimg3,
    itemName: 'New_Arrival_Item_Name_Label_3',
    itemPrice: '05.00',
  },
  {
    id: 4,
    itemImg: images.newArrivalimg4,
    itemName: 'New_Arrival_Item_Name_Label_4',
    itemPrice: '15.00',
  },
];

export const topTrends: ProductRow[] = [
  {
    id: 1,
    itemImg: images.topTrenImg1,
    itemName: 'Top_Trend_Item_Name_Label_1',
    itemPrice: '18.00',
  },
  {
    id: 2,
    itemImg: images.topTrenImg2,
    itemName: 'Top_Trend_Item_Name_Label_2',
    itemPrice: '35.00',
  },
  {
    id: 3,
    itemImg: images.topTrenImg3,
    itemName: 'Top_Trend_Item_Name_Label_3',
    itemPrice: '04.00',
  },
  {
    id: 4,
    itemImg: images.topTrenImg4,
    itemName: 'Top_Trend_Item_Name_Label_4',
    itemPrice: '17.00',
  },
];

// The Top Trends products again, with pictures of their own.
const bestSellerPictures = [
  images.bestSellerImg1,
  images.bestSellerImg2,
  images.bestSellerImg3,
  images.bestSellerImg4,
];
export const bestSellers: ProductRow[] = topTrends.map((row, i) => ({
  ...row,
  itemImg: bestSellerPictures[i],
}));

// Adds a position that is not there, or takes out every copy of one that is.
export function toggleLiked(liked: readonly number[], position: number): number[] {
  return liked.includes(position) ? liked.filter((p) => p !== position) : [...liked, position];
}

const keyOf = (row: ProductRow) => String(row.id);

export default function Home() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { Colors } = useAppTheme();
  const styles = useStyles(HomeStyle);
  const [liked, setLiked] = useState<number[]>([]);

  const openProduct = useOpenRecord('DETAILS_SCREEN');
  const likeUnlike = useCallback((position: number) => {
    setLiked((current) => toggleLiked(current, position));
  }, []);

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
        {focused ? (
          <StatusBar backgroundColor={Colors.theme_background} barStyle="light-content" />
        ) : null}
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
