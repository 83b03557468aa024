import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, IconTouch, VectorIcon } from '../../components';
import { DeliveryMap, type LatLng } from '../../components/map';
import { useLookup, type StoredText } from '../../language';
import { address_set_action } from '../../state/address';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { navigateTo, replaceWith } from '../../navigation';
import {
  ConfirmLocationStyle,
  SF,
  SH,
  spaceV,
  themeInk,
  themeText,
  useAppTheme,
  useStyles,
} from '../../theme';
import { FIXED_REGION, SAMPLE_POINT } from './deliveryRegion';
import { useDevicePosition } from './devicePosition';

// Room the card at the bottom takes over the map, so pins are never put under it.
const CARD_HEIGHT = SH(250);

export default function ConfirmLocation() {
  const navigation = useNavigation();
  const t = useLookup();
  const styles = useStyles(ConfirmLocationStyle);
  const { Colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const position = useDevicePosition();
  const dispatch = useAppDispatch();
  // The row picked on the way here, if it names a place; none for the current location.
  const choice = useAppSelector((state) => state.AddressChoiceReducer.choice);
  // Where the pin stands and the street there: first where the map opened, then after
  // each drag. Once dragged, the pin is the address, whatever row was picked.
  const [pin, setPin] = useState<{ at: LatLng; street: string; dragged: boolean } | null>(null);
  const onCentreChange = useCallback((at: LatLng, street: string, dragged: boolean) => {
    // Once dragged, it stays the shopper's pin.
    setPin((before) => ({ at, street, dragged: dragged || Boolean(before?.dragged) }));
  }, []);
  const saved = choice?.kind === 'saved' && !pin?.dragged ? choice : null;
  const title = saved ? t(saved.title as StoredText) : t('Home_Address_Label');
  // Until the pin is dragged it stands at the sample address, written out in full.
  const street = pin?.dragged ? pin.street : '';
  const line = saved ? t(saved.line as StoredText) : street || t('Current_Location_Label');

  const OnLoginPress = () => replaceWith(navigation, 'LOCATION_HOME_OFFICE_SCREEN');
  // The address shown becomes the one the checkout shows.
  const Homescreenonpress = () => {
    const at = pin?.at ?? SAMPLE_POINT;
    dispatch(address_set_action(saved ?? { kind: 'pin', ...at, street }));
    replaceWith(navigation, 'SIDE_NAVIGATOR');
  };
  const top = insets.top + spaceV('l');

  return (
    <View testID="ConfirmLocation" style={styles.Page}>
      <StatusBar barStyle="dark-content" />
      <DeliveryMap
        region={FIXED_REGION}
        address={SAMPLE_POINT}
        addressLabel={t('Current_Location_Label')}
        position={position}
        markerTitle={t('Yor_Are_Here_Label')}
        markerDescription={t('This_Is_Description_Label')}
        myLocationLabel={t('Current_Location_label')}
        mapLabel={t('Location_text')}
        insetTop={top + SH(50)}
        insetBottom={CARD_HEIGHT + insets.bottom}
        onCentreChange={onCentreChange}
      />
      <IconTouch
        label={t('A11y_Back')}
        icon="Feather"
        name="chevrons-left"
        size={SF(24)}
        color={themeInk(Colors)}
        onPress={OnLoginPress}
        style={[styles.BackBox, { top }]}
      />
      <View style={[styles.Card, { paddingBottom: insets.bottom + SH(18) }]}>
        <IconTouch
          label={t('Edit_Label')}
          icon="FontAwesome5"
          name="pencil-alt"
          size={SF(18)}
          color={themeText(Colors)}
          onPress={() => navigateTo(navigation, 'EDIT_LOCATION_SCREEN')}
          style={styles.PencilTouch}
        />
        <View style={styles.AddressLine}>
          <View style={styles.AddressIconBox}>
            <VectorIcon icon="Feather" name="home" size={SF(22)} color={themeText(Colors)} />
          </View>
          <View style={styles.AddressBody}>
            <Text style={styles.AddressTitle}>{title}</Text>
            <Text testID="map-address" style={styles.AddressText}>
              {line}
            </Text>
          </View>
        </View>
        <Button title="Confirm_Location_Label" onPress={Homescreenonpress} />
      </View>
    </View>
  );
}
