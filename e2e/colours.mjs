// Colour sums for the browser tests: computed-style colours in, contrast ratios out.

// 'rgb(1, 2, 3)', 'rgba(1, 2, 3, 0.5)' or '#rrggbb' -> [r, g, b] (alpha ignored).
export function channels(colour) {
  if (colour.startsWith('#')) {
    const n = parseInt(colour.slice(1, 7), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const m = colour.match(/rgba?\(([^)]+)\)/);
  if (!m) throw new Error(`not a colour: ${colour}`);
  return m[1]
    .split(/[,\s/]+/)
    .slice(0, 3)
    .map(Number);
}

export function luminance(colour) {
  const lin = (c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = channels(colour);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const rgb = (hex) => `rgb(${channels(hex).join(', ')})`;

// The hue of a colour, in degrees, or undefined for a grey.
export function hue(colour) {
  const [r, g, b] = channels(colour).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return undefined;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}
