/*
 * Feeds hand-built root stack states to keepBackStackForward and checks which routes are kept, in
 * what order, and that the index still points at the top one. The table covers stacks without a
 * frame, screens below and above one, a return to the account screens and a second frame; a last
 * test covers the state that needs no change.
 */
import RouteName from './RouteName';
import { keepBackStackForward } from './rootRouter';

/**
 * Builds a settled state whose last name is on top. The position is part of the key, so the two
 * frames at 0 and 3 in one case are distinct routes.
 */
const stack = (...names: string[]) => ({
  key: 'root',
  index: names.length - 1,
  routeNames: [],
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  type: 'stack' as const,
  stale: false as const,
});

const {
  SPLSH,
  SWIPER_SCREEN,
  LOGIN_SCREEN,
  OTP_VERYFY_SCREEN,
  REGISTER_SCREEN,
  REGIATRAION_SUCCESSFULL,
  SIDE_NAVIGATOR,
  DETAILS_SCREEN,
  PAYMENT_SUCCESSFULLY,
  SEARCH_PRODUCT,
  LOCATION_HOME_OFFICE_SCREEN,
} = RouteName;

describe('the root stack keeps going forward across the frame', () => {
  it.each<[string, string[], string[]]>([
    [
      'before the frame, untouched',
      [SWIPER_SCREEN, LOGIN_SCREEN, OTP_VERYFY_SCREEN],
      [SWIPER_SCREEN, LOGIN_SCREEN, OTP_VERYFY_SCREEN],
    ],
    [
      'the frame after the code',
      [SWIPER_SCREEN, LOGIN_SCREEN, OTP_VERYFY_SCREEN, SIDE_NAVIGATOR],
      [SIDE_NAVIGATOR],
    ],
    [
      'the frame after registering',
      [SWIPER_SCREEN, LOGIN_SCREEN, REGISTER_SCREEN, SIDE_NAVIGATOR],
      [SIDE_NAVIGATOR],
    ],
    ['the frame straight from the splash', [SPLSH, SIDE_NAVIGATOR], [SIDE_NAVIGATOR]],
    [
      'pages above the frame stay',
      [LOGIN_SCREEN, SIDE_NAVIGATOR, SEARCH_PRODUCT, DETAILS_SCREEN],
      [SIDE_NAVIGATOR, SEARCH_PRODUCT, DETAILS_SCREEN],
    ],
    [
      'the receipt above the frame',
      [SIDE_NAVIGATOR, PAYMENT_SUCCESSFULLY],
      [SIDE_NAVIGATOR, PAYMENT_SUCCESSFULLY],
    ],
    [
      'login above the frame: logged out',
      [SIDE_NAVIGATOR, DETAILS_SCREEN, LOGIN_SCREEN],
      [LOGIN_SCREEN],
    ],
    [
      'a new frame (an address confirmed): the old one and all above it go',
      [SIDE_NAVIGATOR, DETAILS_SCREEN, LOCATION_HOME_OFFICE_SCREEN, SIDE_NAVIGATOR],
      [SIDE_NAVIGATOR],
    ],
    [
      'the success page above the frame',
      [SIDE_NAVIGATOR, REGIATRAION_SUCCESSFULL],
      [REGIATRAION_SUCCESSFULL],
    ],
  ])('%s', (_case, before, after) => {
    const next = keepBackStackForward(stack(...before));
    expect(next.routes.map((route) => route.name)).toEqual(after);
    // The index has to move with the cut: login, frame, search, details has index 3, and once
    // login is dropped details sits at 2.
    expect(next.index).toBe(after.length - 1);
  });

  it('hands back the very same state when nothing is dropped', () => {
    const state = stack(SIDE_NAVIGATOR, DETAILS_SCREEN);
    // Identity is checked, not equality: an equal copy would fail here.
    expect(keepBackStackForward(state)).toBe(state);
  });
});
