/*
 * Drives the bounded drawer router directly, with no navigator drawn, to check how much back
 * history it keeps and that back still follows the latest steps. The router holds no current state
 * of its own: each call takes a state and returns the next, so the tests pass every result on to
 * the following call.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';

import { BoundedDrawerRouter, MAX_HISTORY_ROUTES } from './boundedHistory';

/**
 * The order matters: the router starts on 'A', and step n goes to index n % 3.
 */
const routeNames = ['A', 'B', 'C'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

type Next = ReturnType<ReturnType<typeof BoundedDrawerRouter>['getStateForAction']>;
// The router's answer as a whole state; a refusal or a partial one fails the test.
function settled(next: Next, what: string) {
  // A complete state carries `stale: false`; null means that the router did not handle the action.
  if (!next || next.stale !== false) throw new Error(`the router gave no state for ${what}`);
  return next;
}

// A drawer over three screens, the shopper going A, B, C, A, B... for `changes` steps.
function walked(changes: number) {
  // `fullHistory` makes each change of screen add an entry. With 'closed' as the default status,
  // only an open drawer has an entry of its own.
  const router = BoundedDrawerRouter({ backBehavior: 'fullHistory', defaultStatus: 'closed' });
  let state = router.getInitialState(config);
  for (let step = 1; step <= changes; step += 1) {
    const next = router.getStateForAction(
      state,
      CommonActions.navigate(routeNames[step % 3]),
      config,
    );
    state = settled(next, 'a change of screen');
  }
  return { router, state };
}

const routeEntries = (history: readonly { type: string }[]) =>
  history.filter((entry) => entry.type === 'route');
const shownName = (state: { index: number; routes: { name: string }[] }) =>
  state.routes[state.index].name;

describe("the drawer's back history", () => {
  // The first screen has an entry too, so 5 changes give 6 entries and 49 give exactly 50; 150
  // changes would give 151 and are cut to 50.
  it.each([
    ['a few changes', 5, 6],
    ['exactly the bound', MAX_HISTORY_ROUTES - 1, MAX_HISTORY_ROUTES],
    ['far more changes than the bound', MAX_HISTORY_ROUTES * 3, MAX_HISTORY_ROUTES],
  ])('after %s holds every recent step and no more', (_when, changes, kept) => {
    const { state } = walked(changes);
    const keys = routeEntries(state.history).map((entry) => ('key' in entry ? entry.key : ''));
    expect(keys).toHaveLength(kept);
    // The newest entries, in order: the screens of the last steps.
    const names = keys.map((key) => state.routes.find((route) => route.key === key)?.name);
    // Entry i comes from step changes - kept + 1 + i. After 150 changes with 50 kept, the oldest
    // is step 101, 'C', and the newest step 150, 'A'.
    const expected = Array.from(
      { length: kept },
      (_, i) => routeNames[(changes - kept + 1 + i) % 3],
    );
    expect(names).toEqual(expected);
  });

  it('keeps the open drawer and goes back along the recent steps once past the bound', () => {
    // 101 changes end on 'C', as 101 % 3 is 2.
    const { router, state: walkedState } = walked(MAX_HISTORY_ROUTES * 2 + 1);
    expect(shownName(walkedState)).toBe('C');
    const open = settled(
      router.getStateForAction(walkedState, DrawerActions.openDrawer(), config),
      'opening',
    );
    // The drawer's entry must survive the trimming and stay last, since back undoes the newest
    // entry first.
    expect(open.history.at(-1)).toEqual({ type: 'drawer', status: 'open' });

    // Back shuts the drawer first, then returns to B, then to A.
    const shut = settled(router.getStateForAction(open, CommonActions.goBack(), config), 'back');
    expect(shut.history.some((entry) => entry.type === 'drawer')).toBe(false);
    expect(shownName(shut)).toBe('C');
    let now = shut;
    // These are steps 100, 99 and 98, whose remainders by 3 are 1, 0 and 2.
    for (const want of ['B', 'A', 'C']) {
      now = settled(router.getStateForAction(now, CommonActions.goBack(), config), want);
      expect(shownName(now)).toBe(want);
    }
    expect(routeEntries(now.history).length).toBeLessThanOrEqual(MAX_HISTORY_ROUTES);
  });
});
