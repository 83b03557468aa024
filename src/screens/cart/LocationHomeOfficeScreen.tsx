/*
 * Offers the places an order can go to, as three rows and two tiles, and hands the one touched to
 * the map for confirming. The choice travels through the store, not through route parameters: an
 * address or null is dispatched first, then the map is opened. Rows navigate to the map, while the
 * tiles and the back button put the map in this screen's place. The search text is local state and
 * doesn't affect what is listed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  iconOf,
  IconTouch,
  Search,
  ThemedStatusBar,
  Touchable,
  VectorIcon,
} from '../../components';
import { useLookup } from '../../language';
import { navigateTo, replaceWith } from '../../navigation';
import { LocationHomeOfficeScreenStyle, SF, themeText, useAppTheme, useStyles } from '../../theme';
import { address_chosen_action } from '../../state/addressChoice';
import { useAppDispatch } from '../../state/hooks';
import LocationRow, { addressOf, type LocationChoice } from './LocationRow';

/**
 * Titles double as React keys, so they have to stay unique within the list. Position matters as
 * well, since the first and last entries get their own styles: with three rows those are indexes 0
 * and 2. Only the first row is saved, so only it yields an address; the other two yield null.
 */
const ROWS: readonly LocationChoice[] = [
  {
    icon: 'Ionicons',
    name: 'home-outline',
    title: 'Satya_Nilayam_Label',
    subTitle: 'ConfirmLocation_Label',
    saved: true,
  },
  {
    icon: 'Ionicons',
    name: 'ios-location-outline',
    title: 'Current_Location_label',
    subTitle: 'ConfirmLocation_Label',
  },
  { icon: 'FontAwesome5', name: 'search-location', title: 'Look_Up_The_Map' },
];

// Home and Office: the one touched is the address the map confirms.
const TILES: readonly LocationChoice[] = [
  { icon: 'Ionicons', name: 'home-outline', title: 'Home_Address_Label', saved: true },
  { icon: 'Feather', name: 'user', title: 'Office_Text', saved: true },
];

export default function LocationHomeOfficeScreen() {
  const navigation = useNavigation();
  // The row and tile constants hold translation keys instead of texts, which lets them live
  // outside the component; the words are looked up while rendering.
  const t = useLookup();
  const styles = useStyles(LocationHomeOfficeScreenStyle);
  const { Colors } = useAppTheme();
  // Used for both ends of the page: the title band is padded by the top inset, and the scrolled
  // content by the bottom inset plus 24, so an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  // Kept as typed; the addresses are fixed, so nothing is searched.
  const [search, setSearch] = useState('');

  const dispatch = useAppDispatch();
  const openMap = (row: LocationChoice) => {
    // Dispatched before moving on, so the store already has the choice when the map opens. Rows
    // that aren't saved dispatch null instead of being skipped, which tells the store that no
    // named place was picked.
    dispatch(address_chosen_action(addressOf(row)));
    navigateTo(navigation, 'CONFORMLOCATION_SET');
  };
  // Either tile confirms on the map, as the address it names.
  const OnLoginPress = (tile: LocationChoice) => {
    // Tiles have no sub-line, so addressOf falls back to its default line: the first one gives
    // kind 'saved', title 'Home_Address_Label' and line 'ConfirmLocation_Label'.
    dispatch(address_chosen_action(addressOf(tile)));
    // Replacing takes this screen out of the stack, so going back from the map doesn't return to
    // the tiles.
    replaceWith(navigation, 'CONFORMLOCATION_SET');
  };
  // Only the map opens this screen, by replacing itself, so going back brings the map again.
  const goBack = () => replaceWith(navigation, 'CONFORMLOCATION_SET');

  // With taps set to "handled", a row or tile reacts to the first touch even while the search
  // keyboard is open; otherwise that touch would only close the keyboard. Conditional styles may
  // come out as false, which React Native ignores.
  return (
    <View testID="LocationHomeOfficeScreen" style={styles.HomeOfficePage}>
      <ThemedStatusBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <View style={[styles.Band, { paddingTop: insets.top }]}>
          <Text accessibilityRole="header" style={styles.BandTitle}>
            {t('Home_Or_Office_Label')}
          </Text>
        </View>
        <View style={styles.Panel}>
          <View style={styles.SearchLine}>
            <IconTouch
              label={t('A11y_Back')}
              icon="Entypo"
              name="chevron-small-left"
              size={SF(32)}
              color={Colors.black_text_color}
              onPress={goBack}
              style={styles.BackTouch}
            />
            <View style={styles.SearchBox}>
              <Search placeholder="Search_Location_Label" value={search} onChangeText={setSearch} />
            </View>
          </View>
          {ROWS.map((row, index) => (
            <LocationRow
              key={row.title}
              {...row}
              onPress={() => openMap(row)}
              style={[index === 0 && styles.FirstRow, index === ROWS.length - 1 && styles.LastRow]}
            />
          ))}
        </View>
        <View style={styles.SavedLine}>
          {/* Shows its press feedback only: there is no list of saved addresses to open. */}
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('Saved_Addresses_Label')}
            style={styles.SavedTouch}
          >
            <Text style={styles.SavedText}>{t('Saved_Addresses_Label')}</Text>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('Edit_Label')}
            onPress={() => navigateTo(navigation, 'EDIT_LOCATION_SCREEN')}
            style={styles.EditTouch}
          >
            <Text style={styles.EditText}>{t('Edit_Label')}</Text>
            <VectorIcon
              icon="FontAwesome5"
              name="pencil-alt"
              size={SF(14)}
              color={themeText(Colors)}
            />
          </Touchable>
        </View>
        <View style={styles.Tiles}>
          {TILES.map((tile) => (
            <Touchable
              key={tile.title}
              accessibilityRole="button"
              accessibilityLabel={t(tile.title)}
              onPress={() => OnLoginPress(tile)}
              style={styles.Tile}
            >
              <VectorIcon {...iconOf(tile, 'name')} size={SF(28)} color={themeText(Colors)} />
              <Text style={styles.TileText}>{t(tile.title)}</Text>
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
