// The offline base map: a made-up neighbourhood drawn around the sample delivery address,
// over land and borders of the whole world at low detail (world-atlas, 1:110 million).
// Everything is plain GeoJSON in longitude/latitude; the map layers pick features by
// their `kind`.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { feature, mesh } from 'topojson-client';

const require = createRequire(import.meta.url);

// Keep in step with SAMPLE_POINT in src/screens/cart/deliveryRegion.ts (a Jest test checks).
export const CENTER = { latitude: 18.5204, longitude: 73.8567 };

const M_PER_DEG_LAT = 111_320;
const M_PER_DEG_LON = M_PER_DEG_LAT * Math.cos((CENTER.latitude * Math.PI) / 180);
const round = (value, digits) => Number(value.toFixed(digits));

// The neighbourhood is laid out in metres east (x) and north (y) of the centre, on a grid
// turned a little off north like an old town plan.
const TURN = (9 * Math.PI) / 180;
function toLonLat([x, y]) {
  const east = x * Math.cos(TURN) - y * Math.sin(TURN);
  const north = x * Math.sin(TURN) + y * Math.cos(TURN);
  return [
    round(CENTER.longitude + east / M_PER_DEG_LON, 6),
    round(CENTER.latitude + north / M_PER_DEG_LAT, 6),
  ];
}
const ring = (points) => {
  const coords = points.map(toLonLat);
  return [...coords, coords[0]];
};
const line = (points) => points.map(toLonLat);
const rect = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

// Street lines: avenues run north-south at these x, streets east-west at these y.
const HALF = 1500;
const AVENUES = [
  { at: -1200, name: 'Canal Road' },
  { at: -900, name: 'Temple Road' },
  { at: -600, name: 'Garden Lane' },
  { at: -300, name: 'Market Street' },
  { at: 0, name: 'Park Street' },
  { at: 300, name: 'School Lane' },
  { at: 600, name: 'Mill Street' },
  { at: 900, name: 'Station Road' },
  { at: 1200, name: 'Orchard Road' },
];
const STREETS = [
  { at: -1250, name: 'Lake View Road' },
  { at: -1000, name: 'Fort Road' },
  { at: -750, name: 'Church Road' },
  { at: -500, name: 'College Road' },
  { at: -250, name: 'Bank Street' },
  { at: 0, name: 'Hill Road' },
  { at: 250, name: 'Cross Street' },
  { at: 500, name: 'Bazaar Road' },
  { at: 750, name: 'Tank Street' },
  { at: 1000, name: 'Ridge Road' },
  { at: 1250, name: 'River Road' },
];

// The river crosses the north-east corner; the lake lies in the south-west.
const RIVER = [
  [-HALF - 200, 1380],
  [-600, 1330],
  [100, 1400],
  [700, 1280],
  [1150, 1050],
  [1450, 700],
  [HALF + 200, 420],
];
const RIVER_WIDTH = 90;
const LAKE = Array.from({ length: 24 }, (_, i) => {
  const a = (i / 24) * 2 * Math.PI;
  const wobble = 1 + 0.12 * Math.sin(3 * a) + 0.06 * Math.cos(5 * a);
  return [-1050 + 190 * wobble * Math.cos(a), -1110 + 120 * wobble * Math.sin(a)];
});
// Cells (between neighbouring avenues and streets) that are park rather than built over.
const PARK_CELLS = new Set(['-300,-250', '-600,-250', '-600,-500', '600,250']);

