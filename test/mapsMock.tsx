import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

// A stand-in for the native map library in tests: the map and its markers are plain views
// that keep their inputs, and the camera moves are recorded.
export const cameraMoves: unknown[] = [];

type Props = ViewProps & { [input: string]: unknown };

const MapView = forwardRef<{ animateToRegion: (region: unknown) => void }, Props>(
  function MapView(props, ref) {
    useImperativeHandle(ref, () => ({ animateToRegion: (region) => cameraMoves.push(region) }));
    return <View {...(props as ViewProps)} />;
  },
);

export function Marker(props: Props) {
  return <View {...(props as ViewProps)} />;
}
export function Geojson(props: Props) {
  return <View testID="base-map-layer" {...(props as ViewProps)} />;
}
export const PROVIDER_GOOGLE = 'google';
export default MapView;
