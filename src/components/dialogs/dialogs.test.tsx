/*
 * Renders ConfirmationAlert and Modal and checks what they draw, which taps and back requests
 * close them, and which styles win. The dialogs take their visibility as props, so the Caller and
 * Host wrappers hold the flag in state and a dialog goes away once something sets that flag to
 * false. Tests that only need to see which value is passed hand in a mock setter instead, and then
 * the dialog stays up. The language and the theme colours are shared between tests, so whichever
 * test changes them has to put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { changeLanguage, type TxKey } from '../../language';
import { Colors } from '../../theme';
import ConfirmationAlert from './ConfirmationAlert';
import Modal from './Modal';
import { pressBackKey, windowAround } from '../../../test/rendered';

/**
 * A style prop may be a nested array; flattening lets later entries win, so a test reads the value
 * that takes effect, not one layer of it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// The phone's back key, heard by the window the first button is drawn in.
const backKey = () => pressBackKey(screen.getAllByRole('button')[0]);

// A caller as the screens are written: it keeps the flag and closes from its own actions.
function Caller(props: Partial<React.ComponentProps<typeof ConfirmationAlert>>) {
  // Starts open. The two flag props are written after `{...props}`, so a test's own props can't
  // take the flag away from this state.
  const [shown, setShown] = useState(true);
  return (
    <ConfirmationAlert
      message="Login Successful"
      {...props}
      modalVisible={shown}
      setModalVisible={setShown}
    />
  );
}

describe('ConfirmationAlert', () => {
  // The language outlives a test: left in French, the next lookup of a button named 'Ok' would
  // meet 'OK'. The change runs inside act because components still mounted may redraw, and
  // returning act's result lets Jest wait for it.
  afterEach(() => act(() => changeLanguage('en')));

  it('draws nothing while not shown', () => {
    render(<ConfirmationAlert message="Login Successful" />);
    expect(screen.queryByText('Login Successful')).toBeNull();
  });

  // Each row gives the props and the captions expected in order. The second row shows that a
  // cancel action alone makes no button: it is the caption that decides.
  it.each([
    ['no second caption', {}, ['Ok']],
    ['an empty second caption with a cancel action', { onPressCancel: jest.fn() }, ['Ok']],
    ['a second caption', { cancelButtonText: 'Cancel_Button' as TxKey }, ['Ok', 'Cancel']],
    [
      'both captions given',
      { buttonText: 'Submitbutton' as TxKey, cancelButtonText: 'Cancel_Button' as TxKey },
      ['Submit', 'Cancel'],
    ],
  ])('buttons with %s', (_, props, captions) => {
    render(<ConfirmationAlert message="Login Successful" modalVisible {...props} />);
    // The whole list is compared, so an extra button or a swapped order fails too, not just a
    // missing caption.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      captions,
    );
  });

  it('looks the captions up but shows the message as given', async () => {
    render(
      <ConfirmationAlert
        modalVisible
        message="Ok"
        buttonText="Ok"
        cancelButtonText="Cancel_Button"
      />,
    );
    // 'Ok' is both the message and a key here. In French the button turns into 'OK', while the
    // exact, case-sensitive text match on 'Ok' can then find only the message, which shows it was
    // not looked up.
    await act(() => changeLanguage('Fr'));
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Annuler' })).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('runs each button action and does not close by itself', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <Caller onPress={onPress} cancelButtonText="Cancel_Button" onPressCancel={onPressCancel} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The second press finds its button only because the first left the dialog open; Caller's flag
    // is untouched by both actions.
    expect([onPress.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Login Successful')).toBeTruthy();
  });

  it('closes on the back request without running either action', async () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    render(
      <Caller onPress={onPress} cancelButtonText="Cancel_Button" onPressCancel={onPressCancel} />,
    );
    // The request reaches Caller's setter, which turns the flag from true to false, so the message
    // is gone on the next draw.
    backKey();
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('calls setModalVisible with the opposite of its flag', async () => {
    const setModalVisible = jest.fn();
    // The setter is a mock, so the flag stays true and only the argument is checked: true must be
    // answered with false.
    render(<ConfirmationAlert modalVisible setModalVisible={setModalVisible} />);
    backKey();
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('shows the check ring only when asked, in the theme colour of the moment', () => {
    // Colors is one shared, mutable object. The old value is put back in `finally`, so a failed
    // expectation can't leave the test colour to later tests.
    const shipped = Colors.theme_background;
    try {
      const { rerender } = render(<ConfirmationAlert modalVisible message="Login Successful" />);
      expect(screen.queryByTestId('confirmation-check-ring')).toBeNull();
      Colors.theme_background = '#224466';
      // Writing to Colors redraws nothing by itself, so the rerender is what picks up the new
      // colour. A ring colour fixed when the module loaded would fail here.
      rerender(<ConfirmationAlert modalVisible iconVisible message="Login Successful" />);
      expect(flat(screen.getByTestId('confirmation-check-ring')).borderColor).toBe('#224466');
    } finally {
      Colors.theme_background = shipped;
    }
  });

  it('shows its whole transparent window at once, only the content sliding in, and lays the row style over its own', () => {
    render(<ConfirmationAlert modalVisible buttonminview={{ justifyContent: 'center' }} />);
    const window = windowAround(screen.getByTestId('confirmation-buttons'))!;
    // A sliding window leaves the screen above it open to taps while it moves.
    expect([window.props.animationType, window.props.transparent]).toEqual(['none', true]);
    // Only `justifyContent` is passed in, so finding `flexDirection: 'row'` as well proves the
    // caller's style is merged over the dialog's own and does not replace it.
    expect(flat(screen.getByTestId('confirmation-buttons'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
  });
});

describe('Modal', () => {
  function Host({ withClose }: { withClose: boolean }) {
    // The setter is handed over in both modes; `withClose` decides only whether Modal also gets a
    // `close` action.
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text>screen</Text>
        <Modal
          modalVisible={shown}
          setModalVisible={setShown}
          close={withClose ? () => setShown(false) : undefined}
        >
          <Text>panel text</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Row" onPress={rowPressed} />
        </Modal>
      </>
    );
  }
  // Host reads this only when it is rendered, after the describe body has run, so it may be
  // declared below it. The tests share it, hence the clearing before each one.
  const rowPressed = jest.fn();
  beforeEach(() => rowPressed.mockClear());

  it('with close, a tap on empty space in the panel closes it; the backdrop does not', () => {
    render(<Host withClose />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('panel text')).toBeTruthy();
    // The text has no press handler, so fireEvent walks up to the nearest one around it, which has
    // to be the panel's.
    fireEvent.press(screen.getByText('panel text'));
    expect(screen.queryByText('panel text')).toBeNull();
  });

  it('with close, a tap on the backdrop does nothing', () => {
    render(<Host withClose />);
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(flat(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.press(backdrop);
    expect(screen.getByText('panel text')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Row' })).toBeOnTheScreen();
  });

  it('an inner control takes its own tap; the corner area closes', () => {
    render(<Host withClose />);
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    // One call with the panel still up means the tap stopped at the row and did not go on to the
    // closing handler around it.
    expect(rowPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('panel text')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('panel text')).toBeNull();
  });

  it('without close, taps on the content do nothing and there is no corner area', () => {
    render(<Host withClose={false} />);
    fireEvent.press(screen.getByText('panel text'));
    expect(screen.getByText('panel text')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('the back request flips the flag', async () => {
    render(<Host withClose={false} />);
    // No `close` is given here, so the only way out is `setModalVisible`: the flag goes from true
    // to false and the panel leaves.
    backKey();
    expect(screen.queryByText('panel text')).toBeNull();
  });

  it('lays the caller styles over the panel and the corner area', () => {
    render(
      <Modal
        modalVisible
        close={jest.fn()}
        ModalViewStyle={{ padding: 7 }}
        modalbuttonClose={{ width: 9 }}
      >
        <Text>panel text</Text>
      </Modal>,
    );
    // The caller gives only `width: 9`; `position: 'absolute'` must survive from the corner area's
    // own style, or it would take up room in the panel.
    expect(flat(screen.getByTestId('modal-corner-close'))).toMatchObject({
      position: 'absolute',
      width: 9,
    });
    expect(flat(screen.getByTestId('modal-panel'))).toMatchObject({ padding: 7 });
  });
});
