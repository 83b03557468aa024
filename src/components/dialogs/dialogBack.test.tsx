/*
 * Checks that a back request or the Escape key reaches the top dialog alone and is passed on when
 * none is shown. Two real dialogs register themselves on the shared stack as they are drawn; the
 * tests then call the stack directly or replay a key event, and read the outcome from the host's
 * flags. The stack is module state, so each test counts on the dialogs of the one before having
 * been unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import ConfirmationAlert from './ConfirmationAlert';
import { answerBackRequest, dialogShown } from './dialogStack';
import Modal from './Modal';

// Two dialogs as screens hold them: each keeps its own flag and says whether it closed.
function Pair({ onCancel }: { onCancel: () => void }) {
  // The outer dialog is up from the first drawing and the inner one opens later, so the inner one
  // is on top of the stack.
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <>
      <Text testID="flags">{`${outer}/${inner}`}</Text>
      <Modal modalVisible={outer} setModalVisible={setOuter}>
        <Text onPress={() => setInner(true)}>open inner</Text>
      </Modal>
      <ConfirmationAlert
        message="Login Successful"
        modalVisible={inner}
        setModalVisible={setInner}
        onPressCancel={onCancel}
        cancelButtonText="Cancel_Button"
      />
    </>
  );
}

const flags = () => screen.getByTestId('flags').props.children;
/**
 * The answer is carried out through a variable, while act lets the closed dialog leave the stack
 * before the next request is made.
 */
const back = () => {
  let answered = false;
  act(() => {
    answered = answerBackRequest();
  });
  return answered;
};

describe('back requests with dialogs shown', () => {
  it('go to the dialog shown last, one at a time, and to nobody once none is shown', () => {
    const onCancel = jest.fn();
    render(<Pair onCancel={onCancel} />);
    expect(dialogShown()).toBe(true);
    act(() => screen.getByText('open inner').props.onPress());
    expect(flags()).toBe('true/true');

    // The flags go from true/true to true/false to false/false, one dialog per request; the third
    // request finds the stack empty and returns false.
    expect(back()).toBe(true);
    expect(flags()).toBe('true/false');
    expect(back()).toBe(true);
    expect(flags()).toBe('false/false');
    expect(back()).toBe(false);
    expect(dialogShown()).toBe(false);
    // Back closes a dialog without running its buttons' actions.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('are held from the first drawing of a dialog, and let go when it leaves', () => {
    const view = render(
      <ConfirmationAlert modalVisible message="Email has been sent Successful" />,
    );
    expect(dialogShown()).toBe(true);
    // modalVisible is still true here, so leaving the screen must by itself take the dialog off
    // the stack.
    view.unmount();
    expect(dialogShown()).toBe(false);
  });
});

describe('Escape in a browser', () => {
  type Listener = (event: {
    key: string;
    stopImmediatePropagation(): void;
    preventDefault(): void;
  }) => void;
  const heard: Listener[] = [];
  const original = window.addEventListener;

  beforeAll(() => {
    // Keeps the listener instead of attaching it, and only if it asks for keyup in the capture
    // phase; one registered otherwise would never be heard by the tests.
    window.addEventListener = ((type: string, listener: Listener, capture: boolean) => {
      if (type === 'keyup' && capture) heard.push(listener);
    }) as typeof window.addEventListener;
    // The browser's twin, listening on the window before anything under it.
    jest.requireActual('./escapeKey.web').listenForEscape();
  });
  afterAll(() => {
    window.addEventListener = original;
  });

  // Counts the key as taken when a listener stopped the event from going further.
  const press = (key: string) => {
    const event = { key, stopImmediatePropagation: jest.fn(), preventDefault: jest.fn() };
    act(() => heard.forEach((listener) => listener(event)));
    return event.stopImmediatePropagation.mock.calls.length > 0;
  };

  it.each<[string, string, boolean, string]>([
    ['Escape with a dialog shown', 'Escape', true, 'true/false'],
    ['another key', 'Enter', false, 'true/true'],
  ])('%s: taken %p, flags then %s', (_n, key, taken, after) => {
    render(<Pair onCancel={jest.fn()} />);
    act(() => screen.getByText('open inner').props.onPress());
    expect(press(key)).toBe(taken);
    expect(flags()).toBe(after);
  });

  it('passes Escape on when no dialog is shown', () => {
    // Without this check the next line would also pass if no listener had been registered at all.
    expect(heard).toHaveLength(1);
    expect(press('Escape')).toBe(false);
  });
});
