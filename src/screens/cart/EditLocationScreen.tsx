import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Search, ThemedStatusBar } from '../../components';
import { navigateTo } from '../../navigation';
import { LocationHomeOfficeScreenStyle, useStyles } from '../../theme';
import { address_chosen_action } from '../../state/addressChoice';
import { useAppDispatch } from '../../state/hooks';
import LocationRow, { addressOf, type LocationChoice } from './LocationRow';

// Every row opens the map above the frame, so back and the map's pencil find this list
// again (a replace from the drawer would swap the whole frame for the map).
const ROWS: readonly LocationChoice[] = [
  {
    icon: 'Ionicons',
    name: 'locate-sharp',
    title: 'Current_Location_label',
    subTitle: 'Using_GPS_Label',
  },
  {
    icon: 'Ionicons',
    name: 'home-outline',
    title: 'Satya_Nilayam_Label',
    subTitle: 'ConfirmLocation_Label',
    saved: true,
  },
  {
    icon: 'MaterialIcons',
    name: 'work-outline',
    title: 'Work_Label',
    subTitle: 'ConfirmLocation_Label',
    saved: true,
  },
];

export default function EditLocationScreen() {
  const navigation = useNavigation();
  const styles = useStyles(LocationHomeOfficeScreenStyle);
  const dispatch = useAppDispatch();
  // Kept as typed; the addresses are fixed, so nothing is searched.
  const [search, setSearch] = useState('');

  return (
    <View testID="EditLocationScreen" style={styles.Page}>
      <ThemedStatusBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.ListContent}>
        <Search placeholder="Search_Location_Label" value={search} onChangeText={setSearch} />
        {ROWS.map((row, index) => (
          <LocationRow
            key={row.title}
            {...row}
            onPress={() => {
              dispatch(address_chosen_action(addressOf(row)));
              navigateTo(navigation, 'CONFORMLOCATION_SET');
            }}
            style={index === 0 && styles.FirstRow}
          />
        ))}
      </ScrollView>
    </View>
  );
}
