import type { FeatureCollection } from 'geojson';

import type { LatLng } from './mapTypes';

// The name of the street of the shipped base map nearest to `point`: the named line whose
// closest stretch is nearest, measured on a flat local projection (the map spans a few
// kilometres, where that is exact enough). None when the map names no street.
export function nearestStreet(point: LatLng, map: FeatureCollection): string | undefined {
  const across = Math.cos((point.latitude * Math.PI) / 180);
  const flat = ([longitude, latitude]: number[]) => [
    (longitude - point.longitude) * across,
    latitude - point.latitude,
  ];
  let best: { name: string; distance: number } | undefined;
  for (const feature of map.features) {
    const name = feature.properties?.name;
    if (feature.geometry?.type !== 'LineString' || typeof name !== 'string') continue;
    const line = feature.geometry.coordinates.map(flat);
    for (let i = 1; i < line.length; i++) {
      const distance = distanceToSegment(line[i - 1], line[i]);
      if (!best || distance < best.distance) best = { name, distance };
    }
  }
  return best?.name;
}

// From the origin (the point itself) to the stretch between a and b.
function distanceToSegment([ax, ay]: number[], [bx, by]: number[]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const along = length === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / length));
  return Math.hypot(ax + along * dx, ay + along * dy);
}
