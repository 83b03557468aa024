import * as fs from 'fs';
import * as path from 'path';

import { routesIn } from './RouteName';

// RouteName.ts is the one list of screens. The registries (screens/index.ts, and
// screens/frameScreens.ts for everything past the splash) must hold exactly the screens it
// routes; the module rules read the registries, so they follow too. The compiler already
// refuses a route whose screen no registry exports; these checks catch the other ways.

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

// Drawn by the navigators themselves rather than taken from the registry.
const NAVIGATORS = ['SideNavigator', 'TabNavigator'];

type Entry = { name: string; file: string };

// `export { default as Name } from './area/Name';` lines.
const eagerEntries = (text: string): Entry[] =>
  [...text.matchAll(/export \{ default as (\w+) \} from '\.\/([a-z]+\/\w+)'/g)].map(
    ([, name, file]) => ({ name, file: `src/screens/${file}.tsx` }),
  );

// `export const Name = frame((m) => m.Name);` lines.
const lazyNames = (text: string): string[] =>
  [...text.matchAll(/export const (\w+) = frame\(\(m\) => m\.(\w+)\)/g)].map(([, name]) => name);

// What is wrong between the registries' texts and the routed screen names, one line each,
// naming the file to mend.
function registryProblems(index: string, frameScreens: string, routed: string[]): string[] {
  const eager = eagerEntries(index);
  const frame = eagerEntries(frameScreens);
  const lazy = lazyNames(index);
  const registered = [...eager, ...frame];
  const problems: string[] = [];
  for (const { name, file } of registered) {
    if (!routed.includes(name)) {
      problems.push(`${file}: ${name} is registered but has no row in src/navigation/RouteName.ts`);
    }
  }
  for (const { name, file } of frame) {
    if (!lazy.includes(name)) {
      problems.push(`${file}: ${name} is in frameScreens.ts but src/screens/index.ts omits it`);
    }
  }
  for (const name of lazy) {
    if (!frame.some((entry) => entry.name === name)) {
      problems.push(`src/screens/index.ts: ${name} is taken from frameScreens.ts, which lacks it`);
    }
  }
  for (const name of routed) {
    if (!NAVIGATORS.includes(name) && !registered.some((entry) => entry.name === name)) {
      problems.push(`src/navigation/RouteName.ts: ${name} is routed but no registry holds it`);
    }
  }
  return problems;
}

const routedScreens = () =>
  [...routesIn('root'), ...routesIn('drawer'), ...routesIn('tab')].map((row) => row.screen);

describe('the screen list', () => {
  it('is the same in RouteName.ts and both registries, each registered file existing', () => {
    const index = read('src/screens/index.ts');
    const frameScreens = read('src/screens/frameScreens.ts');
    expect(registryProblems(index, frameScreens, routedScreens())).toEqual([]);
    const files = [...eagerEntries(index), ...eagerEntries(frameScreens)].map((e) => e.file);
    expect(files.filter((file) => !fs.existsSync(path.join(ROOT, file)))).toEqual([]);
    // The texts read here are what the registry really exports.
    expect(Object.keys(jest.requireActual('../screens')).sort()).toEqual(
      [...eagerEntries(index).map((e) => e.name), ...lazyNames(index)].sort(),
    );
  });

  it.each([
    [
      'a registered screen with no route',
      "export { default as GiftCard } from './cart/GiftCard';\n",
      'export const GiftCard = frame((m) => m.GiftCard);\n',
      [],
      'src/screens/cart/GiftCard.tsx: GiftCard is registered but has no row in src/navigation/RouteName.ts',
    ],
    [
      'a frame screen the index leaves out',
      "export { default as GiftCard } from './cart/GiftCard';\n",
      '',
      ['GiftCard'],
      'src/screens/cart/GiftCard.tsx: GiftCard is in frameScreens.ts but src/screens/index.ts omits it',
    ],
    [
      'a lazy entry with no module behind it',
      '',
      'export const GiftCard = frame((m) => m.GiftCard);\n',
      [],
      'src/screens/index.ts: GiftCard is taken from frameScreens.ts, which lacks it',
    ],
    [
      'a route to a screen no registry holds',
      '',
      '',
      ['GiftCard'],
      'src/navigation/RouteName.ts: GiftCard is routed but no registry holds it',
    ],
  ])('names the file to mend: %s', (_case, frameLine, indexLine, extraRoutes, problem) => {
    const index = read('src/screens/index.ts') + indexLine;
    const frameScreens = read('src/screens/frameScreens.ts') + frameLine;
    expect(registryProblems(index, frameScreens, [...routedScreens(), ...extraRoutes])).toEqual([
      problem,
    ]);
  });
});
