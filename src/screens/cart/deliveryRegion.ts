import type { LatLng, Region } from '../../components/map';

// The sample delivery address; the offline base map (art/baseMap.mjs) is drawn around it.
export const SAMPLE_POINT: LatLng = { latitude: 18.5204, longitude: 73.8567 };

// The view the map opens on.
export const FIXED_REGION: Region = {
  ...SAMPLE_POINT,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
