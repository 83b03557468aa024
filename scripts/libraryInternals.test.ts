import * as fs from 'fs';
import * as path from 'path';

// The few places where the app leans on a library's inner files because no public interface
// does the job. Each check fails with a message saying which reliance broke, so that an
// upgrade that moves the file shows up here rather than as a quiet change in the browser.

const ROOT = path.resolve(__dirname, '..');
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const libraryFile = (name: string, file: string) => {
  const full = path.join(packageDir(name), file);
  if (!fs.existsSync(full)) throw new Error(`${name} no longer has ${file}`);
  return fs.readFileSync(full, 'utf8');
};

// The names a module of ours exports, read from its text.
const exportedNames = (file: string) =>
  [
    ...fs.readFileSync(path.join(ROOT, file), 'utf8').matchAll(/export (?:const|function) (\w+)/g),
  ].map((match) => match[1]);

describe("the libraries' inner files the app relies on", () => {
  // scripts/webStandIns.js hands the tab bar our stand-in for the native screens library in
  // a browser, which keeps a covered screen in place, hidden; its public
  // `detachInactiveScreens` only chooses between taking it out of the layout and keeping it
  // drawn. (Our own drawer takes the stand-in as its browser twin.)
  it.each(['@react-navigation/bottom-tabs'])(
    '%s takes its screens from react-native-screens, by names our stand-in exports',
    (name) => {
      const fallback = libraryFile(name, 'lib/module/views/ScreenFallback.js');
      expect({ [name]: fallback.includes("require('react-native-screens')") }).toEqual({
        [name]: true,
      });
      const used = [...new Set([...fallback.matchAll(/Screens(?:\?)?\.(\w+)/g)].map((m) => m[1]))];
      const ours = exportedNames('src/navigation/nativeScreens.web.tsx');
      expect({ missingFromStandIn: used.filter((n) => !ours.includes(n)) }).toEqual({
        missingFromStandIn: [],
      });
    },
  );

  // scripts/webStandIns.js gives react-native-web's Modal our own page box
  // (components/dialogs/ModalPortal.web.tsx); the library's left an empty box in the page
  // for each drawing React set aside, and Modal takes no portal of the caller's.
  it.each(['dist/exports/Modal/index.js', 'dist/cjs/exports/Modal/index.js'])(
    "react-native-web's %s still takes its page box from ./ModalPortal",
    (file) => {
      const modal = libraryFile('react-native-web', file);
      expect({
        [file]: /(from '\.\/ModalPortal'|require\("\.\/ModalPortal"\))/.test(modal),
      }).toEqual({ [file]: true });
    },
  );

  // scripts/webStandIns.js gives react-native-web's Image our own picture loader
  // (components/media/imageLoader.web.ts); the library's kept a lookup key for every
  // picture ever drawn in the engine's cache.
  it.each(['dist/exports/Image/index.js', 'dist/cjs/exports/Image/index.js'])(
    "react-native-web's %s still takes its loader from ../../modules/ImageLoader, by names ours has",
    (file) => {
      const image = libraryFile('react-native-web', file);
      expect({
        [file]:
          /(from '\.\.\/\.\.\/modules\/ImageLoader'|require\("\.\.\/\.\.\/modules\/ImageLoader"\))/.test(
            image,
          ),
      }).toEqual({ [file]: true });
      const used = [
        ...new Set([...image.matchAll(/ImageLoader(?:\.default)?\.(\w+)/g)].map((m) => m[1])),
      ];
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const ours = Object.keys(require('../src/components/media/imageLoader.web').default);
      expect(used.length).toBeGreaterThan(0);
      expect({ missingFromStandIn: used.filter((n) => !ours.includes(n)) }).toEqual({
        missingFromStandIn: [],
      });
    },
  );

  // app/textStartSide.web.ts puts one rule into react-native-web's own sheet, between the
  // texts' base rules and the app's styles: textStartSide.dom.test.ts holds it there.

  // navigation/RootNavigator.tsx holds the root stack to keepBackStackForward through the
  // navigator's `UNSTABLE_router` option: the only way to shape every new state before it
  // is drawn (a listener would reset it a frame later, after the dropped screens showed).
  it('React Navigation still lets a navigator take a router of the caller', () => {
    const builder = libraryFile('@react-navigation/core', 'lib/module/useNavigationBuilder.js');
    expect({ UNSTABLE_router: builder.includes('UNSTABLE_router') }).toEqual({
      UNSTABLE_router: true,
    });
  });
});
