/*
 * Checks the Lottie documents that the image catalogue loads. Their names are picked out of the
 * source text of images.ts while this module loads, because the per-document tests need the list
 * when they are declared. One document is held to exact header values and to its embedded
 * pictures; every listed one must have a sane time range and at least one animated property.
 */
import fs from 'fs';
import path from 'path';

import { decodePng } from '../../test/pictureFiles';

// The documents the image catalogue loads.
const NAMES = [
  ...fs
    .readFileSync(path.join(__dirname, '../theme/images.ts'), 'utf8')
    .matchAll(/(?:require|import)\('\.\.\/image\/animations\/([^']+)\.json'\)/g),
].map((m) => m[1]);

type Asset = { id: string; w: number; h: number; u: string; p: string; e: number };
type Layer = { ty: number; ip: number; op: number; refId?: string; ks: Record<string, { a: number }> };
type Doc = { v: string; fr: number; ip: number; op: number; w: number; h: number; nm: string; ddd: number; assets: Asset[]; layers: Layer[] };

const load = (name: string): Doc =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'animations', `${name}.json`), 'utf8'));

// Any keyed property anywhere in the document means something moves.
function hasKeyframes(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasKeyframes);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // An animated property has 1 in "a" and its list of keyframes in "k". A still one can also
    // hold an array in "k", such as a position, so the array alone proves nothing. A transform's
    // anchor point is stored under "a" too, but as an object, which the strict comparison passes
    // over.
    if (record.a === 1 && Array.isArray(record.k)) return true;
    return Object.values(record).some(hasKeyframes);
  }
  return false;
}

describe('animation documents', () => {
  it('covers the seven documents of the catalogue', () => {
    // The names depend on how images.ts writes its paths, so a change of quoting there would drop
    // documents from the tests below; the fixed count catches that.
    expect(NAMES).toHaveLength(7);
    expect(NAMES).toContain('Languageanimation');
  });

  it('keeps the fixed fields of the language animation', () => {
    const doc = load('Languageanimation');
    // 180 frames at 30 a second make a loop of six seconds.
    expect(doc).toMatchObject({ v: '5.8.1', fr: 30, ip: 0, op: 180, w: 1242, h: 1242, nm: 'Comp 1', ddd: 0 });
    expect(doc.assets.length).toBeGreaterThan(0);
    doc.assets.forEach((asset, i) => {
      expect(asset).toMatchObject({ id: `image_${i}`, u: '', e: 1 });
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      // The base64 text after the prefix is decoded to a real PNG, so the size declared in the
      // asset is compared with the picture's own.
      const png = decodePng(Buffer.from(asset.p.slice('data:image/png;base64,'.length), 'base64'));
      expect([png.width, png.height]).toEqual([asset.w, asset.h]);
    });
    // Every picture is shown by some layer, and every image layer names a real picture.
    const ids = new Set(doc.assets.map((a) => a.id));
    // Layers of type 2 are image layers, and their refId names an asset. Comparing sets lets
    // several layers share a picture.
    const used = doc.layers.filter((l) => l.ty === 2).map((l) => l.refId);
    expect(new Set(used)).toEqual(ids);
  });

  it.each(NAMES)('%s is a playable Bodymovin document that moves', (name) => {
    const doc = load(name);
    expect(doc.v).toBe('5.8.1');
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      expect(layer.ip).toBeLessThan(layer.op);
      expect(layer.ip).toBeGreaterThanOrEqual(doc.ip);
    }
    expect(hasKeyframes(doc.layers)).toBe(true);
  });
});
