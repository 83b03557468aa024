import type { NavigationState } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import type { makeStore } from '../src/state/store';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RouteKey } from '../src/navigation/RouteName';
import { imageKeyOf } from '../src/theme';
import { renderInStack } from './stack';

// The root-stack routes the account screens lead to; in tests each is a page that only
// names itself, so a test sees where a screen went.
const TARGETS: RouteKey[] = [
  'SPLSH',
  'SWIPER_SCREEN',
  'SELECT_LANGUAGE',
  'LOGIN_SCREEN',
  'REGISTER_SCREEN',
  'REGIATRAION_SUCCESSFULL',
  'OTP_VERYFY_SCREEN',
  'FORGOT_PASSWORD',
  'SIDE_NAVIGATOR',
];

// Draws `screen` as the route `at` of a root stack holding stand-ins for the others.
export const renderAt = (
  at: RouteKey,
  screen: React.ComponentType,
  store?: ReturnType<typeof makeStore>,
) => renderInStack(TARGETS, at, screen, store);

// The route names on the root stack, bottom first.
export const stackNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

// The route names the root stack has drawn ahead of need, out of view.
export const preloadedNames = () =>
  (
    navigationRef.getRootState() as NavigationState & { preloadedRoutes: { name: string }[] }
  ).preloadedRoutes.map((route) => route.name);

export const shownName = () =>
  (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

// Animation documents are large; a stand-in player keeps failure messages readable.
export function LottieStub({ source, loop = true }: { source: unknown; loop?: boolean }) {
  return <Text testID="lottie">{`${imageKeyOf(source)} ${loop ? 'looping' : 'once'}`}</Text>;
}
