import * as fs from 'fs';
import * as path from 'path';

import { SPACE_STEPS } from './spacing';

const SRC = path.join(__dirname, '..');

// Spacings, insets and corners of the steps' own lengths are written as the steps, so the
// steps stay the one place those lengths are set. Lengths between the steps stay raw.
const RAW_STEP =
  /\b((?:padding|margin)(?:Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?|gap|rowGap|columnGap|top|bottom|start|end|left|right|space|border(?:Top|Bottom)?(?:Start|End|Left|Right)?Radius)\s*[:=]\s*\{?\s*-?S([HW])\((\d+(?:\.\d+)?)\)/g;

const stepOf = new Map<number, string>(
  Object.entries(SPACE_STEPS).map(([step, length]) => [length, step]),
);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Each raw call of a step's length in a spacing, an inset or a corner, as `file:line  found → token`.
function rawSteps(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, index) =>
    [...line.matchAll(RAW_STEP)].flatMap(([found, property, axis, length]) => {
      const step = stepOf.get(Number(length));
      if (!step) return [];
      const token = /Radius$/.test(property)
        ? axis === 'H' && `radius('${step}')`
        : `${axis === 'H' ? 'spaceV' : 'spaceH'}('${step}')`;
      // A corner scaled across the screen is half a width (a circle), not a step.
      return token ? [`${file}:${index + 1}  ${found} → ${token}`] : [];
    }),
  );
}

describe('spacing steps', () => {
  test('finds a raw step in each kind of spacing, inset and corner, and leaves the rest', () => {
    const sheet = [
      'a: { paddingHorizontal: SW(15), marginTop: -SH(4), gap: SW(8) },',
      'b: { borderTopStartRadius: SH(10), borderRadius: SW(20), width: SW(12) },',
      '<Spacing space={SH(30)} />',
      "c: { paddingTop: SH(14), marginBottom: spaceV('l'), height: SH(10) },",
      'd: { position: "absolute", end: SW(20), bottom: SH(30), top: SH(25) },',
    ].join('\n');
    expect(rawSteps('Sheet.ts', sheet)).toEqual([
      "Sheet.ts:1  paddingHorizontal: SW(15) → spaceH('xl')",
      "Sheet.ts:1  marginTop: -SH(4) → spaceV('xs')",
      "Sheet.ts:1  gap: SW(8) → spaceH('m')",
      "Sheet.ts:2  borderTopStartRadius: SH(10) → radius('base')",
      "Sheet.ts:3  space={SH(30) → spaceV('xxxl')",
      "Sheet.ts:5  end: SW(20) → spaceH('xxl')",
      "Sheet.ts:5  bottom: SH(30) → spaceV('xxxl')",
    ]);
  });

  test('no sheet or component writes a step as a raw length', () => {
    const found = sources(SRC).flatMap((file) =>
      rawSteps(path.relative(SRC, file), fs.readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
