import type { FeatureCollection } from 'geojson';
import type { StyleSpecification } from 'maplibre-gl';

// Colours of the offline base map: light, quiet colours so the pins stand out.
export const BASE_MAP_COLORS = {
  sea: '#BFD9E8',
  land: '#F1EEE8',
  border: '#B9AFA3',
  area: '#ECE7DF',
  block: '#DED6CA',
  park: '#C7DDB5',
  water: '#A9CDE3',
  streetCasing: '#D2C8BA',
  street: '#FFFFFF',
  mainStreet: '#FFF4D8',
} as const;

const byKind = (kind: string) => ['==', ['get', 'kind'], kind] as ['==', ['get', string], string];

// Width of a street line by zoom: hairlines from afar, lanes close up; the main street is
// wider by `main`.
const STREET_WIDTHS = [
  [11, 0.4],
  [14, 2.5],
  [17, 14],
  [20, 60],
] as const;
const streetWidth = (scale: number, main = 1) =>
  [
    'interpolate',
    ['exponential', 1.6],
    ['zoom'],
    ...STREET_WIDTHS.flatMap(([zoom, width]) => [
      zoom,
      ['match', ['get', 'rank'], 1, width * scale * main, width * scale],
    ]),
  ] as unknown as number;

// The whole base map as one style whose data is inline: it names no tiles, no fonts and
// no sprites, so drawing it fetches nothing at all. Street names are not drawn by the map
// (that would need font files); the map component places them itself.
export function offlineStyle(
  world: FeatureCollection,
  neighbourhood: FeatureCollection,
): StyleSpecification {
  const c = BASE_MAP_COLORS;
  return {
    version: 8,
    sources: {
      world: { type: 'geojson', data: world },
      neighbourhood: { type: 'geojson', data: neighbourhood },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': c.sea } },
      {
        id: 'land',
        type: 'fill',
        source: 'world',
        filter: byKind('land'),
        paint: { 'fill-color': c.land },
      },
      {
        id: 'borders',
        type: 'line',
        source: 'world',
        filter: byKind('border'),
        paint: { 'line-color': c.border, 'line-width': 0.8, 'line-dasharray': [3, 2] },
      },
      {
        id: 'area',
        type: 'fill',
        source: 'neighbourhood',
        filter: byKind('area'),
        paint: { 'fill-color': c.area },
      },
      {
        id: 'park',
        type: 'fill',
        source: 'neighbourhood',
        filter: byKind('park'),
        paint: { 'fill-color': c.park },
      },
      {
        id: 'blocks',
        type: 'fill',
        source: 'neighbourhood',
        filter: byKind('block'),
        minzoom: 13,
        paint: { 'fill-color': c.block, 'fill-opacity': 0.9 },
      },
      {
        id: 'water',
        type: 'fill',
        source: 'neighbourhood',
        filter: byKind('water'),
        paint: { 'fill-color': c.water },
      },
      {
        id: 'street-casing',
        type: 'line',
        source: 'neighbourhood',
        filter: byKind('street'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': c.streetCasing, 'line-width': streetWidth(1.35, 1.3) },
      },
      {
        id: 'streets',
        type: 'line',
        source: 'neighbourhood',
        filter: byKind('street'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: {
          'line-color': ['match', ['get', 'rank'], 1, c.mainStreet, c.street],
          'line-width': streetWidth(1, 1.3),
        },
      },
    ],
  };
}

export type StreetLabel = { name: string; longitude: number; latitude: number; angle: number };

// The street names the art pipeline placed, one per street.
export function streetLabels(neighbourhood: FeatureCollection): StreetLabel[] {
  return neighbourhood.features.flatMap((f) => {
    const { kind, name, angle } = (f.properties ?? {}) as Record<string, unknown>;
    if (kind !== 'label' || f.geometry.type !== 'Point') return [];
    if (typeof name !== 'string' || typeof angle !== 'number') return [];
    const [longitude, latitude] = f.geometry.coordinates;
    return [{ name, longitude, latitude, angle }];
  });
}

// A text's turn so that it runs along its street and never reads upside down.
export function labelRotation(angle: number): number {
  let turn = -angle;
  while (turn <= -90) turn += 180;
  while (turn > 90) turn -= 180;
  return turn;
}