function riverBank(side) {
  return RIVER.map(([x, y], i) => {
    const [nx, ny] = RIVER[Math.min(i + 1, RIVER.length - 1)];
    const [px, py] = RIVER[Math.max(i - 1, 0)];
    const dx = nx - px;
    const dy = ny - py;
    const len = Math.hypot(dx, dy);
    return [x - (side * RIVER_WIDTH * dy) / (2 * len), y + (side * RIVER_WIDTH * dx) / (2 * len)];
  });
}
// The lowest y of the river's south bank above x, so no block is drawn in the water.
function riverSouthAt(x) {
  const bank = riverBank(-1);
  for (let i = 0; i < bank.length - 1; i++) {
    const [x0, y0] = bank[i];
    const [x1, y1] = bank[i + 1];
    if (x >= x0 && x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return Infinity;
}
const nearLake = (x0, y0, x1, y1) => x1 > -1300 && x0 < -800 && y1 > -1300 && y0 < -900;

function neighbourhood() {
  const features = [];
  const add = (kind, geometry, properties = {}) =>
    features.push({ type: 'Feature', properties: { kind, ...properties }, geometry });

  add('area', {
    type: 'Polygon',
    coordinates: [ring(rect(-HALF - 200, -HALF - 200, HALF + 200, HALF + 200))],
  });
  add('water', {
    type: 'Polygon',
    coordinates: [ring([...riverBank(1), ...riverBank(-1).reverse()])],
  });
  add('water', { type: 'Polygon', coordinates: [ring(LAKE)] }, { name: 'Lake' });

  // Blocks: each cell of the grid, inset from the streets, split in two along its length.
  const xs = [-HALF, ...AVENUES.map((a) => a.at), HALF];
  const ys = [-HALF, ...STREETS.map((s) => s.at), HALF];
  const inset = 14;
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      const [x0, x1] = [xs[i] + inset, xs[i + 1] - inset];
      const [y0, y1] = [ys[j] + inset, ys[j + 1] - inset];
      if (nearLake(x0, y0, x1, y1)) continue;
      if (y1 > Math.min(riverSouthAt(x0), riverSouthAt(x1)) - 20) continue;
      if (PARK_CELLS.has(`${xs[i]},${ys[j]}`)) {
        add('park', { type: 'Polygon', coordinates: [ring(rect(x0, y0, x1, y1))] });
        continue;
      }
      const mid = (x0 + x1) / 2;
      add('block', { type: 'Polygon', coordinates: [ring(rect(x0, y0, mid - 5, y1))] });
      add('block', { type: 'Polygon', coordinates: [ring(rect(mid + 5, y0, x1, y1))] });
    }
  }

  // Streets stop at the river and go round the lake's cells.
  for (const { at, name } of AVENUES) {
    const top = Math.min(HALF, riverSouthAt(at) - 10);
    const bottom = at > -1300 && at < -800 ? -900 : -HALF;
    add(
      'street',
      {
        type: 'LineString',
        coordinates: line([
          [at, bottom],
          [at, top],
        ]),
      },
      {
        name,
        rank: at === 0 ? 1 : 2,
      },
    );
  }
  for (const { at, name } of STREETS) {
    const west = at > -1300 && at < -900 ? -800 : -HALF;
    add(
      'street',
      {
        type: 'LineString',
        coordinates: line([
          [west, at],
          [HALF, at],
        ]),
      },
      {
        name,
        rank: at === 0 ? 1 : 2,
      },
    );
  }
  // One name per street, halfway between two crossings so names do not sit on a corner;
  // `angle` is the street's direction in degrees anticlockwise from east.
  const turn = (TURN * 180) / Math.PI;
  for (const { at, name } of AVENUES) {
    const y = at % 600 === 0 ? 125 : -375;
    add(
      'label',
      { type: 'Point', coordinates: toLonLat([at, y]) },
      { name, angle: round(90 + turn, 1) },
    );
  }
  for (const { at, name } of STREETS) {
    const x = at % 500 === 0 ? 150 : -450;
    add(
      'label',
      { type: 'Point', coordinates: toLonLat([x, at]) },
      { name, angle: round(turn, 1) },
    );
  }
  // One bridge over the river, on Station Road.
  add(
    'street',
    {
      type: 'LineString',
      coordinates: line([
        [900, riverSouthAt(900) - 10],
        [900, HALF],
      ]),
    },
    { name: 'Station Road', rank: 2 },
  );
  return features;
}

// Longitudes of a ring that crosses the antimeridian are made continuous (past ±180), so
// the ring does not streak across the whole world; a ring round a pole stays as it is.
function unwrapRing(points) {
  let shift = 0;
  const out = [points[0]];
  for (let i = 1; i < points.length; i++) {
    const [lon, lat] = points[i];
    const prev = points[i - 1][0];
    if (lon - prev > 180) shift -= 360;
    else if (prev - lon > 180) shift += 360;
    out.push([lon + shift, lat]);
  }
  return shift === 0 ? out : points;
}
const roundRing = (points) => points.map(([lon, lat]) => [round(lon, 2), round(lat, 2)]);

function world() {
  const atlas = JSON.parse(
    fs.readFileSync(require.resolve('world-atlas/countries-110m.json'), 'utf8'),
  );
  const land = feature(atlas, atlas.objects.land);
  const polygons = land.features.flatMap((f) =>
    f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates,
  );
  const borders = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);
  return [
    {
      type: 'Feature',
      properties: { kind: 'land' },
      geometry: {
        type: 'MultiPolygon',
        coordinates: polygons.map((rings) => rings.map((r) => roundRing(unwrapRing(r)))),
      },
    },
    {
      type: 'Feature',
      properties: { kind: 'border' },
      geometry: {
        type: 'MultiLineString',
        coordinates: borders.coordinates.map((l) => roundRing(unwrapRing(l))),
      },
    },
  ];
}

export function baseMapCollections() {
  return {
    neighbourhood: {
      type: 'FeatureCollection',
      properties: { center: CENTER },
      features: neighbourhood(),
    },
    world: { type: 'FeatureCollection', features: world() },
  };
}
