/*
 * Checks the shipped map data, the offline style built from it and the settings that choose an
 * online map. The data tests read the real JSON files, so regenerating those files can fail them
 * without any code change. The settings tests run tables of inputs through two domain functions
 * and then apply both to the project's own app.json.
 */
import type { Feature, FeatureCollection, Polygon } from 'geojson';
import * as fs from 'fs';
import * as path from 'path';

import { androidMapsKeySet, mapStyleUrl } from '../../domain/settings';
import { FIXED_REGION, SAMPLE_POINT } from '../../screens/cart/deliveryRegion';
import maplibreCss from './baseMap/maplibreCss';
import neighbourhoodData from './baseMap/neighbourhood.json';
import worldData from './baseMap/world.json';
import { labelRotation, offlineStyle, streetLabels } from './baseMapStyle';

/**
 * The cast goes through `unknown` because a JSON import types `type` as a plain string, not as the
 * GeoJSON literals. `center` is an extra field beside the features.
 */
const neighbourhood = neighbourhoodData as unknown as FeatureCollection & {
  properties: { center: unknown };
};
const world = worldData as unknown as FeatureCollection;
const ofKind = (kind: string) => neighbourhood.features.filter((f) => f.properties?.kind === kind);

describe('the offline base map', () => {
  it('is a style that names nothing to fetch: no tiles, fonts, sprites or addresses', () => {
    const style = offlineStyle(world, neighbourhood);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    // `expect.any(Object)` rejects a string, so a source whose data is a URL to fetch fails here.
    for (const source of Object.values(style.sources)) {
      expect(source).toEqual({ type: 'geojson', data: expect.any(Object) });
    }
    for (const layer of style.layers) {
      // The background layer has no source, hence the guard.
      if ('source' in layer) expect(Object.keys(style.sources)).toContain(layer.source);
      expect(layer.type).not.toBe('symbol');
    }
  });

  // The deltas are full spans, so the view ends half a delta from its centre. The area must reach
  // past a whole delta: for a span of 0.02 it must go beyond 0.02 each way, while the view stops
  // at 0.01.
  it('is drawn around the sample address and covers the first view', () => {
    expect(neighbourhood.properties.center).toEqual(SAMPLE_POINT);
    const [area] = ofKind('area') as Feature<Polygon>[];
    const lons = area.geometry.coordinates[0].map(([lon]) => lon);
    const lats = area.geometry.coordinates[0].map(([, lat]) => lat);
    const { latitude, longitude, latitudeDelta, longitudeDelta } = FIXED_REGION;
    expect(Math.min(...lons)).toBeLessThan(longitude - longitudeDelta);
    expect(Math.max(...lons)).toBeGreaterThan(longitude + longitudeDelta);
    expect(Math.min(...lats)).toBeLessThan(latitude - latitudeDelta);
    expect(Math.max(...lats)).toBeGreaterThan(latitude + latitudeDelta);
  });

  // Several street features may share a name, so names are compared as a set. The length check
  // then rules out a name labelled twice.
  it('has blocks, a park, water, and streets each with its name placed once', () => {
    for (const kind of ['block', 'park', 'water']) expect(ofKind(kind).length).toBeGreaterThan(0);
    const streetNames = new Set(ofKind('street').map((f) => f.properties?.name));
    expect(streetNames.size).toBeGreaterThan(10);
    const labels = streetLabels(neighbourhood).map((label) => label.name);
    expect(new Set(labels)).toEqual(streetNames);
    expect(labels).toHaveLength(streetNames.size);
  });

  it('has land and borders for the whole world', () => {
    const kinds = world.features.map((f) => [f.properties?.kind, f.geometry.type]);
    expect(kinds).toEqual([
      ['land', 'MultiPolygon'],
      ['border', 'MultiLineString'],
    ]);
  });

  // Compared character by character, so a library upgrade that alters its sheet fails here until
  // the shipped copy is renewed.
  it('ships the map library sheet of the installed library', () => {
    const css = fs.readFileSync(
      path.join(require.resolve('maplibre-gl/package.json'), '../dist/maplibre-gl.css'),
      'utf8',
    );
    expect(maplibreCss).toBe(css);
  });

  // The angle is negated, then moved by half turns into the range above -90 up to 90. So 99
  // becomes -99, then 81; 90 becomes -90, which is outside the range, then 90.
  it.each([
    [0, 0],
    [9, -9],
    [99, 81],
    [-99, -81],
    [90, 90],
    [180, 0],
    [270, 90],
  ])('turns a street name at %p degrees by %p so it never reads upside down', (angle, turn) => {
    // Negating 0 gives -0, which `toBe` tells apart from 0; adding 0 turns it into plain 0.
    expect(labelRotation(angle) + 0).toBe(turn);
  });
});

describe('map settings', () => {
  // Values of the wrong type, other schemes and relative paths give the same result as no setting,
  // and spaces around a good address are trimmed.
  it.each<[unknown, string]>([
    [undefined, ''],
    [{}, ''],
    [{ mapStyleUrl: '' }, ''],
    [{ mapStyleUrl: 42 }, ''],
    [{ mapStyleUrl: 'javascript:alert(1)' }, ''],
    [{ mapStyleUrl: 'tiles/style.json' }, ''],
    [{ mapStyleUrl: ' https://maps.example/style.json ' }, 'https://maps.example/style.json'],
  ])('the online style from %p is %p', (extra, url) => {
    expect(mapStyleUrl(extra)).toBe(url);
  });

  // Each row holds a plugin list and the expected answer. An entry in the list is either a bare
  // name or a name with options, and a key of spaces counts as none.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [['expo-font'], false],
    [[['react-native-maps', { androidGoogleMapsApiKey: '' }]], false],
    [[['react-native-maps', { androidGoogleMapsApiKey: '  ' }]], false],
    [[['react-native-maps']], false],
    [[['react-native-maps', { androidGoogleMapsApiKey: 'AIza-sample' }]], true],
  ])('plugins %p give an Android key: %p', (plugins, set) => {
    expect(androidMapsKeySet(plugins)).toBe(set);
  });

  it('ships with no online style and no Android key', () => {
    // app.json is the Expo config itself.
    const app = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8'));
    expect(mapStyleUrl(app.extra)).toBe('');
    expect(androidMapsKeySet(app.plugins)).toBe(false);
  });
});
