import { act, fireEvent } from '@testing-library/react-native';
import {
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Platform,
  type GestureResponderEvent,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import RouteName from './RouteName';
import { drawerOpen, goTo, renderInFrame, restoreDefaults, shownPath } from '../../test/frame';
import { frameShown } from '../../test/shown';
import { touchEvent } from '../../test/swipes';

jest.mock('../screens', () => jest.requireActual('../../test/screens').screensWith());

type Frame = ReturnType<typeof renderInFrame>;
type Holder = 'SideNavigator' | 'Drawer';

// A drawer's drags run along one line across the window.
type Point = { x: number; t: number };
const y = 300;
const touch = (down: Point, at: Point, before: Point, active: boolean) =>
  touchEvent({ ...down, y }, { ...at, y }, { ...before, y }, active);

type Handlers = {
  onStartShouldSetResponderCapture: (e: GestureResponderEvent) => boolean;
  onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => boolean;
  onMoveShouldSetResponder: (e: GestureResponderEvent) => boolean;
  onResponderGrant: (e: GestureResponderEvent) => void;
  onResponderMove: (e: GestureResponderEvent) => void;
  onResponderRelease: (e: GestureResponderEvent) => void;
};

// The view that takes the drags of the drawer held by `holder`: the nearest one around its
// side menu that asks for moving touches. The inner drawer's menu comes first in the tree
// (it lies inside the side drawer's frame).
function dragArea(frame: Frame, holder: Holder): Handlers {
  const menus = frame.getAllByTestId('side-menu', { includeHiddenElements: true });
  let node: ReactTestInstance | null = menus[holder === 'Drawer' ? 0 : 1];
  while (node && !(typeof node.type === 'string' && node.props.onMoveShouldSetResponder)) {
    node = node.parent;
  }
  if (!node) throw new Error(`no drag area around the ${holder} menu`);
  return node.props as Handlers;
}

// A one-finger drag from `x` by `dx` pixels in four moves `stepMs` apart, lifted after
// `restMs` more, sent the way the responder system asks and tells a drawer. Returns whether
// the drawer took the drag.
function drag(area: Handlers, x: number, dx: number, { stepMs = 16, restMs = 200 } = {}) {
  let taken = false;
  act(() => {
    const down = { x, t: 1000 };
    area.onStartShouldSetResponderCapture(touch(down, down, down, true));
    let before = down;
    for (const share of [0.25, 0.5, 0.75, 1]) {
      const at = { x: x + dx * share, t: before.t + stepMs };
      const event = touch(down, at, before, true);
      if (taken) area.onResponderMove(event);
      else {
        area.onMoveShouldSetResponderCapture(event);
        if (area.onMoveShouldSetResponder(event)) {
          taken = true;
          area.onResponderGrant(event);
        }
      }
      before = at;
    }
    if (taken)
      area.onResponderRelease(touch(down, { ...before, t: before.t + restMs }, before, false));
  });
  return taken;
}

const width = () => Dimensions.get('window').width;

describe('the drawers on phones', () => {
  afterEach(restoreDefaults);

  // Left to right the drawers open from the left edge, right to left from the right one.
  // `edge` and `otherEdge` are 10 px in from the drawer's side and from the other side.
  type Side = [direction: 'ltr' | 'rtl', inward: number, edge: Edge, otherEdge: Edge];
  type Edge = (windowWidth: number) => number;
  const fromLeft: Edge = () => 10;
  const fromRight: Edge = (w) => w - 10;
  describe.each<Side>([
    ['ltr', 1, fromLeft, fromRight],
    ['rtl', -1, fromRight, fromLeft],
  ])('%s', (direction, inward, edge, otherEdge) => {
    it('opens the drawer around the tabs by a swipe from its edge and closes it by a drag back', () => {
      const frame = renderInFrame({ direction });
      const w = width();
      const area = dragArea(frame, 'Drawer');
      // Away from the edge, from the other edge, or toward the outside: no drawer.
      expect(drag(area, w / 2, 150 * inward)).toBe(false);
      expect(drag(area, otherEdge(w), 150 * inward)).toBe(false);
      expect(drag(area, edge(w), -150 * inward)).toBe(false);
      expect(drawerOpen('Drawer')).toBe(false);
      // A short slow swipe from the edge goes back; a long one opens.
      expect(drag(area, edge(w), 30 * inward)).toBe(true);
      expect(drawerOpen('Drawer')).toBe(false);
      expect(drag(area, edge(w), 150 * inward)).toBe(true);
      expect(drawerOpen('Drawer')).toBe(true);
      expect(drawerOpen('SideNavigator')).toBe(false);
      // Open, a drag anywhere takes it; toward the drawer's side it closes.
      expect(drag(area, w / 2, 30 * inward)).toBe(true);
      expect(drawerOpen('Drawer')).toBe(true);
      expect(drag(area, w / 2, -150 * inward)).toBe(true);
      expect(drawerOpen('Drawer')).toBe(false);
    });

    it('takes a quick flick as far as a long drag', () => {
      const frame = renderInFrame({ direction });
      goTo('CART');
      const area = dragArea(frame, 'SideNavigator');
      // 40 px in 64 ms: more than half a pixel a millisecond at the lift.
      expect(drag(area, edge(width()), 40 * inward, { restMs: 16 })).toBe(true);
      expect(drawerOpen('SideNavigator')).toBe(true);
      expect(drag(area, width() / 2, -40 * inward, { restMs: 16 })).toBe(true);
      expect(drawerOpen('SideNavigator')).toBe(false);
      expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CART]);
    });
  });

  it('closes the open drawer from the dimmed frame, which takes no touch while shut', () => {
    const frame = renderInFrame();
    goTo('CART');
    // The dimmed frame of each drawer, heard or not: the inner drawer's comes first.
    const close = () =>
      frame
        .getAllByRole('button', { includeHiddenElements: true })
        .filter((button) => button.props.accessibilityLabel === 'Close drawer')[1];
    fireEvent.press(frame.getByRole('button', { name: 'Open menu' }));
    expect(drawerOpen('SideNavigator')).toBe(true);
    fireEvent.press(close());
    expect(drawerOpen('SideNavigator')).toBe(false);
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CART]);
    // Shut, the dimmed frame lets touches through to the screen and is no control to hear.
    let node: ReactTestInstance | null = close();
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    expect(node?.props.pointerEvents).toBe('none');
    expect(frame.queryByRole('button', { name: 'Close drawer' })).toBeNull();
  });

  // Only Android has a back key.
  (Platform.OS === 'android' ? it : it.skip)(
    'the back key closes an open drawer first, then goes back along the history',
    () => {
      const frame = renderInFrame();
      goTo('CART');
      goTo('SETTING_SCREEN');
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const backKey = () =>
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress');
        });
      fireEvent.press(frame.getByRole('button', { name: 'Open menu' }));
      expect(drawerOpen('SideNavigator')).toBe(true);
      backKey();
      expect(drawerOpen('SideNavigator')).toBe(false);
      expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.SETTING_SCREEN]);
      backKey();
      expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, RouteName.CART]);
      expect(exit).not.toHaveBeenCalled();
      exit.mockRestore();
    },
  );

  // The tabs inside the drawer would go back to the first tab behind it.
  (Platform.OS === 'android' ? it : it.skip)(
    'the back key shuts the drawer around the tabs on another tab, and the tab stays',
    async () => {
      const frame = renderInFrame();
      await frameShown();
      goTo('CHECKOUT_TAB');
      const shown = shownPath();
      expect(shown).toContain(RouteName.CHECKOUT_TAB);
      expect(drag(dragArea(frame, 'Drawer'), 10, 150)).toBe(true);
      expect(drawerOpen('Drawer')).toBe(true);
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(drawerOpen('Drawer')).toBe(false);
      expect(shownPath()).toEqual(shown);
    },
  );
});
