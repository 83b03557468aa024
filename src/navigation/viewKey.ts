import type { NavigationState, PartialState } from '@react-navigation/native';

// Routes drawn ahead of need are out of view; their coming and going changes nothing a
// person sees.
const AHEAD = new Set(['preloadedRoutes', 'preloadedRouteKeys']);

// What of the navigation state is in view (screens, their parameters, open drawers), as a
// text: two states show the same view when their keys are equal.
export function viewKeyOf(state: NavigationState | PartialState<NavigationState> | undefined) {
  return state ? JSON.stringify(state, (key, value) => (AHEAD.has(key) ? undefined : value)) : '';
}
