import fs from 'fs';
import path from 'path';

import { withDialogBoxWeb, withKitScreensWeb } from './webStandIns';

const root = path.join(__dirname, '..');
const kit = (name: string) =>
  path.join(root, `node_modules/@react-navigation/${name}/lib/module/views/ScreenFallback.js`);

describe('the bundler', () => {
  const found = { type: 'sourceFile', filePath: '/from/the/kit' };
  const resolve = (origin: string, name: string, platform: string, upstream?: jest.Mock) => {
    const context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
    return withKitScreensWeb(root, upstream)(context, name, platform);
  };
  const ours = {
    type: 'sourceFile',
    filePath: path.join(root, 'src/navigation/kitScreens.web.tsx'),
  };

  it.each([
    ['the drawer, in a browser', kit('drawer'), 'react-native-screens', 'web', ours],
    ['the tab bar, in a browser', kit('bottom-tabs'), 'react-native-screens', 'web', ours],
    ['the drawer, on a phone', kit('drawer'), 'react-native-screens', 'ios', found],
    ['the stack kit, in a browser', kit('native-stack'), 'react-native-screens', 'web', found],
    ['another kit, from the drawer', kit('drawer'), 'react-native', 'web', found],
  ])('%s', (_what, origin, name, platform, expected) => {
    expect(resolve(origin, name, platform)).toEqual(expected);
  });

  it('hands everything else to the resolver it was given, when there is one', () => {
    const upstream = jest.fn(() => ({ type: 'empty' }));
    expect(resolve(kit('drawer'), 'react-native', 'web', upstream)).toEqual({ type: 'empty' });
    expect(upstream).toHaveBeenCalledWith(expect.anything(), 'react-native', 'web');
  });

  it('points at a file that is there', () => {
    expect(fs.existsSync(ours.filePath)).toBe(true);
  });
});

describe("the bundler, for the dialogs' page box", () => {
  const found = { type: 'sourceFile', filePath: '/from/the/kit' };
  const modal = (dir: string) =>
    path.join(root, `node_modules/react-native-web/dist/${dir}exports/Modal/index.js`);
  const ours = {
    type: 'sourceFile',
    filePath: path.join(root, 'src/components/dialogs/ModalPortal.web.tsx'),
  };

  it.each([
    ['the kit dialog, in a browser', modal(''), 'web', ours],
    ['the kit dialog as a common module, in a browser', modal('cjs/'), 'web', ours],
    ['the kit dialog, on a phone', modal(''), 'ios', found],
    ['a piece of that name elsewhere', path.join(root, 'src/components/x.tsx'), 'web', found],
  ])('%s', (_what, origin, platform, expected) => {
    const context = { originModulePath: origin, resolveRequest: jest.fn(() => found) };
    expect(withDialogBoxWeb(root, undefined)(context, './ModalPortal', platform)).toEqual(expected);
  });

  it('points at a file that is there', () => {
    expect(fs.existsSync(ours.filePath)).toBe(true);
  });
});
