// A small writer for Bodymovin JSON documents: shape layers built from rectangles,
// ellipses, paths, fills, strokes and trims; image layers over embedded PNG assets;
// and keyframed transforms. It sticks to features that lottie-web and the native
// players all draw.
import { hexToRgb } from '../lib/svg.mjs';

const round = (v) => Math.round(v * 1000) / 1000;

export function color(hex, alpha = 1) {
  return [...hexToRgb(hex).map((c) => round(c / 255)), alpha];
}

// A value is either fixed or a list of [frame, value] keys eased in and out.
function isKeys(value) {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    Array.isArray(value[0]) &&
    value[0].length === 2 &&
    typeof value[0][0] === 'number' &&
    (Array.isArray(value[0][1]) || typeof value[0][1] === 'number')
  );
}

function prop(value, { keyed = isKeys(value) } = {}) {
  if (!keyed) return { a: 0, k: value };
  const oneD = typeof value[0][1] === 'number';
  return {
    a: 1,
    k: value.map(([t, v], i) => {
      const s = oneD ? [v] : v;
      if (i === value.length - 1) return { t, s };
      return oneD
        ? { t, s, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } }
        : { t, s, i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 } };
    }),
  };
}

const transformOf = ({ p = [0, 0], a = [0, 0], s = 100, r = 0, o = 100 } = {}) => {
  const to3 = (v) => (isKeys(v) ? v.map(([t, x]) => [t, [...x, 0]]) : [...v, 0]);
  const scale3 = (v) =>
    typeof v === 'number'
      ? [v, v, 100]
      : isKeys(v)
        ? v.map(([t, x]) => [t, typeof x === 'number' ? [x, x, 100] : [...x, 100]])
        : [...v, 100];
  return { o: prop(o), r: prop(r), p: prop(to3(p)), a: prop(to3(a)), s: prop(scale3(s)) };
};

export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: prop(color(hex)),
  o: prop(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: prop(color(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
// Draws only part of the paths before it: `end` runs 0..100 (may be keyed).
export const trim = (end, start = 0) => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: prop(0),
  m: 1,
  nm: 'Trim',
});
export const rect = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop([cx, cy]),
  s: prop([w, h]),
  r: prop(r),
  nm: 'Rect',
});
export const ellipse = (cx, cy, w, h) => ({
  ty: 'el',
  d: 1,
  p: prop([cx, cy]),
  s: prop([w, h]),
  nm: 'Ellipse',
});

// A path through points; each point is [x, y] or [x, y, inX, inY, outX, outY] with
// tangents relative to the point, as Bodymovin stores them.
export function path(points, closed = false) {
  const v = points.map((p) => [p[0], p[1]]);
  const i = points.map((p) => (p.length > 2 ? [p[2], p[3]] : [0, 0]));
  const o = points.map((p) => (p.length > 2 ? [p[4], p[5]] : [0, 0]));
  return { ty: 'sh', d: 1, ks: prop({ i, o, v, c: closed }), nm: 'Path' };
}

// A group of outlines with their paint and an optional own transform.
export function group(items, t = {}) {
  const tr = transformOf(t);
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: { ...tr.p, k: stripZ(tr.p) },
        a: { ...tr.a, k: stripZ(tr.a) },
        s: { ...tr.s, k: stripScale(tr.s) },
        r: tr.r,
        o: tr.o,
        sk: prop(0),
        sa: prop(0),
        nm: 'Transform',
      },
    ],
    nm: 'Group',
    np: items.length,
    cix: 2,
    bm: 0,
  };
}

function stripZ(p) {
  return p.a ? p.k.map((key) => ({ ...key, s: key.s.slice(0, 2) })) : p.k.slice(0, 2);
}
function stripScale(s) {
  return s.a ? s.k.map((key) => ({ ...key, s: key.s.slice(0, 2) })) : s.k.slice(0, 2);
}

export class Composition {
  constructor({ name, width, height, frames, fps = 30 }) {
    this.doc = {
      v: '5.8.1',
      fr: fps,
      ip: 0,
      op: frames,
      w: width,
      h: height,
      nm: name,
      ddd: 0,
      assets: [],
      layers: [],
      markers: [],
    };
    this.pending = [];
  }

  // Layers and shapes are listed front first in the document; callers give both back to
  // front, as one paints.
  shapes(name, shapes, t = {}, { ip = 0, op = this.doc.op } = {}) {
    const front = [...shapes].reverse();
    this.pending.push({
      ddd: 0,
      ty: 4,
      nm: name,
      sr: 1,
      ks: transformOf(t),
      ao: 0,
      shapes: front,
      ip,
      op,
      st: 0,
      bm: 0,
    });
    return this;
  }

  image(name, asset, t = {}, { ip = 0, op = this.doc.op } = {}) {
    const ks = transformOf({ a: [asset.w / 2, asset.h / 2], ...t });
    this.pending.push({
      ddd: 0,
      ty: 2,
      nm: name,
      cl: 'png',
      refId: asset.id,
      sr: 1,
      ks,
      ao: 0,
      ip,
      op,
      st: 0,
      bm: 0,
    });
    return this;
  }

  addPng(png, w, h) {
    const asset = {
      id: `image_${this.doc.assets.length}`,
      w,
      h,
      u: '',
      p: `data:image/png;base64,${png.toString('base64')}`,
      e: 1,
    };
    this.doc.assets.push(asset);
    return asset;
  }

  build() {
    const layers = [...this.pending].reverse().map((l, i) => ({ ...l, ind: i + 1 }));
    return { ...this.doc, layers };
  }
}
