import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  Container,
  Search,
  SearchProductFlattFun,
  VectorIcon,
  type SearchRow,
} from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { SearchProductStyle, SF, themeText, useAppTheme, useStyles } from '../../theme';
import { bestSellers } from '../../domain/products';
import { useOpenRecord } from './useOpenRecord';

// The results do not follow the search text: the page always lists these four.
export const searchResults: SearchRow[] = bestSellers.map(({ itemPrice: _price, ...row }) => row);

const keyOf = (row: SearchRow) => String(row.id);

export default function SearchProduct() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(SearchProductStyle);
  const [search, setSearch] = useState('');
  const openProduct = useOpenRecord('DETAILS_SCREEN');

  return (
    <View testID="SearchProduct" style={styles.Screen}>
      <Container backgroundColor={Colors.bgwhite}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.Scroll}
        >
          <View style={styles.Band}>
            <View style={styles.SearchRow}>
              <View style={styles.SearchBox}>
                <Search placeholder="Search_Text" value={search} onChangeText={setSearch} />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Filter_Label')}
                onPress={() => navigateTo(navigation, 'FILTER')}
                style={styles.FilterButton}
              >
                <VectorIcon
                  icon="Entypo"
                  name="flow-parallel"
                  // The light filter colour is all but invisible on the white button.
                  color={themeText(Colors)}
                  size={SF(24)}
                />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.Sheet}>
            {/* Inside the page's own scroll area the list does not scroll itself. */}
            <FlatList
              data={searchResults}
              keyExtractor={keyOf}
              scrollEnabled={false}
              contentContainerStyle={styles.List}
              renderItem={({ item }) => (
                <SearchProductFlattFun item={item} onPress={() => openProduct(item)} />
              )}
            />
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
