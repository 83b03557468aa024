import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import WheelColorPicker from 'react-native-wheel-color-picker';

import { color_picker_set_action } from '../../state/actions';
import { makeStore } from '../../state/store';
import { useThemeHandOver } from '../../navigation/useThemeHandOver';
import { lookup } from '../../language';
import { Colors } from '../../theme';
import ColorPicker from './ColorPicker';
import ColorWheel, { SWATCHES } from './ColorWheel';
import { pressBackKey } from '../../../test/rendered';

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
    // the wheel library reports the colour it was given (white for none) when it lays out
    act(() => screen.UNSAFE_getByType(WheelColorPicker).instance.update(''));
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

describe('ColorWheel', () => {
  const library = () => screen.UNSAFE_getByType(WheelColorPicker);

  it('hands the library the wheel settings', () => {
    render(<ColorWheel color="#abcdef" onColorChange={jest.fn()} />);
    expect(library().props).toMatchObject({
      color: '#abcdef',
      thumbSize: 50,
      noSnap: true,
      row: false,
      gapSize: 0,
      sliderHidden: true,
      discrete: true,
      discreteLength: 0,
    });
  });

  it('passes on colours only once the user has touched it', () => {
    const onColorChange = jest.fn();
    render(<ColorWheel color="" onColorChange={onColorChange} />);
    act(() => library().instance.update(''));
    expect(onColorChange).not.toHaveBeenCalled();
    expect(fireEvent(screen.root, 'startShouldSetResponderCapture')).toBe(false);
    // a tap on a swatch goes through the library's own colour setter
    act(() => library().instance.animate('#ff0000'));
    expect(onColorChange).toHaveBeenLastCalledWith('#ff0000');
  });

  it('names its swatches and passes on the colour of the one pressed', () => {
    // The library's thumb glides to a swatch on a timer of its own.
    jest.useFakeTimers();
    const onColorChange = jest.fn();
    const { unmount } = render(<ColorWheel color="" onColorChange={onColorChange} />);
    expect(library().props.swatches).toBe(false);
    const names = SWATCHES.map((swatch) => lookup(swatch.name));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
    fireEvent.press(screen.getByRole('button', { name: 'Sky blue' }));
    // The library moves its thumb there and reports the colour it lands on, within a step.
    const [reported] = onColorChange.mock.calls.at(-1) as [string];
    const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    channels(reported).forEach((value, i) =>
      expect(Math.abs(value - channels('#00aeef')[i])).toBeLessThanOrEqual(1),
    );
    act(() => jest.runOnlyPendingTimers());
    unmount();
    jest.useRealTimers();
  });

  // A finger on the wheel: the touch reaches our frame first, then the library works out
  // the colour under it (on a wheel 200 across, from its middle).
  const touchWheel = (dx: number, dy: number) => {
    const instance = library().instance as unknown as {
      wheelSize: number;
      updateHueSaturation: (e: { nativeEvent: { locationX: number; locationY: number } }) => void;
    };
    instance.wheelSize = 200;
    fireEvent(screen.root, 'startShouldSetResponderCapture');
    act(() =>
      instance.updateHueSaturation({ nativeEvent: { locationX: 100 + dx, locationY: 100 + dy } }),
    );
  };

  it.each(SWATCHES.map((swatch) => lookup(swatch.name)))(
    'after the %s swatch the wheel still reaches its colours at full brightness',
    (name) => {
      jest.useFakeTimers();
      const onColorChange = jest.fn();
      const { unmount } = render(<ColorWheel color="" onColorChange={onColorChange} />);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onColorChange).toHaveBeenCalled();
      // Full red at the rim on the right, white in the middle.
      touchWheel(100, 0);
      expect(onColorChange).toHaveBeenLastCalledWith('#ff0000');
      touchWheel(0, 0);
      expect(onColorChange).toHaveBeenLastCalledWith('#ffffff');
      act(() => jest.runOnlyPendingTimers());
      unmount();
      jest.useRealTimers();
    },
  );

  it('passes on one colour a frame while the thumb is dragged, and the last as the drag ends', () => {
    jest.useFakeTimers();
    const onColorChange = jest.fn();
    const { unmount } = render(<ColorWheel color="" onColorChange={onColorChange} />);
    const drag = library().props as {
      onInteractionStart: () => void;
      onColorChangeComplete: () => void;
    };
    // The touch itself is passed on at once, before the library takes it as a drag.
    touchWheel(100, 0);
    expect(onColorChange).toHaveBeenLastCalledWith('#ff0000');
    act(() => drag.onInteractionStart());
    const moveTo = (dx: number, dy: number) =>
      act(() =>
        (
          library().instance as unknown as {
            updateHueSaturation: (e: {
              nativeEvent: { locationX: number; locationY: number };
            }) => void;
          }
        ).updateHueSaturation({ nativeEvent: { locationX: 100 + dx, locationY: 100 + dy } }),
      );
    moveTo(0, -100);
    moveTo(-100, 0);
    expect(onColorChange).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(onColorChange.mock.calls).toEqual([['#ff0000'], ['#00ffff']]);
    // The finger lifts before the next frame: its colour is passed on then, and only once.
    moveTo(100, 0);
    act(() => drag.onColorChangeComplete());
    expect(onColorChange.mock.calls).toEqual([['#ff0000'], ['#00ffff'], ['#ff0000']]);
    act(() => jest.runOnlyPendingTimers());
    expect(onColorChange).toHaveBeenCalledTimes(3);
    unmount();
    jest.useRealTimers();
  });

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
    const { rerender } = render(<ColorWheel color="#111111" onColorChange={jest.fn()} />);
    rerender(<ColorWheel color="#222222" onColorChange={jest.fn()} />);
    expect(library().props.color).toBe('#111111');
  });
});
