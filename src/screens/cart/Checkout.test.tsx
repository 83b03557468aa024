import { act, fireEvent, screen } from '@testing-library/react-native';

import { order_quantity_set_action } from '../../state/order';
import { makeStore } from '../../state/store';
import { changeLanguage } from '../../language';
import RouteName from '../../navigation/RouteName';
import { renderInFrame, restoreDefaults, shownPath, goTo } from '../../../test/frame';
import { pressBackKey } from '../../../test/rendered';

jest.mock('../index', () =>
  jest.requireActual('../../../test/screens').screensWith(['Cart', 'Checkout']),
);

const APPLIED = 'Coupon code applied successfully';
const EMPTY = 'Enter a promo code first; nothing was applied';
const CHECKOUT = [RouteName.CHECKOUT_TAB, 'Checkout'];

async function openCheckout(quantity = 1) {
  const store = makeStore();
  store.dispatch(order_quantity_set_action(quantity));
  renderInFrame({ store: store });
  goTo('CHECKOUT_TAB');
  await screen.findByTestId('Checkout');
  return store;
}

const total = () => screen.getByTestId('checkout-total').props.children;
const promoField = () => screen.getByLabelText('Enter Promo Code');
// The coupon dialog shows its one button; a closed dialog draws nothing.
const dialogButton = () => screen.queryByRole('button', { name: 'Ok' });
const dialogShown = () => dialogButton() !== null;

const steps = {
  type: () => fireEvent.changeText(promoField(), '4711'),
  spaces: () => fireEvent.changeText(promoField(), '   '),
  Apply: () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })),
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
  back: () => pressBackKey(dialogButton()!),
};
type Step = keyof typeof steps;

describe('Checkout', () => {
  afterEach(restoreDefaults);

  it('sums up the four lines: sub total, fee and a total that adds them up', async () => {
    await openCheckout();
    for (const name of ['Wooden chair', 'Sofa', 'Lamp', 'Office chair']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('4 items')).toBeOnTheScreen();
    expect(screen.getByText('221 Maple Avenue, Springfield, IL 62704')).toBeOnTheScreen();
    expect(screen.getByText('$74.00')).toBeOnTheScreen();
    expect(screen.getByText('$5.99')).toBeOnTheScreen();
    expect(total()).toBe('$ 79.99');
    expect(promoField().props.value).toBe('');
    expect(promoField().props.keyboardType).toBe('number-pad');
    expect(dialogShown()).toBe(false);
  });

  it.each<[string, Step[], string | null, string, string]>([
    ['Apply with an empty field', ['Apply'], EMPTY, '$ 79.99', ''],
    ['Apply with only spaces', ['spaces', 'Apply'], EMPTY, '$ 79.99', '   '],
    ['Apply after typing a code', ['type', 'Apply'], APPLIED, '$ 72.59', '4711'],
    ['Ok after Apply', ['type', 'Apply', 'Ok'], null, '$ 72.59', '4711'],
    ['back after Apply', ['type', 'Apply', 'back'], null, '$ 72.59', '4711'],
    ['a second Apply', ['type', 'Apply', 'Ok', 'Apply'], APPLIED, '$ 72.59', '4711'],
    [
      'an empty Apply after a code',
      ['type', 'Apply', 'Ok', 'spaces', 'Apply'],
      EMPTY,
      '$ 72.59',
      '   ',
    ],
    ['typing alone', ['type'], null, '$ 79.99', '4711'],
  ])('%s', async (_name, sequence, message, amount, promo) => {
    await openCheckout();
    sequence.forEach((step) => steps[step]());
    expect(dialogShown()).toBe(message !== null);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // The one dialog button sits alone, centred.
    if (message) expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(total()).toBe(amount);
    expect(promoField().props.value).toBe(promo);
    expect(shownPath().slice(-2)).toEqual(CHECKOUT);
  });

  // Goods 74.00 a set, fee 5.99; the coupon takes 10% off the goods.
  it.each<[number, boolean, string, string, string]>([
    [1, false, '$74.00', '$ 79.99', '$ 18'],
    [1, true, '$74.00', '$ 72.59', '$ 18'],
    [2, false, '$148.00', '$ 153.99', '$ 36'],
    [4, false, '$296.00', '$ 301.99', '$ 72'],
    [4, true, '$296.00', '$ 272.39', '$ 72'],
    [7, true, '$518.00', '$ 472.19', '$ 126'],
  ])(
    'at quantity %d, coupon %p: sub total %s, total %s',
    async (quantity, coupon, sub, sum, line) => {
      const store = await openCheckout(quantity);
      if (coupon) {
        steps.type();
        steps.Apply();
        steps.Ok();
      }
      expect(screen.getByText(sub)).toBeOnTheScreen();
      expect(screen.getByText('$5.99')).toBeOnTheScreen();
      expect(total()).toBe(sum);
      expect(screen.getAllByText(`× ${quantity}`)).toHaveLength(4);
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(store.getState().OrderReducer).toMatchObject({ quantity, couponApplied: coupon });
    },
  );

  it('shows the dialog text in the language chosen since the screen opened', async () => {
    await openCheckout();
    await act(async () => {
      await changeLanguage('Fr');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(
      screen.getByText("Saisissez d'abord un code promo ; rien n'a été appliqué"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.changeText(screen.getByLabelText('Saisissez un code promo'), '4711');
    fireEvent.press(screen.getByRole('button', { name: 'Appliquer' }));
    expect(screen.getByText('Code promo appliqué avec succès')).toBeOnTheScreen();
    expect(screen.getByText('Chaise en bois')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['Edit', RouteName.EDIT_LOCATION_SCREEN],
    ['Procees to Pay', RouteName.PAYMENT_SCREEN],
  ])('%s opens %s', async (label, route) => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownPath()).toEqual([RouteName.SIDE_NAVIGATOR, route]);
  });

  it('starts again at the full total once the frame is made anew', async () => {
    await openCheckout();
    steps.type();
    steps.Apply();
    steps.Ok();
    screen.unmount();
    await openCheckout();
    expect(total()).toBe('$ 79.99');
  });
});
