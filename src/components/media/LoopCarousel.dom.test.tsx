// The carousel in a page, moved by a mouse as in a desktop browser: the browser clicks the
// slide under the mouse when it is let go, after a drag as after a tap.
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import LoopCarousel from './LoopCarousel';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const slides = ['a', 'b', 'c'];
const ITEM = 300;

let page: HTMLElement;
let root: Root;
let pressed: jest.Mock;
let turned: jest.Mock;
beforeEach(() => {
  page = document.body.appendChild(document.createElement('main'));
  root = createRoot(page);
  pressed = jest.fn();
  turned = jest.fn();
  act(() =>
    root.render(
      <LoopCarousel
        data={slides}
        keyOf={(key) => key}
        renderItem={(key) => (
          <Pressable accessibilityRole="button" onPress={() => pressed(key)}>
            <Text>{key}</Text>
          </Pressable>
        )}
        width={400}
        itemWidth={ITEM}
        direction="ltr"
        loop
        onSnapToItem={turned}
      />,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

const slide = (key: string) =>
  [...page.querySelectorAll('[role="button"]')].find((el) => el.textContent === key)!;

let clock = 1000;
// A mouse event at `x` on `target`, a frame after the one before.
function mouse(target: Element, type: string, x: number, buttons: number) {
  clock += 16;
  const detail = type === 'click' ? 1 : 0;
  const init = { bubbles: true, cancelable: true, button: 0, buttons, detail };
  const event = new MouseEvent(type, init);
  for (const [key, value] of Object.entries({ clientX: x, pageX: x, clientY: 100, pageY: 100 })) {
    Object.defineProperty(event, key, { value });
  }
  Object.defineProperty(event, 'timeStamp', { value: clock });
  act(() => {
    target.dispatchEvent(event);
  });
}

// The mouse pressed on `target`, moved by `moves` (pixels from where it went down) and let
// go there, then the click the browser sends; let go off the carousel, there is none on it.
function mouseGesture(target: Element, moves: number[], { clicked = true } = {}) {
  const x = 200;
  mouse(target, 'mousedown', x, 1);
  for (const dx of moves) mouse(target, 'mousemove', x + dx, 1);
  const end = x + (moves.at(-1) ?? 0);
  mouse(target, 'mouseup', end, 0);
  if (clicked) mouse(target, 'click', end, 0);
}

// Enter on a focused button: the browser sends it a click with no count of clicks.
const enterOn = (target: Element) =>
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));
  });

describe('LoopCarousel under a mouse', () => {
  it.each([
    ['a plain click', [], ['a'], []],
    ['a wobble within the slop', [3, -4, 2], ['a'], []],
    ['a drag that turns the page', [-40, -100, -200], [], [1]],
    ['a short drag past the slop, back to where it was', [-30, -20], [], [0]],
  ])('%s', (_case, moves, presses, turns) => {
    mouseGesture(slide('a'), moves);
    expect(pressed.mock.calls.map(([key]) => key)).toEqual(presses);
    expect(turned.mock.calls.map(([index]) => index)).toEqual(turns);
  });

  it('after a drag, each click presses once again', () => {
    mouseGesture(slide('a'), [-40, -100, -200]);
    expect(pressed).not.toHaveBeenCalled();
    mouseGesture(slide('b'), []);
    mouseGesture(slide('b'), []);
    expect(pressed.mock.calls).toEqual([['b'], ['b']]);
  });

  it('a drag let go off the carousel keeps no click from the keyboard or the next tap', () => {
    mouseGesture(slide('a'), [-40, -100, -200], { clicked: false });
    enterOn(slide('b'));
    expect(pressed.mock.calls).toEqual([['b']]);
    mouseGesture(slide('b'), []);
    expect(pressed.mock.calls).toEqual([['b'], ['b']]);
  });
});
