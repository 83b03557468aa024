import {
  DrawerRouter,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

type State = DrawerNavigationState<ParamListBase>;
type Action = Parameters<ReturnType<typeof DrawerRouter>['getStateForAction']>[1];

// Route entries a drawer's history keeps. With the full history the router adds one at each
// change of screen and drops none; Back is never walked this far.
export const MAX_HISTORY_ROUTES = 50;

// The history less its oldest route entries past the bound; the drawer's own entry (its
// status) stays.
function bounded<S extends State | PartialState<State>>(state: S): S {
  const history = state.history;
  if (!history) return state;
  let drop = history.filter((entry) => entry.type === 'route').length - MAX_HISTORY_ROUTES;
  if (drop <= 0) return state;
  const kept = history.filter((entry) => {
    if (entry.type !== 'route' || drop <= 0) return true;
    drop -= 1;
    return false;
  });
  return { ...state, history: kept };
}

// React Navigation's drawer router with a bounded history.
export function BoundedDrawerRouter(options: DrawerRouterOptions): Router<State, Action> {
  const router = DrawerRouter(options);
  return {
    ...router,
    getRehydratedState: (partial, config) => bounded(router.getRehydratedState(partial, config)),
    getStateForRouteFocus: (state, key) => bounded(router.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      return next === null ? null : bounded(next);
    },
  };
}
