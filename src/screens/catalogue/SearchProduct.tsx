/*
 * Searches the catalogue as the text is typed, on top of whatever the filter already lets through.
 * The text lives in this page's state and the filter in the store; one hook combines them into the
 * list that feeds both the count and the rows. Touching a row goes through a shared hook that
 * stores the row and opens the product page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  Container,
  EmptyState,
  Search,
  SearchProductFlattFun,
  Touchable,
  VectorIcon,
} from '../../components';
import { useLookup } from '../../language';
import { navigateTo } from '../../navigation';
import { filter_cleared_action } from '../../state/filterChoices';
import { useAppDispatch } from '../../state/hooks';
import { SearchProductStyle, SF, themeText, useAppTheme, useStyles } from '../../theme';
import type { ShopProduct } from './shopProducts';
import { useOpenRecord } from './useOpenRecord';
import { resultCount, useShownProducts } from './useShownProducts';

/**
 * Keys must differ among the rows drawn together, so catalogue rows need ids of their own.
 */
const keyOf = (product: ShopProduct) => String(product.row.id);

// The typed text as typed, kept apart from the sentence around it whichever way it reads.
const isolated = (typed: string) => `\u2068\u201c${typed}\u201d\u2069`;

/**
 * Changing the text or the filter redraws the page with a new list, with no submit step in
 * between.
 */
export default function SearchProduct() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(SearchProductStyle);
  // Kept exactly as typed, spaces included, because the field shows this value back; trimming here
  // would swallow a space between two words.
  const [search, setSearch] = useState('');
  const openProduct = useOpenRecord('DETAILS_SCREEN');
  const dispatch = useAppDispatch();
  const found = useShownProducts(search);
  // Spaces alone do not count as a search: "  " trims to nothing, so an empty list is then put
  // down to the filter.
  const typed = search.trim() !== '';

  // An empty list has two possible causes, and each message offers the action that undoes its own.
  // The typed text is considered first: with a category chosen and "lamp" finding nothing in it,
  // the button clears the text and leaves the filter alone. If the list is still empty after that,
  // the filter's message takes over, and its button clears the filter.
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
              <Touchable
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
              </Touchable>
            </View>
          </View>
          <View style={styles.Sheet}>
            {/* Read out when it changes, so a screen reader hears what the typing found. */}
            <Text
              testID="result-count"
              aria-live="polite"
              accessibilityLiveRegion="polite"
              style={styles.Count}
            >
              {resultCount(t, found.length)}
            </Text>
            {found.length === 0 ? (
              typed ? (
                <EmptyState
                  testID="no-results"
                  glyph={{ icon: 'AntDesign', name: 'search1' }}
                  message={t('No_Results_Label')}
                  detail={isolated(search.trim())}
                  actionTitle="Clear_Search_Label"
                  onAction={() => setSearch('')}
                />
              ) : (
                <EmptyState
                  testID="no-results"
                  glyph={{ icon: 'Entypo', name: 'flow-parallel' }}
                  message={t('No_Filter_Match_Label')}
                  actionTitle="ClearAll_Label"
                  onAction={() => dispatch(filter_cleared_action())}
                />
              )
            ) : null}
            {/* The catalogue is short: every row is drawn, inside the page's own scroll area. */}
            <View style={styles.List}>
              {found.map((item) => (
                <SearchProductFlattFun
                  key={keyOf(item)}
                  item={item.row}
                  onPress={() => openProduct(item.row)}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </Container>
    </View>
  );
}
