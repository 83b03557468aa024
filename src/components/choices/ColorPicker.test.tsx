import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { color_picker_set_action } from '../../state/actions';
import { makeStore } from '../../state/store';
import { useThemeHandOver } from '../../navigation/useThemeHandOver';
import { lookup } from '../../language';
import { Colors } from '../../theme';
import ColorPicker from './ColorPicker';
import ColorWheel, { SWATCHES } from './ColorWheel';
import { pressBackKey } from '../../../test/rendered';
import { touchEvent, type Point } from '../../../test/swipes';

const shipped = Colors.theme_background;
afterEach(() => {
  Colors.theme_background = shipped;
});

const Stack = createNativeStackNavigator();
const HeaderScreen = () => <ColorPicker />;

function Frame() {
  const theme = useThemeHandOver();
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Stack.Navigator>
        <Stack.Screen name="CategoryTab" component={HeaderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const navigationRef = createNavigationContainerRef();

function start(colorrdata = '') {
  const store = makeStore();
  if (colorrdata) store.dispatch(color_picker_set_action(colorrdata));
  const seen: string[] = [];
  store.subscribe(() => seen.push(store.getState().commonReducer.colorrdata));
  render(
    <Provider store={store}>
      <Frame />
    </Provider>,
  );
  return { store, seen };
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Pick a theme colour' }));
const wheel = () => screen.UNSAFE_getByType(ColorWheel);
const report = (colour: string) => act(() => wheel().props.onColorChange(colour));
// The dialog shows its Ok button; closed, it draws nothing.
const dialogShown = () => screen.queryByRole('button', { name: 'Ok' }) !== null;
const background = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string }).backgroundColor;

describe('ColorPicker', () => {
  it('every colour the wheel reports becomes the theme colour at once', () => {
    const { store, seen } = start();
    open();
    for (const colour of ['#1a2b3c', '#ff8800', '#00aa55']) report(colour);
    expect(seen).toEqual(['#1a2b3c', '#ff8800', '#00aa55']);
    expect(store.getState().commonReducer.colorrdata).toBe('#00aa55');
    expect(screen.getByText('#00aa55')).toBeTruthy();
    expect(Colors.theme_background).toBe('#00aa55');
    // the Ok button takes each new colour while the dialog is still open
    expect(background(screen.getByRole('button', { name: 'Ok' }))).toBe('#00aa55');
  });

  it('a drag on the wheel recolours the app once a frame, and ends on the colour let go on', () => {
    jest.useFakeTimers();
    const { store, seen } = start();
    open();
    layOut();
    press(0, 0);
    moveTo(100, 0);
    moveTo(0, -100);
    act(() => jest.runOnlyPendingTimers());
    moveTo(-100, 0);
    lift();
    act(() => jest.runOnlyPendingTimers());
    // The touch, one colour for the frame that had two moves, and the last at once.
    expect(seen).toEqual(['#ffffff', '#80ff00', '#00ffff']);
    expect(store.getState().commonReducer.colorrdata).toBe('#00ffff');
    expect(screen.getByText('#00ffff')).toBeTruthy();
    jest.useRealTimers();
  });

  it('Ok closes the dialog, and the replace request leaves the screen where it is', () => {
    start();
    open();
    report('#123456');
    const before = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogShown()).toBe(false);
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    // no cancel: the picked colour stays
    expect(Colors.theme_background).toBe('#123456');
  });

  it('opening and pressing Ok without touching the wheel keeps the colour', () => {
    const { store, seen } = start('#9c5f36');
    open();
    // laying the wheel out passes on no colour
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(seen).toEqual([]);
    expect(store.getState().commonReducer.colorrdata).toBe('#9c5f36');
  });

  it('ignores the back key while the dialog is open', () => {
    start();
    open();
    pressBackKey(screen.getByRole('button', { name: 'Ok' }));
    expect(dialogShown()).toBe(true);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  it('opens again on the last colour picked', () => {
    start();
    open();
    expect(screen.queryByText(/^#/)).toBeNull();
    report('#336699');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    open();
    expect(wheel().props.color).toBe('#336699');
    expect(screen.getByText('#336699')).toBeTruthy();
  });
});

// The wheel laid out in a room 250 across: a disc 200 across (inset by half the 50 wide
// thumb), touched in the disc's own coordinates (0 to 200 each way, the middle at 100).
const layOut = () =>
  fireEvent(screen.getByTestId('colour-wheel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 250 } },
  });
type Responder = {
  onStartShouldSetResponder: (e: unknown) => boolean;
  onResponderGrant: (e: unknown) => void;
  onResponderMove: (e: unknown) => void;
  onResponderRelease: (e: unknown) => void;
};
const disc = () => screen.getByTestId('colour-disc').props as Responder;
// A finger put down at `at`, from the middle, in the disc's coordinates; true if the disc
// took it. The disc lies at (40, 60) on the page.
const PAGE = { x: 40, y: 60 };
let finger: { down: Point; last: Point } | undefined;
const onPage = (dx: number, dy: number, t: number) => ({
  x: PAGE.x + 100 + dx,
  y: PAGE.y + 100 + dy,
  t,
});
function press(dx: number, dy: number): boolean {
  const down = onPage(dx, dy, 0);
  const event = touchEvent(down, down, down, true);
  // Where the finger is on the disc itself, as the responder system gives it.
  Object.assign((event as unknown as { nativeEvent: object }).nativeEvent, {
    locationX: 100 + dx,
    locationY: 100 + dy,
  });
  if (!disc().onStartShouldSetResponder(event)) return false;
  act(() => disc().onResponderGrant(event));
  finger = { down, last: down };
  return true;
}
function moveTo(dx: number, dy: number) {
  const { down, last } = finger!;
  const at = onPage(dx, dy, last.t + 16);
  act(() => disc().onResponderMove(touchEvent(down, at, last, true)));
  finger = { down, last: at };
}
function lift() {
  const { down, last } = finger!;
  act(() => disc().onResponderRelease(touchEvent(down, last, last, false)));
  finger = undefined;
}
// The thumb: its colour, and the middle of it in the disc's coordinates.
const thumb = () => {
  const style = StyleSheet.flatten(
    screen
      .getByTestId('colour-disc')
      .findAll((n) => typeof n.type === 'string')
      .at(-1)!.props.style,
  ) as { backgroundColor: string; transform: [{ translateX: number }, { translateY: number }] };
  const [{ translateX }, { translateY }] = style.transform;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  return { colour: style.backgroundColor, x: round(translateX + 25), y: round(translateY + 25) };
};

describe('ColorWheel', () => {
  afterEach(() => {
    finger = undefined;
    jest.useRealTimers();
  });

  it('passes on the colour under a touch at once, and nothing before any touch', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="#ff0000" onColorChange={onColorChange} />);
    layOut();
    // The thumb starts on the colour it was given, at the rim on the right.
    expect(thumb()).toEqual({ colour: '#ff0000', x: 200, y: 100 });
    expect(onColorChange).not.toHaveBeenCalled();
    const touches: [number, number, string][] = [
      [0, 0, '#ffffff'], // the middle
      [-100, 0, '#00ffff'], // the rim, left
      [0, -100, '#80ff00'], // the rim, top: hue 90
      [0, 100, '#8000ff'], // the rim, bottom: hue 270
      [50, 0, '#ff8080'], // halfway to the right: half saturated red
    ];
    for (const [dx, dy, colour] of touches) {
      expect(press(dx, dy)).toBe(true);
      expect(onColorChange).toHaveBeenLastCalledWith(colour);
      expect(thumb()).toEqual({ colour, x: 100 + dx, y: 100 + dy });
      lift();
    }
    expect(onColorChange).toHaveBeenCalledTimes(touches.length);
  });

  it('leaves a touch off the disc alone, and holds the thumb at the rim when a drag leaves it', () => {
    jest.useFakeTimers();
    const onColorChange = jest.fn();
    render(<ColorWheel color="" onColorChange={onColorChange} />);
    layOut();
    // The corner of the square around the disc is no colour.
    expect(press(90, 90)).toBe(false);
    expect(onColorChange).not.toHaveBeenCalled();
    expect(press(0, 0)).toBe(true);
    moveTo(-100, 0);
    moveTo(-160, 0);
    moveTo(-300, 40);
    lift();
    expect(onColorChange.mock.calls).toEqual([['#ffffff'], ['#00ffff']]);
    expect(thumb()).toEqual({ colour: '#00ffff', x: 0, y: 100 });
  });

  it('passes on one colour a frame while the thumb is dragged, and the last as the drag ends', () => {
    jest.useFakeTimers();
    const onColorChange = jest.fn();
    const { unmount } = render(<ColorWheel color="" onColorChange={onColorChange} />);
    layOut();
    // The touch itself is passed on at once.
    press(100, 0);
    expect(onColorChange).toHaveBeenLastCalledWith('#ff0000');
    moveTo(0, -100);
    moveTo(-100, 0);
    expect(onColorChange).toHaveBeenCalledTimes(1);
    // The thumb follows every move, the app one colour a frame.
    expect(thumb().colour).toBe('#00ffff');
    act(() => jest.runOnlyPendingTimers());
    expect(onColorChange.mock.calls).toEqual([['#ff0000'], ['#00ffff']]);
    // The finger lifts before the next frame: its colour is passed on then, and only once.
    moveTo(100, 0);
    lift();
    expect(onColorChange.mock.calls).toEqual([['#ff0000'], ['#00ffff'], ['#ff0000']]);
    act(() => jest.runOnlyPendingTimers());
    expect(onColorChange).toHaveBeenCalledTimes(3);
    // A colour waiting when the wheel goes is passed on as it goes.
    press(0, 0);
    moveTo(-100, 0);
    unmount();
    expect(onColorChange.mock.calls.at(-1)).toEqual(['#00ffff']);
    expect(onColorChange).toHaveBeenCalledTimes(5);
  });

  it('names its swatches and passes on the colour of the one pressed, the thumb on its place', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="" onColorChange={onColorChange} />);
    layOut();
    const names = SWATCHES.map((swatch) => lookup(swatch.name));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
    fireEvent.press(screen.getByRole('button', { name: 'Sky blue' }));
    expect(onColorChange.mock.calls).toEqual([['#00aeef']]);
    // Sky blue is a fully saturated hue of about 196°: at the rim, left and a little down.
    const { colour, x, y } = thumb();
    expect(colour).toBe('#00aeef');
    expect(Math.hypot(x - 100, y - 100)).toBeCloseTo(100, 0);
    expect(360 + (Math.atan2(100 - y, x - 100) * 180) / Math.PI).toBeCloseTo(196, 0);
  });

  it.each(SWATCHES.map((swatch) => lookup(swatch.name)))(
    'after the %s swatch the wheel still reaches its colours at full brightness',
    (name) => {
      const onColorChange = jest.fn();
      render(<ColorWheel color="" onColorChange={onColorChange} />);
      layOut();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onColorChange).toHaveBeenCalled();
      // Full red at the rim on the right, white in the middle.
      press(100, 0);
      expect(onColorChange).toHaveBeenLastCalledWith('#ff0000');
      lift();
      press(0, 0);
      expect(onColorChange).toHaveBeenLastCalledWith('#ffffff');
      lift();
    },
  );

  it('rings the swatch of the colour picked now, in an ink that reads on it', () => {
    // The ring is drawn on the swatch's disc inside its touch area.
    const borders = () =>
      screen
        .getAllByRole('button')
        .map(
          (b) =>
            (StyleSheet.flatten(b.findByType(View).props.style) as { borderColor?: string })
              .borderColor,
        );
    const { rerender } = render(<ColorWheel color="" current="" onColorChange={jest.fn()} />);
    expect(borders().every((border) => border === undefined)).toBe(true);
    // Black as the library reports it back, one step off.
    rerender(<ColorWheel color="" current="#010000" onColorChange={jest.fn()} />);
    expect(borders()).toEqual([Colors.white_text_color, ...Array(9).fill(undefined)]);
    expect(screen.getByRole('button', { name: 'Black' }).props.accessibilityState).toEqual({
      selected: true,
    });
    rerender(<ColorWheel color="" current="#ffde17" onColorChange={jest.fn()} />);
    const yellow = SWATCHES.findIndex((swatch) => swatch.color === '#ffde17');
    expect(borders()[yellow]).toBe(Colors.black_text_color);
    expect(borders().filter(Boolean)).toHaveLength(1);
    // A colour of the wheel that is no swatch rings none.
    rerender(<ColorWheel color="" current="#123456" onColorChange={jest.fn()} />);
    expect(borders().filter(Boolean)).toHaveLength(0);
  });

  it('keeps the colour it was made with while picked colours come back', () => {
    const { rerender } = render(<ColorWheel color="#ff0000" onColorChange={jest.fn()} />);
    layOut();
    rerender(<ColorWheel color="#00ffff" current="#00ffff" onColorChange={jest.fn()} />);
    expect(thumb()).toEqual({ colour: '#ff0000', x: 200, y: 100 });
  });
});
