import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

import RouteName from './RouteName';

// The screens before the frame: the start, the slides, the language choice and the
// account screens.
const BEFORE_FRAME: ReadonlySet<string> = new Set([
  RouteName.SPLSH,
  RouteName.SWIPER_SCREEN,
  RouteName.SELECT_LANGUAGE,
  RouteName.LOGIN_SCREEN,
  RouteName.REGISTER_SCREEN,
  RouteName.OTP_VERYFY_SCREEN,
  RouteName.FORGOT_PASSWORD,
  RouteName.REGIATRAION_SUCCESSFULL,
]);

type StackState = NavigationState | PartialState<NavigationState>;

// The root stack only ever goes forward across the frame's edge. Once the frame is in the
// stack, the screens before it are dropped, so no back leads into them and back from the
// frame's first screen leaves the app. Once an account screen is shown above the frame
// (logging out), the frame and what lay above it are dropped in turn.
// A new frame (confirming a delivery address starts one) takes the place of the old one and
// of all that lay above it: there is only ever one frame.
export function keepBackStackForward<S extends StackState>(state: S): S {
  const routes = state.routes;
  const lastFrame = routes.map((route) => route.name).lastIndexOf(RouteName.SIDE_NAVIGATOR);
  if (lastFrame < 0) return state;
  const top = routes[routes.length - 1];
  if (!top) return state;
  const signedOut = BEFORE_FRAME.has(top.name);
  const kept = signedOut
    ? routes.filter((route) => BEFORE_FRAME.has(route.name))
    : routes.slice(lastFrame).filter((route) => !BEFORE_FRAME.has(route.name));
  if (kept.length === routes.length) return state;
  const index = state.index ?? routes.length - 1;
  const shown = routes[Math.min(index, routes.length - 1)];
  const keptIndex = Math.max(0, kept.indexOf(shown));
  return { ...state, routes: kept, index: keptIndex } as S;
}

// The root stack's router, with every new state held to the rule above.
export function rootRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next ? keepBackStackForward(next) : next;
    },
  };
}
