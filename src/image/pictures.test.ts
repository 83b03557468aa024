/*
 * Checks the picture files on disk against the paths the catalogue sources require, read as text
 * rather than imported. The path list built at the top feeds the existence, size and small-copy
 * tests. Pixels and dimensions come from decoding the files, so a wrong or damaged picture fails
 * even when its name is right. The last test weighs the whole folder.
 */
import fs from 'fs';
import path from 'path';

import { decodePng, jpegSize } from '../../test/pictureFiles';

const imageDir = __dirname;
const sourceOf = (file: string) => fs.readFileSync(path.join(__dirname, '../theme', file), 'utf8');
/**
 * photoFiles.web.ts is left out here, so its WebP copies never reach the PNG decoder; they have
 * their own test below.
 */
const catalogueSource = sourceOf('images.ts') + sourceOf('photoFiles.ts');
const requiredIn = (source: string) =>
  [...source.matchAll(/require\('\.\.\/image\/([^']+)'\)/g)].map((m) => m[1]);
const cataloguePaths = requiredIn(catalogueSource);
/**
 * The animation documents are required from the same source but are not pictures, and a path
 * required twice is decoded once.
 */
const pictureFiles = [...new Set(cataloguePaths.filter((p) => !p.endsWith('.json')))];

const readPicture = (file: string) => fs.readFileSync(path.join(imageDir, file));

describe('shipped pictures', () => {
  it('has a real picture at every path the catalogue requires', () => {
    // With an empty list the loop below would pass without checking anything, so this floor shows
    // that the pattern still finds the paths.
    expect(pictureFiles.length).toBeGreaterThan(50);
    for (const file of pictureFiles) {
      const buf = readPicture(file);
      const { width, height } = file.endsWith('.jpg') ? jpegSize(buf) : decodePng(buf);
      // Stand-ins were 1 x 1; the smallest real picture is the unscaled payment badge.
      expect({ file, big: Math.min(width, height) >= 32 }).toEqual({ file, big: true });
    }
  });

  // Pictures that sit on light grey boxes need clear backgrounds, so the box shows round them.
  it.each([
    'NewArrival/NAitem1.png',
    'TopTrend/topTrenImg2.png',
    'bestSeller/bestSellerImg4.png',
    'DecorateCategory/DecorateCategoryimg3.png',
    'DiscoverTopItem/DiscoverTopItemImg2.png',
    'winterCollection/winterImg1.png',
    'Category/CategoryImg5.png',
    'Cart/CartImg3.png',
    'CheckOut/checkOutImg1.png',
  ])('%s stands on a transparent background', (file) => {
    const png = decodePng(readPicture(file));
    const corners = [
      [0, 0],
      [png.width - 1, 0],
      [0, png.height - 1],
      [png.width - 1, png.height - 1],
    ];
    for (const [x, y] of corners) expect(png.pixelAt(x, y)[3]).toBe(0);
    // A point halfway across and 60 percent down, row 60 of a picture 100 high, must not be clear;
    // otherwise a fully blank picture would pass the corner check.
    const centre = png.pixelAt(png.width >> 1, Math.round(png.height * 0.6));
    expect(centre[3]).toBeGreaterThan(0);
  });

  it('ships 2x and 3x companions of the badges that are shown unscaled', () => {
    for (const name of ['paytem', 'paypal', 'googlepayupilogo', 'google-pay', 'Mobikwikimage']) {
      const base = decodePng(readPicture(`${name}.png`));
      for (const scale of [2, 3]) {
        const big = decodePng(readPicture(`${name}@${scale}x.png`));
        // Companions must be exact multiples: a badge 40 pixels wide needs files 80 and 120 wide.
        expect([big.width, big.height]).toEqual([base.width * scale, base.height * scale]);
      }
    }
  });

  // The lists draw each product small; the product page draws the same product large.
  it('has every listed product at tile and row size, the same drawing as the full picture', () => {
    const full = cataloguePaths.filter((p) => /^(NewArrival|TopTrend|bestSeller|DecorateCategory|DiscoverTopItem|winterCollection)\//.test(p));
    // Repeats are not removed from cataloguePaths, so requiring a full picture a second time
    // changes this count as much as adding a product does.
    expect(full).toHaveLength(24);
    for (const file of full) {
      // The product folders collapse into one tiles and one rows folder, so file names must be
      // unique across them, or two products would share a small picture.
      const name = path.basename(file);
      const big = decodePng(readPicture(file));
      for (const [dir, size] of [
        ['tiles', 420],
        ['rows', 256],
      ] as const) {
        expect(cataloguePaths).toContain(`${dir}/${name}`);
        const small = decodePng(readPicture(`${dir}/${name}`));
        expect([name, small.width, small.height]).toEqual([name, size, size]);
        // Clear corners and the object's middle where the full picture has it.
        const at = (png: typeof big, fx: number, fy: number) =>
          png.pixelAt(Math.round(fx * (png.width - 1)), Math.round(fy * (png.height - 1)))[3];
        // Points are fractions of each picture's own size, so different sizes compare at the same
        // spot: 0.6 down is row 251 in a 420 tile and row 153 in a 256 row picture. The name is in
        // both arrays so that a failure tells which file it was.
        expect([name, at(small, 0, 0), at(small, 0.5, 0.6) > 0]).toEqual([name, 0, at(big, 0.5, 0.6) > 0]);
      }
    }
  });

  it("gives browsers a WebP copy of every scene, at the JPEG's size", () => {
    const jpegs = requiredIn(sourceOf('photoFiles.ts'));
    const copies = requiredIn(sourceOf('photoFiles.web.ts'));
    // Equal order matters as well as equal names, because the loop below pairs the two lists by
    // index.
    expect(copies).toEqual(jpegs.map((file) => file.replace(/\.jpg$/, '.webp')));
    for (const [jpeg, copy] of jpegs.map((file, i) => [file, copies[i]])) {
      const webp = readPicture(copy);
      // Bytes 4 to 7 hold the file's length and are skipped. The space after VP8 marks the simple
      // lossy form; lossless and extended files carry other tags and keep their size elsewhere, so
      // the offsets read next hold only for this one.
      expect(webp.toString('latin1', 0, 4) + webp.toString('latin1', 8, 16)).toBe('RIFFWEBPVP8 ');
      // A lossy frame's size: 14 bits each, after its start code.
      const size = [webp.readUInt16LE(26) & 0x3fff, webp.readUInt16LE(28) & 0x3fff];
      const { width, height } = jpegSize(readPicture(jpeg));
      expect([copy, ...size]).toEqual([copy, width, height]);
      // A copy must weigh less than half its JPEG: for one of 100 KB, under 50 KB.
      expect(webp.length).toBeLessThan(readPicture(jpeg).length / 2);
    }
  });

  it('keeps all pictures and animations together under 2.5 MB', () => {
    // Sums sizes through all subfolders; files with other extensions, such as this test, count as
    // zero.
    const walk = (dir: string): number =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .reduce(
          (sum, entry) =>
            sum +
            (entry.isDirectory()
              ? walk(path.join(dir, entry.name))
              : /\.(png|jpg|webp|json)$/.test(entry.name)
                ? fs.statSync(path.join(dir, entry.name)).size
                : 0),
          0,
        );
    // The limit is 2,621,440 bytes, and a total of exactly that still passes.
    expect(walk(imageDir)).toBeLessThanOrEqual(2.5 * 1024 * 1024);
  });
});

