import * as Location from 'expo-location';
import { useEffect, useRef, useState } from 'react';

export type Position = { latitude: number; longitude: number };

// The map's square projection ends here: a fix nearer a pole has no place on it, and would
// be drawn at its corner or far outside it.
export const MAP_LATITUDE_LIMIT = 85.05112878;

export function isPosition(value: unknown): value is Position {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= MAP_LATITUDE_LIMIT &&
    Math.abs(longitude) <= 180
  );
}

// Asks for the foreground permission, then for one current fix. A refusal, an error or a
// fix that makes no sense gives null; nothing is shown or logged for it.
export async function requestDevicePosition(): Promise<Position | null> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return null;
    const fix = await Location.getCurrentPositionAsync();
    const coords = { latitude: fix?.coords?.latitude, longitude: fix?.coords?.longitude };
    return isPosition(coords) ? coords : null;
  } catch {
    return null;
  }
}

// The device position once it is known, else null. One request per screen instance, even
// when the effect runs twice; an answer that comes after the screen has gone is dropped.
export function useDevicePosition(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  const request = useRef<Promise<Position | null> | null>(null);
  useEffect(() => {
    request.current ??= requestDevicePosition();
    let live = true;
    void request.current.then((fix) => {
      if (live && fix) setPosition(fix);
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}
