import type { Feature, FeatureCollection } from 'geojson';
import React from 'react';
import { Geojson } from 'react-native-maps';

import neighbourhoodData from './baseMap/neighbourhood.json';
import worldData from './baseMap/world.json';
import { BASE_MAP_COLORS as C } from './baseMapStyle';

const neighbourhood = neighbourhoodData as unknown as FeatureCollection;
const world = worldData as unknown as FeatureCollection;

const collection = (features: Feature[]): FeatureCollection => ({
  type: 'FeatureCollection',
  features,
});
const ofKind = (source: FeatureCollection, kind: string) =>
  collection(source.features.filter((f) => f.properties?.kind === kind));

// The phone's map takes longitudes between -180 and 180 only, so the few rings drawn
// across the antimeridian are left out there.
const withinWorld = (feature: Feature): Feature => {
  if (feature.geometry.type !== 'MultiPolygon') return feature;
  const polygons = feature.geometry.coordinates.filter((polygon) =>
    polygon.every((ring) => ring.every(([lon]) => lon >= -180 && lon <= 180)),
  );
  return { ...feature, geometry: { type: 'MultiPolygon', coordinates: polygons } };
};

const LAYERS: { data: FeatureCollection; fill?: string; stroke?: string; width?: number }[] = [
  { data: collection(ofKind(world, 'land').features.map(withinWorld)), fill: C.land },
  { data: ofKind(world, 'border'), stroke: C.border, width: 1 },
  { data: ofKind(neighbourhood, 'area'), fill: C.area },
  { data: ofKind(neighbourhood, 'park'), fill: C.park },
  { data: ofKind(neighbourhood, 'block'), fill: C.block },
  { data: ofKind(neighbourhood, 'water'), fill: C.water },
  { data: ofKind(neighbourhood, 'street'), stroke: C.street, width: 4 },
];

// The base map that ships with the app, drawn as shapes on the phone's map where the
// platform has no base map of its own to show.
export default function OfflineBaseMap() {
  return (
    <>
      {LAYERS.map(({ data, fill, stroke, width }, index) => (
        <Geojson
          key={index}
          geojson={data}
          fillColor={fill}
          strokeColor={stroke ?? fill}
          strokeWidth={width ?? 0}
          tappable={false}
        />
      ))}
    </>
  );
}
