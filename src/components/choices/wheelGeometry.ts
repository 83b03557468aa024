// Where each colour sits on the colour wheel's picture: the hue is the angle, counted
// anticlockwise from the right (red at 0°, green at 120°, blue at 240°), the saturation the
// distance from the middle (white) to the rim. The picture shows every colour at full
// brightness.

export type Hsv = { h: number; s: number; v: number };
export type Point = { x: number; y: number };

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

export function hsvToHex({ h, s, v }: Hsv): string {
  const hue = (((h % 360) + 360) % 360) / 60;
  const [sat, val] = [clamp(s, 0, 100) / 100, clamp(v, 0, 100) / 100];
  const sector = Math.floor(hue);
  const f = hue - sector;
  const [p, q, t] = [val * (1 - sat), val * (1 - f * sat), val * (1 - (1 - f) * sat)];
  const rgb = [
    [val, t, p],
    [q, val, p],
    [p, val, t],
    [p, q, val],
    [t, p, val],
    [val, p, q],
  ][sector % 6];
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(c * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

// Any text that is no #rrggbb colour gives white, the wheel's middle.
export function hexToHsv(hex: string): Hsv {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return { h: 0, s: 0, v: 100 };
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: h * 60, s: max === 0 ? 0 : (d / max) * 100, v: max * 100 };
}

// The colour under `at` on a wheel `size` across (from its top left corner), at full
// brightness; undefined off the disc.
export function colourAt(at: Point, size: number): Hsv | undefined {
  const half = size / 2;
  if (!(half > 0)) return undefined;
  const [x, y] = [at.x - half, at.y - half];
  const distance = Math.hypot(x, y) / half;
  if (distance > 1) return undefined;
  return { h: (Math.atan2(-y, x) * 180) / Math.PI, s: distance * 100, v: 100 };
}

// Where a colour's hue and saturation sit on a wheel `size` across.
export function placeOf({ h, s }: Hsv, size: number): Point {
  const r = ((clamp(s, 0, 100) / 100) * size) / 2;
  const a = (h * Math.PI) / 180;
  return { x: size / 2 + r * Math.cos(a), y: size / 2 - r * Math.sin(a) };
}
