/*
 * Checks which module requests the bundler's resolvers redirect to the app's own files and which
 * they pass on. Each resolver is called directly with a made-up context holding the asking
 * module's path and a fallback that returns a recognisable result. Getting `ours` back means the
 * request was redirected; getting `found` means it fell through. Separate checks make sure that
 * the files redirected to exist, since the resolvers build those paths without looking.
 */
import fs from 'fs';
import path from 'path';

import {
  withDialogBoxWeb,
  withImageLoaderWeb,
  withLodashDebounce,
  withScreensStandInWeb,
} from './webStandIns';

const root = path.join(__dirname, '..');
/**
 * Only the package folder in this path matters, as the resolver tests the path against a pattern
 * and never opens the file.
 */
const library = (name: string) =>
  path.join(root, `node_modules/@react-navigation/${name}/lib/module/views/ScreenFallback.js`);

describe('the bundler', () => {
  const found = { type: 'sourceFile', filePath: '/from/the/library' };
  // Without an upstream, the resolver falls back to the context's own `resolveRequest`, which is
  // what yields `found`.
  const resolve = (origin: string, name: string, platform: string, upstream?: jest.Mock) => {
    const context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
    return withScreensStandInWeb(root, upstream)(context, name, platform);
  };
  const ours = {
    type: 'sourceFile',
    filePath: path.join(root, 'src/navigation/nativeScreens.web.tsx'),
  };

  // The first row meets all three conditions (platform, asking library, module name); each later
  // row breaks just one of them and must fall through.
  it.each([
    ['the tab bar, in a browser', library('bottom-tabs'), 'react-native-screens', 'web', ours],
    ['the tab bar, on a phone', library('bottom-tabs'), 'react-native-screens', 'ios', found],
    [
      'the stack library, in a browser',
      library('native-stack'),
      'react-native-screens',
      'web',
      found,
    ],
    ['another library, from the tab bar', library('bottom-tabs'), 'react-native', 'web', found],
  ])('%s', (_what, origin, name, platform, expected) => {
    expect(resolve(origin, name, platform)).toEqual(expected);
  });

  it('hands everything else to the resolver it was given, when there is one', () => {
    // The `empty` type differs from `found`, so the result shows that the given resolver is
    // preferred to the one in the context.
    const upstream = jest.fn(() => ({ type: 'empty' }));
    expect(resolve(library('bottom-tabs'), 'react-native', 'web', upstream)).toEqual({
      type: 'empty',
    });
    expect(upstream).toHaveBeenCalledWith(expect.anything(), 'react-native', 'web');
  });

  it('points at a file that is there', () => {
    expect(fs.existsSync(ours.filePath)).toBe(true);
  });
});

// react-native-web modules that take one file of their own from us in a browser.
describe.each([
  {
    what: "the dialogs' page box",
    library: 'Modal',
    asked: './ModalPortal',
    file: 'src/components/dialogs/ModalPortal.web.tsx',
    standIn: withDialogBoxWeb,
  },
  {
    what: "the pictures' loader",
    library: 'Image',
    asked: '../../modules/ImageLoader',
    file: 'src/components/media/imageLoader.web.ts',
    standIn: withImageLoaderWeb,
  },
])('the bundler, for $what', ({ library, asked, file, standIn }) => {
  const found = { type: 'sourceFile', filePath: '/from/the/library' };
  // `dir` is empty or `cjs/`, the two builds of react-native-web; the pattern must accept both, or
  // one build would keep the library's own module.
  const fromLibrary = (dir: string) =>
    path.join(root, `node_modules/react-native-web/dist/${dir}exports/${library}/index.js`);
  const ours = { type: 'sourceFile', filePath: path.join(root, file) };

  // The last row asks for the same relative name from the app's own source. Such a name says
  // nothing about its owner, so the asking path has to decide.
  it.each([
    [`the library's ${library}, in a browser`, fromLibrary(''), 'web', ours],
    [`the library's ${library} as a common module, in a browser`, fromLibrary('cjs/'), 'web', ours],
    [`the library's ${library}, on a phone`, fromLibrary(''), 'ios', found],
    ['a module of that name elsewhere', path.join(root, 'src/components/x.tsx'), 'web', found],
  ])('%s', (_what, origin, platform, expected) => {
    const context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
    expect(standIn(root, undefined)(context, asked, platform)).toEqual(expected);
  });

  it('points at a file that is there', () => {
    expect(fs.existsSync(ours.filePath)).toBe(true);
  });
});

describe("the bundler, for the drop-downs' lodash", () => {
  const found = { type: 'sourceFile', filePath: '/from/the/library' };
  const dropDown = path.join(
    root,
    'node_modules/react-native-element-dropdown/lib/module/components/Dropdown/index.js',
  );
  const ours = { type: 'sourceFile', filePath: path.join(root, 'scripts/lodashDebounce.js') };

  // Unlike the others, this redirect also holds on phones, because it is set up with `everywhere`.
  // The name is compared whole, so `lodash/isEqual` still goes to the library.
  it.each([
    ['the drop-down, in a browser', dropDown, 'lodash', 'web', ours],
    ['the drop-down, on a phone', dropDown, 'lodash', 'android', ours],
    ['one lodash module, from the drop-down', dropDown, 'lodash/isEqual', 'web', found],
    [
      'lodash from another library',
      path.join(root, 'node_modules/x/index.js'),
      'lodash',
      'ios',
      found,
    ],
  ])('%s', (_what, origin, name, platform, expected) => {
    const context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
    expect(withLodashDebounce(root, undefined)(context, name, platform)).toEqual(expected);
  });

  // Compared by identity: the replacement must hand over the very function lodash exports, not a
  // copy that behaves alike.
  it("gives the drop-downs lodash's own debounce", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./lodashDebounce').debounce).toBe(require('lodash/debounce'));
  });
});
