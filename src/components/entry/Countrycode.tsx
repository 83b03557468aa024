/*
 * Draws a button with the current calling code and, in a dialog window, a searchable list of
 * countries to change it. Three pieces of state drive it: the chosen country, whether the list is
 * open and the search text. Typing narrows the list, and tapping a row stores that country and
 * closes the window. Opening and closing both go through one function, which keeps the search text
 * in step with the window.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLookup } from '../../language';
import { Colors, Fonts, touchFrame, touchMin, SF, TOUCH_MIN, spaceV, spaceH } from '../../theme';
import type { Country } from './countries';
import DialogWindow from '../dialogs/DialogWindow';
import Search from './Search';
import { useCountries } from './useCountries';
import VectorIcon from '../media/VectorIcon';
import Touchable from '../buttons/Touchable';

// Shown before the country data has come in (its test holds it to the data).
export const FIRST_COUNTRY: Country = { code: 'IN', name: 'India', callingCode: '91' };

// A calling-code picker. The choice stays with the picker: the screen is not told of it.
export default function Countrycode() {
  const t = useLookup();
  // Has no value until the country data is in, so every use has to allow for that; the button
  // doesn't need it, as it draws from `country`.
  const countries = useCountries();
  // Nothing swaps this value when the data arrives; only a tap on a row changes it. It lives as
  // long as the component, so a remounted picker starts from the first country again.
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [listShown, setListShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Searched again only when the data or the text changes, so other redraws hand the list the same
  // array. Before the data is in, the result is an empty list, and it fills by itself once
  // `countries` changes.
  const found = useMemo(
    () => countries?.searchCountries(searchText) ?? [],
    [countries, searchText],
  );
  // Countries hold their code without the sign, so '91' becomes '+91' here, once for both the
  // visible text and the spoken label.
  const callingCode = `+${country.callingCode}`;

  // Every way in or out passes here: the button, the close icon, a chosen row and the window's own
  // back request. Closing clears the search, so the next opening starts with an empty field;
  // handing `setListShown` to the window directly would leave the old text behind after a back
  // request.
  const showList = (shown: boolean) => {
    setListShown(shown);
    if (!shown) setSearchText('');
  };
  // Picking the country already chosen changes nothing but still closes the list.
  const choose = (chosen: Country) => {
    setCountry(chosen);
    showList(false);
  };

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${t('A11y_Calling_Code')} ${callingCode}`}
        onPress={() => showList(true)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{callingCode}</Text>
        <VectorIcon
          icon="FontAwesome"
          name="angle-down"
          size={SF(20)}
          color={Colors.black_text_color}
          style={styles.angle}
        />
      </Touchable>
      <DialogWindow
        modalVisible={listShown}
        setModalVisible={showList}
        accessibilityLabel={t('A11y_Country_List')}
      >
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={t('A11y_Close')}
              onPress={() => showList(false)}
              style={touchFrame(SF(24))}
            >
              <VectorIcon
                icon="AntDesign"
                name="close"
                size={SF(24)}
                color={Colors.black_text_color}
              />
            </Touchable>
            <View style={styles.search}>
              <Search placeholder="Search_Text" value={searchText} onChangeText={setSearchText} />
            </View>
          </View>
          <FlatList
            data={found}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                onPress={() => choose(item)}
                style={styles.row}
              >
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.code}>{`+${item.callingCode}`}</Text>
              </Touchable>
            )}
          />
        </SafeAreaView>
      </DialogWindow>
    </>
  );
}

/**
 * Built once when the module loads, so these colours and sizes are the ones in force at that
 * moment, while the icon colours above are read at each draw. In a row, `name` takes the spare
 * width, so a long name wraps instead of pushing the code off the edge.
 */
const styles = StyleSheet.create({
  button: {
    ...touchMin,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceV('xs'),
  },
  buttonText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  angle: { marginStart: spaceH('s') },
  sheet: { flex: 1, backgroundColor: Colors.white_text_color },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceH('xl'),
    paddingVertical: spaceV('base'),
  },
  search: { flex: 1, marginStart: spaceH('l') },
  row: {
    minHeight: TOUCH_MIN,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spaceH('xxl'),
    paddingVertical: spaceV('l'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light_gray_text_color,
  },
  name: {
    flex: 1,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  code: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.gray_text_color,
    marginStart: spaceH('base'),
  },
});
