import type { FeatureCollection } from 'geojson';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { androidMapsKeySet } from '../../domain/settings';
import { Colors } from '../../theme';
import MapFrame from './MapFrame';
import { isInside, mapPadding, type DeliveryMapProps, type DeliveryMapView } from './mapTypes';
import neighbourhood from './baseMap/neighbourhood.json';
import { nearestStreet } from './nearestStreet';
import OfflineBaseMap from './OfflineBaseMap';

const streetAt = (point: { latitude: number; longitude: number }) =>
  nearestStreet(point, neighbourhood as FeatureCollection) ?? '';

// The phone's map: Google's on Android, the platform map on iOS, with the device's own
// location dot, and the pins of the address and of the device position once known.
export default function DeliveryMap(props: DeliveryMapProps) {
  const { region, address, addressLabel, position, markerTitle, markerDescription } = props;
  // Android without a Google key shows no platform base map: the shipped base map is drawn
  // instead. iOS uses the platform's own map, which needs no key.
  const ownBaseMap = Platform.OS === 'android' && !androidMapsKeySet();
  const map = useRef<MapView>(null);
  const broughtIntoView = useRef(false);
  // The pin: at the address first, then wherever the shopper drags the map's middle to.
  const [pin, setPin] = useState(address);
  const { onCentreChange } = props;
  useEffect(() => {
    onCentreChange?.(address, streetAt(address), false);
    // Once, for the address the map opens on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first fix is brought into view once; after that the user moves the map freely.
  useEffect(() => {
    if (!position || broughtIntoView.current) return;
    broughtIntoView.current = true;
    if (!isInside(region, position)) map.current?.animateToRegion({ ...region, ...position }, 700);
  }, [position, region]);

  const recentre = () => map.current?.animateToRegion({ ...region, ...(position ?? {}) }, 500);

  return (
    <MapFrame
      myLocationLabel={props.myLocationLabel}
      onRecentre={recentre}
      insetTop={props.insetTop}
    >
      <MapView
        ref={map}
        testID="delivery-map"
        accessibilityLabel={props.mapLabel}
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        mapType={ownBaseMap ? 'none' : 'standard'}
        initialRegion={region}
        mapPadding={mapPadding(props)}
        showsUserLocation
        // Our own button serves both platforms (iOS has none of its own).
        showsMyLocationButton={false}
        followsUserLocation
        scrollEnabled
        zoomEnabled
        pitchEnabled
        rotateEnabled
        onRegionChangeComplete={(shown, details) => {
          // Only the shopper's own drags move the pin, not the app's recentring.
          if (!details?.isGesture) return;
          const centre = { latitude: shown.latitude, longitude: shown.longitude };
          setPin(centre);
          onCentreChange?.(centre, streetAt(centre), true);
        }}
      >
        {ownBaseMap ? <OfflineBaseMap /> : null}
        <Marker
          testID="delivery-pin"
          coordinate={pin}
          title={addressLabel}
          pinColor={Colors.theme_background}
        />
        {position ? (
          <Marker
            testID="you-are-here"
            coordinate={position}
            title={markerTitle}
            description={markerDescription}
            pinColor={Colors.blue_color}
          />
        ) : null}
      </MapView>
    </MapFrame>
  );
}

DeliveryMap satisfies DeliveryMapView;
