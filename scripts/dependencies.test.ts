import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const ROOT = path.resolve(__dirname, '..');
const CONFIG = path.join(ROOT, '.dependency-cruiser.cjs');
const DEPCRUISE = path.join(ROOT, 'node_modules/.bin/depcruise');

type Report = { summary: { violations: { rule: { name: string }; from: string; to: string }[] } };

// What dependency-cruiser reports for the tree at `cwd`: each rule broken, with the
// importing module and what it imports (for a cycle, its first step). Read from its JSON
// report: the text report's colours and wording follow the terminal.
function violations(cwd: string, paths: string[]): string[] {
  const run = spawnSync(DEPCRUISE, [...paths, '--config', CONFIG, '--output-type', 'json'], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) throw run.error;
  let report: Report;
  try {
    report = JSON.parse(run.stdout);
  } catch {
    throw new Error(`dependency-cruiser gave no report (exit ${run.status}): ${run.stderr}`);
  }
  return report.summary.violations
    .map(({ rule, from, to }) => `${rule.name}: ${from} → ${to}`)
    .sort();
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
  // A screen that takes the shell and a component's own file, the store that takes a
  // component, theme that takes the store.
  'src/screens/profile/Profile.tsx':
    "import '../../app/App';\nimport '../../components/entry/Input';\nexport default 1;\n",
  'src/app/App.tsx': 'export default 1;\n',
  'src/components/entry/Input.tsx': 'export default 1;\n',
  'src/state/store.ts': "import '../components/Component';\nexport default 1;\n",
  'src/theme/fonts.ts': "import '../state/store';\nexport default 1;\n",
  'test/frame.ts': 'export default 1;\n',
};

describe('module rules', () => {
  it('hold for the app, its tests and their helpers', () => {
    expect(violations(ROOT, ['src', 'test', 'index.ts'])).toEqual([]);
  });

  it('name the module and the import for a cycle through import() and each layer broken', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
    try {
      for (const [file, text] of Object.entries(PLANTED)) {
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), text);
      }
      expect(violations(dir, ['src', 'test'])).toEqual([
        'app-not-test-helpers: src/theme/colors.ts → test/frame.ts',
        'components-not-screens: src/components/Component.tsx → src/screens/cart/Cart.tsx',
        'lower-layers-stay-low: src/theme/fonts.ts → src/state/store.ts',
        'no-circular: src/navigation/index.ts → src/screens/index.ts',
        'screens-not-screens: src/screens/catalogue/Discover.tsx → src/screens/cart/Cart.tsx',
        'screens-take-component-indexes: src/screens/profile/Profile.tsx → src/components/entry/Input.tsx',
        'shell-on-top: src/screens/profile/Profile.tsx → src/app/App.tsx',
        'state-below-what-draws: src/state/store.ts → src/components/Component.tsx',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
