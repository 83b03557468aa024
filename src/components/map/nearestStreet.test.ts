/*
 * Checks the street lookup first against a small hand-made map, then against the base map JSON the
 * app ships. Positions in the map are longitude first, as GeoJSON orders them, while the points
 * name their two fields. The expected names follow from distances in degrees near the equator,
 * where both axes have almost the same scale.
 */
import type { FeatureCollection } from 'geojson';

import neighbourhood from './baseMap/neighbourhood.json';
import { nearestStreet } from './nearestStreet';

// Two streets crossing, a named lake and an unnamed lane: only named lines are streets.
const MAP: FeatureCollection = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { name: 'East Road' },
      geometry: {
        type: 'LineString',
        coordinates: [
          [0, 0],
          [0.01, 0],
        ],
      },
    },
    {
      type: 'Feature',
      properties: { name: 'North Lane' },
      geometry: {
        type: 'LineString',
        coordinates: [
          [0.005, -0.01],
          [0.005, 0.01],
        ],
      },
    },
    {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'LineString',
        coordinates: [
          [0, 0.0001],
          [0.01, 0.0001],
        ],
      },
    },
    {
      type: 'Feature',
      properties: { name: 'Lake' },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0, 0.001],
            [0.001, 0],
            [0, 0],
          ],
        ],
      },
    },
  ],
};

describe('nearestStreet', () => {
  // In the first case the unnamed line is nearer (0.0003 degrees) than East Road (0.0004), so the
  // name check decides the answer.
  it.each([
    ['beside the first road', { latitude: 0.0004, longitude: 0.002 }, 'East Road'],
    ['beside the lane', { latitude: 0.008, longitude: 0.0052 }, 'North Lane'],
    // Past the end of a road, the distance is to its end.
    ['past the end of the road, to its end', { latitude: 0.002, longitude: -0.004 }, 'East Road'],
    ['far north, up the lane', { latitude: 0.05, longitude: 0.005 }, 'North Lane'],
  ])('%s: %j', (_, point, name) => {
    expect(nearestStreet(point, MAP)).toBe(name);
  });

  // The point is a corner of the lake, so only its Polygon geometry keeps its name out.
  it('names none on a map without streets', () => {
    expect(
      nearestStreet({ latitude: 0, longitude: 0 }, { ...MAP, features: [MAP.features[3]] }),
    ).toBeUndefined();
  });

  it('names a street of the shipped base map around the sample address', () => {
    // The cast is needed because TypeScript widens `type` in imported JSON to a plain string.
    const name = nearestStreet(
      { latitude: 18.5204, longitude: 73.8567 },
      neighbourhood as FeatureCollection,
    );
    expect(typeof name).toBe('string');
    expect(name).not.toBe('Lake');
  });
});
