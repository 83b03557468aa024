/*
 * Draws the phone map with a mocked map library and checks the props it is handed. The expected
 * provider, map type and layer count are picked by the platform the run is on, so one test body
 * serves both phones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import DeliveryMap from './DeliveryMap';
import type { DeliveryMapProps } from './mapTypes';

jest.mock('react-native-maps', () => jest.requireActual('../../../test/mapsMock'));

const REGION = {
  latitude: 18.5204,
  longitude: 73.8567,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
const PROPS: DeliveryMapProps = {
  region: REGION,
  address: REGION,
  addressLabel: '27 Hill Road, Pune',
  position: null,
  markerTitle: 'You are here',
  markerDescription: 'Your device is at this spot',
  myLocationLabel: 'Current Location',
  mapLabel: 'Location',
};

// Each phone's map; the tests run as either phone in turn.
const PLATFORM_MAP = {
  ios: { provider: undefined, type: 'standard', layers: 0 },
  // No Google key in app.json: the map draws the shipped base map itself.
  android: { provider: 'google', type: 'none', layers: 7 },
} as const;

describe('the phone map', () => {
  const { provider, type, layers } = PLATFORM_MAP[Platform.OS as keyof typeof PLATFORM_MAP];

  it(`on ${Platform.OS}: provider ${provider}, map type ${type}, ${layers} layers of our own`, () => {
    render(<DeliveryMap {...PROPS} />);
    const map = screen.getByTestId('delivery-map');
    expect(map.props.provider).toBe(provider);
    expect(map.props.mapType).toBe(type);
    expect(map.props.initialRegion).toEqual(REGION);
    for (const input of [
      'showsUserLocation',
      'followsUserLocation',
      'scrollEnabled',
      'zoomEnabled',
      'pitchEnabled',
      'rotateEnabled',
    ]) {
      expect(map.props[input]).toBe(true);
    }
    // `queryAll` returns an empty list instead of throwing, so the same line holds for the 0
    // layers of iOS and the 7 of Android.
    expect(screen.queryAllByTestId('base-map-layer')).toHaveLength(layers);
    expect(screen.getByTestId('delivery-pin').props.title).toBe('27 Hill Road, Pune');
    // `PROPS` has a null position, so the address pin stands alone.
    expect(screen.queryByTestId('you-are-here')).toBeNull();
  });
});
