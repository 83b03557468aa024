import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../app/store';
import RouteName from '../../navigation/RouteName';
import { restoreDefaults, rootStack } from '../../navigation/testFrame';
import { goTo } from './cartTestScreens';
import { renderPaymentFrame } from './paymentTestScreens';

jest.mock('../index', () => jest.requireActual('./paymentTestScreens').default);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// One field at a time: its label, the keyboard it asks for, and a text typed into it.
const FIELDS = [
  ['Name', 'default', 'Osrin Kelloway'],
  ['Card Number', 'default', '4929 1234 5678 9012'],
  ['mm/yy', 'numeric', '11/29'],
  ['cvv', 'numeric', '987'],
] as const;

async function openCardForm(store = makeStore()) {
  renderPaymentFrame(store);
  goTo('CREDIT_CARD_SCREEN');
  await screen.findByTestId('CreditCardScreen');
  return store;
}

const form = () => within(screen.getByTestId('CreditCardScreen'));
const values = () => FIELDS.map(([label]) => form().getByLabelText(label).props.value);

describe('CreditCardScreen', () => {
  afterEach(restoreDefaults);

  it('starts empty, with the numeric keyboard for expiry and code only', async () => {
    await openCardForm();
    expect(values()).toEqual(['', '', '', '']);
    for (const [label, keyboard] of FIELDS) {
      expect(form().getByLabelText(label).props.keyboardType).toBe(keyboard);
    }
    expect(form().getByPlaceholderText('Osrin Kelloway')).toBeOnTheScreen();
  });

  it.each(FIELDS.map((field, index) => [field[0], index] as const))(
    'typing in %s writes that field alone',
    async (label, index) => {
      await openCardForm();
      fireEvent.changeText(form().getByLabelText('Name'), 'first');
      fireEvent.changeText(form().getByLabelText(label), FIELDS[index][2]);
      const want = FIELDS.map((_f, i) => (i === index ? FIELDS[index][2] : i === 0 ? 'first' : ''));
      expect(values()).toEqual(want);
    },
  );

  it('keeps what is typed out of the store, the storage and the logs', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const store = await openCardForm();
    const dispatched = jest.spyOn(store, 'dispatch');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    for (const [label, , text] of FIELDS) fireEvent.changeText(form().getByLabelText(label), text);
    expect(values()).toEqual(FIELDS.map((field) => field[2]));
    act(() => fireEvent.press(form().getByRole('button', { name: 'Save Card' })));
    await screen.findByTestId('PaymentSuccessFully');

    const seen = JSON.stringify([
      store.getState(),
      dispatched.mock.calls,
      writes.mock.calls,
      logs.map((spy) => spy.mock.calls),
    ]);
    for (const [, , text] of FIELDS) expect(seen).not.toContain(text);
    expect(dispatched).not.toHaveBeenCalled();
    logs.forEach((spy) => spy.mockRestore());
  });

  it('"Save Card" with every field empty opens the receipt', async () => {
    await openCardForm();
    act(() => fireEvent.press(form().getByRole('button', { name: 'Save Card' })));
    await screen.findByTestId('PaymentSuccessFully');
    expect(rootStack().at(-1)).toBe(RouteName.PAYMENT_SUCCESSFULLY);
  });
});
