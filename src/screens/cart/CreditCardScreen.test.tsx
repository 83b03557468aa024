/*
 * Drives the card form inside the rendered app frame: fields are found by label, filled, left and
 * saved, and the outcome is read from the fault texts, the root stack and the store. One table of
 * fields feeds the helpers, and its row order is the index by which valid texts, faults and
 * refused cases line up. The helpers look the form up anew at each call, so openCardForm has to
 * finish first. The payment case also searches the state, the storage writes and the console calls
 * for typed card data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '../../state/store';
import RouteName from '../../navigation/RouteName';
import { restoreDefaults, rootStack, goTo, renderInFrame } from '../../../test/frame';

// Jest lifts this call above the imports, so the frame loads the mocked index; the factory can't
// rely on imported names and therefore fetches its helper with requireActual.
jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['PaymentScreen', 'CreditCardScreen', 'PaymentSuccessFully']),
);

// An expiry ten years on from today's year, so that the valid card never runs out.
const EXPIRY = `11/${String((new Date().getFullYear() + 10) % 100).padStart(2, '0')}`;

// One field at a time: its label, the keyboard it asks for, a valid text and its fault.
const FIELDS = [
  ['Name', 'default', 'Osrin Kelloway', 'Enter the name shown on the card'],
  ['Card Number', 'number-pad', '4242 4242 4242 4242', 'Enter a valid card number'],
  ['mm/yy', 'number-pad', EXPIRY, 'Enter an expiry date as MM/YY that has not passed'],
  ['cvv', 'number-pad', '987', 'Enter the 3 or 4 digit security code'],
] as const;
const FAULTS = FIELDS.map((field) => field[3]);

async function openCardForm(store = makeStore()) {
  renderInFrame({ store: store, start: 'SIDE_NAVIGATOR' });
  goTo('CREDIT_CARD_SCREEN');
  await screen.findByTestId('CreditCardScreen');
  return store;
}

const form = () => within(screen.getByTestId('CreditCardScreen'));
const field = (label: string) => form().getByLabelText(label);
const values = () => FIELDS.map(([label]) => field(label).props.value);
/**
 * Keeps the table's order whatever the screen's layout, so a single toEqual proves both which
 * faults show and that the others don't.
 */
const faultsShown = () => FAULTS.filter((text) => form().queryByText(text) !== null);
/**
 * Texts pair with fields by position, and each arrives as one whole change, not key by key.
 */
const typeAll = (texts: readonly string[]) =>
  FIELDS.forEach(([label], i) => fireEvent.changeText(field(label), texts[i]));
const save = () => act(() => fireEvent.press(form().getByRole('button', { name: 'Save Card' })));
const VALID = FIELDS.map((f) => f[2]);

describe('CreditCardScreen', () => {
  afterEach(restoreDefaults);

  it('starts empty: number pads for the figures, the code masked, no autofill or spell-check', async () => {
    await openCardForm();
    expect(values()).toEqual(['', '', '', '']);
    for (const [label, keyboard] of FIELDS) {
      const input = field(label);
      expect(input.props.keyboardType).toBe(keyboard);
      expect(input.props).toMatchObject({
        autoComplete: 'off',
        spellCheck: false,
        autoCorrect: false,
      });
      // toBe is strict: the three readable fields must end up with false, and undefined would
      // fail.
      expect(input.props.secureTextEntry).toBe(label === 'cvv');
    }
    expect(faultsShown()).toEqual([]);
  });

  it('refuses an empty form, naming every field under it, and stays', async () => {
    const store = await openCardForm();
    save();
    expect(faultsShown()).toEqual(FAULTS);
    expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
    expect(store.getState().OrdersReducer.orders).toEqual([]);
  });

  // Each case gives the index of the one field it spoils. For the first, doubling every second
  // digit from the right makes the valid number sum to 8 × 8 + 8 × 2 = 80; a last digit of 1 makes
  // it 79, which 10 does not divide.
  it.each<[string, number, string]>([
    ['a number failing the Luhn check', 1, '4242 4242 4242 4241'],
    ['a short number', 1, '4242 4242'],
    ['an expiry in the past', 2, '01/20'],
    ['month 13', 2, '13/30'],
    ['a two-digit code', 3, '12'],
    ['a one-letter name', 0, 'O'],
  ])('refuses %s and names that field alone', async (_case, index, text) => {
    await openCardForm();
    typeAll(VALID.map((good, i) => (i === index ? text : good)));
    save();
    expect(faultsShown()).toEqual([FAULTS[index]]);
    expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
  });

  it('shows a fault once a field is left with text in it, and drops it once mended', async () => {
    await openCardForm();
    fireEvent.changeText(field('Card Number'), '4242');
    fireEvent(field('Card Number'), 'blur');
    expect(faultsShown()).toEqual([FAULTS[1]]);
    // No second blur is needed: the field stays marked as left, and its fault is worked out again
    // from the new text.
    fireEvent.changeText(field('Card Number'), '4242 4242 4242 4242');
    expect(faultsShown()).toEqual([]);
  });

  it('puts the slash after the month and keeps letters out of the figures', async () => {
    await openCardForm();
    fireEvent.changeText(field('mm/yy'), '1139');
    fireEvent.changeText(field('cvv'), '9a87');
    fireEvent.changeText(field('Card Number'), '4242x4242');
    // Slicing off the name leaves number, expiry and code: "4242x4242" loses its letter, "1139"
    // gains a slash and "9a87" becomes "987".
    expect(values().slice(1)).toEqual(['42424242', '11/39', '987']);
  });

  it('pays with a test card, keeping nothing typed but the last four digits, then forgets', async () => {
    // The spies go in before the form opens, so that whatever its first render logs is recorded
    // too.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const store = await openCardForm();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    typeAll(VALID);
    save();
    await screen.findByTestId('PaymentSuccessFully');
    const [order] = store.getState().OrdersReducer.orders;
    expect(order).toMatchObject({ payment: { way: 'card', cardLastFour: '4242' } });
    expect(order.amounts.total).toBe(7999);

    // The order's id and time come from the clock and chance, so a typed figure such as
    // the code can turn up inside them by accident; they are taken out before the search.
    const seen = JSON.stringify([
      store.getState(),
      writes.mock.calls,
      logs.map((spy) => spy.mock.calls),
    ])
      .replaceAll(order.id, '<id>')
      .replaceAll(String(order.placedAt), '<time>');
    // Finding both marks proves that the order really is in the searched text; an empty dump would
    // pass the checks below for nothing.
    expect(seen).toContain('<id>');
    expect(seen).toContain('<time>');
    // The last four digits, 4242, may be kept, so the number is searched for in pieces longer than
    // that: "424242" already needs six digits in a row.
    for (const text of ['Osrin', '4242 4242', '424242', EXPIRY, '987']) {
      expect(seen).not.toContain(text);
    }
    // Restoring a spy also drops its recorded calls, so this has to come after they were put into
    // the searched text.
    logs.forEach((spy) => spy.mockRestore());

    // Back to the form: nothing of the card is left in it.
    goTo('CREDIT_CARD_SCREEN');
    await screen.findByTestId('CreditCardScreen');
    expect(values()).toEqual(['', '', '', '']);
  });

  it('wipes the fields when the form is left unpaid', async () => {
    await openCardForm();
    typeAll(VALID);
    save();
    goTo('PAYMENT_SCREEN');
    await screen.findByTestId('PaymentScreen');
    goTo('CREDIT_CARD_SCREEN');
    expect(values()).toEqual(['', '', '', '']);
  });
});
