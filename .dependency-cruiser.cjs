// How the app's modules may import each other. Layers, lowest first: theme, language and
// domain (sample data, amounts, settings); state (store, slices, persistence); components;
// screens; navigation; the app shell on top, which nothing else imports.
// Screens take only navigation's index (route keys, requests and their types); navigators
// take screens only through the registry; nothing of the app takes the test helpers.
// Run by `npm run deps` (part of `npm test`).

const fs = require('fs');
const path = require('path');

// The registered screens, read from the registries themselves (the splash in
// screens/index.ts, the rest in screens/frameScreens.ts, both checked against
// navigation/RouteName.ts by navigation/routeList.test.ts), beside this file whatever
// tree is cruised: a screen module reaches another only through navigation.
const here = path.dirname(require.resolve('./.dependency-cruiser.cjs'));
const SCREENS = ['index.ts', 'frameScreens.ts'].flatMap((file) =>
  [
    ...fs
      .readFileSync(path.join(here, 'src/screens', file), 'utf8')
      .matchAll(/from '\.\/([a-z]+\/\w+)'/g),
  ].map((match) => match[1]),
);

const TESTS = '\\.test\\.tsx?$';
const screenModule = `^src/screens/(${SCREENS.join('|')})(\\.web)?\\.tsx$`;

// An error when a module below `from` (its tests and the `except` ones aside) imports one
// that `to` names.
const forbid = (name, comment, from, to, except) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: except ? `${except}|${TESTS}` : TESTS },
  to,
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import one way; a cycle, through import() too, ties layers together.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    forbid(
      'app-not-test-helpers',
      'Test helpers live in test/ and only tests take them.',
      '^src/',
      { path: '^test/' },
    ),
    forbid(
      'lower-layers-stay-low',
      'Theme, language and domain know nothing of state, components, screens, navigation or the shell.',
      '^src/(theme|language|domain)/',
      { path: '^src/(app|state|components|screens|navigation)/' },
    ),
    forbid(
      'state-below-what-draws',
      'The store, its slices and the persistence sit below everything that draws.',
      '^src/state/',
      { path: '^src/(app|components|screens|navigation)/' },
    ),
    forbid(
      'shell-on-top',
      'Only the shell takes the shell: it draws the rest, and the rest never reaches up to it.',
      '^src/',
      { path: '^src/app/' },
      '^src/app/',
    ),
    forbid(
      'components-not-screens',
      'Shared components take their values and actions as inputs, never from screens.',
      '^src/components/',
      { path: '^src/screens/' },
    ),
    forbid(
      'navigation-index-only',
      'Components and screens send requests by route key through navigation/index.',
      '^src/(components|screens)/',
      { path: '^src/navigation/', pathNot: '^src/navigation/index\\.ts$' },
    ),
    forbid(
      'screens-take-component-indexes',
      'Screens take components through the components index or a group index, never a file.',
      '^src/screens/',
      {
        path: '^src/components/',
        pathNot: ['^src/components/index\\.ts$', '^src/components/[^/]+/index\\.ts$'],
      },
    ),
    forbid(
      'screens-not-screens',
      'A screen reaches another by a navigation request, never by importing it.',
      '^src/screens/',
      { path: screenModule },
      '^src/screens/(index|frameScreens)\\.ts$',
    ),
    forbid(
      'navigators-take-the-registry',
      'Navigators take screens from the registry, which decides what loads when.',
      '^src/navigation/',
      { path: '^src/screens/', pathNot: '^src/screens/index\\.ts$' },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    // Type-only imports count: a cycle of types still ties two modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
