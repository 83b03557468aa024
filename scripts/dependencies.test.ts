import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '..');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');
const DEPCRUISE = path.join(ROOT, 'node_modules/.bin/depcruise');

// The rule names that dependency-cruiser reports for the tree at `cwd`.
function violations(cwd: string, paths: string[]): string[] {
  try {
    execFileSync(DEPCRUISE, [...paths, '--config', CONFIG, '--output-type', 'err'], {
      cwd,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return [];
  } catch (error) {
    const out = String((error as { stdout?: string }).stdout ?? '');
    return [...out.matchAll(/error ([\w-]+):/g)].map((match) => match[1]).sort();
  }
}

// A small tree laid out like the app, with one fault of each kind planted in it.
const PLANTED: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx" } }',
  // navigation → registry → screen → navigation, the last step through import().
  'src/navigation/index.ts': "export const later = () => import('../screens');\n",
  'src/screens/index.ts': "export { default as Cart } from './cart/Cart';\n",
  'src/screens/cart/Cart.tsx': "import '../../navigation';\nexport default function Cart() {}\n",
  // A screen that takes another screen, a component that takes a screen, an app module that
  // takes a test helper.
  'src/screens/catalogue/Discover.tsx': "import '../cart/Cart';\nexport default 1;\n",
  'src/components/Component.tsx': "import '../screens/cart/Cart';\nexport default 1;\n",
  'src/theme/colors.ts': "import '../../test/frame';\nexport default 1;\n",
  'test/frame.ts': 'export default 1;\n',
};

describe('module rules', () => {
  it('hold for the app, its tests and their helpers', () => {
    expect(violations(ROOT, ['src', 'test', 'index.ts'])).toEqual([]);
  });

  it('report a cycle through import(), and each import against the layers', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
    try {
      for (const [file, text] of Object.entries(PLANTED)) {
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), text);
      }
      expect(violations(dir, ['src', 'test'])).toEqual(
        expect.arrayContaining([
          'app-not-test-helpers',
          'components-not-screens',
          'no-circular',
          'screens-not-screens',
        ]),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
