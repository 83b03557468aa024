import { useNavigation, useRoute } from '@react-navigation/native';
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { View } from 'react-native';

import type { NavigationHandle } from '../src/navigation';

// Told each stand-in's route name and navigation handle as it draws, so a test can drive
// the real navigator tree from any screen.
export type HandleSink = (route: string, navigation: NavigationHandle) => void;

// Stand-ins for registered screens, for tests of the frame around them: each is a blank
// page named after its route.
function blankPage(drawn?: HandleSink) {
  return function Blank() {
    const navigation = useNavigation();
    const { name } = useRoute();
    drawn?.(name, navigation);
    return React.createElement(View, { testID: name });
  };
}

type ScreenName = keyof typeof import('../src/screens/frameScreens');

const SCREENS_DIR = path.join(__dirname, '../src/screens');

// A screen's own module, `src/screens/<area>/<name>.tsx`, taken alone so that a test loads
// only the screens it names.
function realScreen(name: string): React.ComponentType {
  const areas = fs.readdirSync(SCREENS_DIR);
  const file = areas
    .map((area) => path.join(SCREENS_DIR, area, `${name}.tsx`))
    .find((candidate) => fs.existsSync(candidate));
  if (!file) throw new Error(`No screen module named ${name}`);
  return jest.requireActual(file).default;
}

/**
 * The screen registry for a test of the frame: the named screens real, and for any other
 * name the blank page named after its route, which tells `drawn` its handle when given.
 * Tests hand it to `jest.mock` of the registry.
 */
export function screensWith(real: readonly ScreenName[] = [], drawn?: HandleSink) {
  const Blank = blankPage(drawn);
  const chosen = new Map(real.map((name) => [name as string, realScreen(name)]));
  return new Proxy({} as Record<string, React.ComponentType>, {
    get: (_, name) => (typeof name === 'string' && chosen.get(name)) || Blank,
  });
}

/** The registry for a test of one area: every screen of `src/screens/<area>` real. */
export function screensIn(area: string) {
  const names = fs
    .readdirSync(path.join(SCREENS_DIR, area))
    .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
    .map((file) => file.replace(/\.tsx$/, '') as ScreenName);
  return screensWith(names);
}

// The navigation handle each blank page was last drawn with, by route name.
export const blankHandles = new Map<string, NavigationHandle>();

/**
 * Every screen a blank page that leaves its handle in `blankHandles`, so a test can drive
 * the real navigator tree (with its routers) from any screen.
 */
export const allBlank = () =>
  screensWith([], (name, navigation) => blankHandles.set(name, navigation));
