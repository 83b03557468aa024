/*
 * Checks how the delivery map treats the device's position, with the location service and the map
 * both mocked. Each test sets what the permission request and the fix answer, opens the map and
 * looks at the marker, the camera moves and the number of requests. The last test runs the hook by
 * itself, to hold a fix back and release it at a chosen moment.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React, { StrictMode } from 'react';

import { FIXED_REGION } from './deliveryRegion';
import { useDevicePosition } from './devicePosition';
import { goTo, renderInFrame, rootStack } from '../../../test/frame';
import { cameraMoves } from '../../../test/mapsMock';

jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['Checkout', 'EditLocationScreen', 'LocationHomeOfficeScreen', 'ConfirmLocation']),
);
// Stands in for the whole module. GRANTED has to equal the status that granted() answers, because
// requestDevicePosition compares the two before it asks for a fix.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('react-native-maps', () => jest.requireActual('../../../test/mapsMock'));

/**
 * The import resolves to the mock above, so these are its jest.fn instances; the casts only give
 * access to the mock methods.
 */
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const fix = Location.getCurrentPositionAsync as jest.Mock;
/**
 * A promise that stays pending, for a service that gives no answer.
 */
const never = () => new Promise(() => undefined);
const granted = () => Promise.resolve({ status: 'granted' });
/**
 * Takes unknown values so that a case can pass a string or NaN where a number belongs.
 */
const at = (latitude: unknown, longitude: unknown) => () =>
  Promise.resolve({ coords: { latitude, longitude } });

/**
 * The first view spans 0.015 degrees of latitude, 0.0075 to each side of its centre, so a fix
 * 0.001 to the north is well inside it.
 */
const NEAR = { latitude: FIXED_REGION.latitude + 0.001, longitude: FIXED_REGION.longitude };
const FAR = { latitude: 52.52, longitude: 13.405 };

async function openMap() {
  renderInFrame();
  goTo('CONFORMLOCATION_SET');
  await screen.findByRole('button', { name: 'Confirm Location' });
  // Lets the permission and the fix answer, when they do.
  await act(async () => {
    // A zero timeout runs after the promise steps already queued, so settled answers have reached
    // the screen by then, while a pending one does not hold up the test.
    await new Promise((done) => setTimeout(done, 0));
  });
}
const youAreHere = () => screen.queryByTestId('you-are-here');

/**
 * The label, the permission's answer, the fix's answer, and whether the fix is asked for at all.
 */
type Case = [string, () => Promise<unknown>, () => Promise<unknown>, boolean];
/**
 * The cases past a granted permission fail at different points of isPosition: 85.06 exceeds the
 * limit of 85.05112878, '18.5' is a string, and NaN fails the range comparison although its type
 * is number. A null answer leaves both coordinates undefined.
 */
const NO_FIX: Case[] = [
  ['a refusal', () => Promise.resolve({ status: 'denied' }), at(1, 2), false],
  [
    'a permission not yet decided',
    () => Promise.resolve({ status: 'undetermined' }),
    at(1, 2),
    false,
  ],
  ['a failing permission request', () => Promise.reject(new Error('no service')), at(1, 2), false],
  ['a failing fix', granted, () => Promise.reject(new Error('timeout')), true],
  ['a permission that never answers', never, at(1, 2), false],
  ['a fix that never answers', granted, never, true],
  ['a fix off the globe', granted, at(95, 10), true],
  ['a fix beyond the map, near the north pole', granted, at(85.06, 10), true],
  ['a fix at the south pole', granted, at(-90, 0), true],
  ['a fix that is no number', granted, at('18.5', NaN), true],
  ['a fix without coordinates', granted, () => Promise.resolve(null), true],
];

describe('the device position on the map', () => {
  beforeEach(() => {
    // Resetting drops the previous test's answers as well as its call counts.
    ask.mockReset();
    fix.mockReset();
    // Emptied in place, because the map mock and this file share the one array.
    cameraMoves.length = 0;
  });

  it('with a fix: one request, the marker at the fix with its texts, the map kept still', async () => {
    ask.mockImplementation(granted);
    fix.mockImplementation(at(NEAR.latitude, NEAR.longitude));
    await openMap();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(fix).toHaveBeenCalledWith();
    const marker = youAreHere();
    expect(marker?.props.coordinate).toEqual(NEAR);
    expect(marker?.props.title).toBe('You are here');
    expect(marker?.props.description).toBe('Your device is at this spot');
    // Inside the first view already: the map does not move.
    expect(cameraMoves).toEqual([]);
    expect(screen.getByTestId('delivery-map').props.initialRegion).toEqual(FIXED_REGION);
  });

  it('brings a fix outside the first view into view, once', async () => {
    ask.mockImplementation(granted);
    fix.mockImplementation(at(FAR.latitude, FAR.longitude));
    await openMap();
    expect(youAreHere()?.props.coordinate).toEqual(FAR);
    // The camera takes its centre from the fix and keeps the zoom of the first view.
    expect(cameraMoves).toEqual([{ ...FIXED_REGION, ...FAR }]);
  });

  // 85.05 is just under the limit of 85.05112878, so these cases and the 85.06 one above hold the
  // edge from both sides.
  it.each([
    [85.05, 10],
    [-85.05, -179.9],
  ])('a fix at latitude %s, just inside the map, is shown', async (latitude, longitude) => {
    ask.mockImplementation(granted);
    fix.mockImplementation(at(latitude, longitude));
    await openMap();
    expect(youAreHere()?.props.coordinate).toEqual({ latitude, longitude });
  });

  it.each(NO_FIX)(
    '%s shows no marker and leaves the screen working',
    async (_n, permit, answer, asks) => {
      // Watches for errors that React or the screen would log, since a failed position should pass
      // silently.
      const errors = jest.spyOn(console, 'error');
      ask.mockImplementation(permit);
      fix.mockImplementation(answer);
      await openMap();
      expect(youAreHere()).toBeNull();
      // Without a granted permission the position must not be requested.
      expect(fix).toHaveBeenCalledTimes(asks ? 1 : 0);
      // The address stays pinned and the card still confirms.
      expect(screen.getByTestId('delivery-pin')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
      expect(rootStack().slice(-1)).toEqual(['SideNavigator']);
      expect(rootStack()).not.toContain('ConfirmLocation');
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('asks once even when the effect runs twice, and takes the first fix only', async () => {
    // Will hold the resolver of the pending fix, so the test decides when the device answers.
    let answer: (value: unknown) => void = () => undefined;
    ask.mockImplementation(granted);
    fix.mockImplementation(() => new Promise((done) => (answer = done)));
    // In development StrictMode runs an effect, cleans it up and runs it again. The hook keeps its
    // request in a ref, so the second run joins the first promise instead of asking again.
    const { result, rerender } = renderHook(() => useDevicePosition(), {
      wrapper: ({ children }: { children: React.ReactNode }) => <StrictMode>{children}</StrictMode>,
    });
    // Lets the permission answer arrive, so the fix has been requested before the calls are
    // counted.
    await act(async () => undefined);
    rerender({});
    expect(ask).toHaveBeenCalledTimes(1);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(result.current).toBeNull();
    // The first effect run is no longer live by now; the second one takes the fix.
    await act(async () => answer({ coords: NEAR }));
    expect(result.current).toEqual(NEAR);
  });
});
