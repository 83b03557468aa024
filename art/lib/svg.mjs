// Small helpers for writing the pictures as SVG text: colour mixing, a seeded random
// source for scattered details, and the shared soft-shadow filter.

export function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex([r, g, b]) {
  return `#${[r, g, b]
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

// Positive `amount` lightens towards a warm white, negative darkens towards a warm black.
export function shade(hex, amount) {
  return amount >= 0 ? mix(hex, '#FFF8EE', amount) : mix(hex, '#2A1C14', -amount);
}

// A tone set for one material: base, shadowed side, lit edge.
export function tone(hex, depth = 0.2) {
  return {
    base: hex,
    dark: shade(hex, -depth),
    deep: shade(hex, -depth * 1.8),
    light: shade(hex, depth * 0.9),
  };
}

export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const n = (v) => (Math.round(v * 100) / 100).toString();

export const SOFT_FILTERS = `
  <filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>
  <filter id="softer" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="12"/></filter>
  <filter id="glow" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="18"/></filter>`;

// Soft contact shadow under an object standing at (cx, cy).
export function groundShadow(cx, cy, rx, ry = rx * 0.12, opacity = 0.22) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#4A3222" opacity="${opacity}" filter="url(#soft)"/>`;
}

export function doc(width, height, body, { viewBox, defs = '' } = {}) {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}"><defs>${SOFT_FILTERS}${defs}</defs>${body}</svg>`;
}

// Places a drawing made in a 200 x 200 box into a box at (x, y) of side `size`.
export function place(body, x, y, size) {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 200)})">${body}</g>`;
}
