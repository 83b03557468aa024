import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { changeLanguage } from '../../language';
import RouteName from '../../navigation/RouteName';
import { renderFrame, restoreDefaults, shownPath } from '../../navigation/testFrame';
import { goTo } from './cartTestScreens';

jest.mock('../index', () => jest.requireActual('./cartTestScreens').default);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const APPLIED = 'Coupon code applied successfully';
const CHECKOUT = [RouteName.CHECKOUT_TAB, 'Checkout'];

async function openCheckout() {
  renderFrame();
  goTo('CHECKOUT_TAB');
  await screen.findByTestId('Checkout');
}

const total = () => screen.getByTestId('checkout-total').props.children;
const promoField = () => screen.getByLabelText('Enter Promo Code');
// The coupon dialog, among the frame's other dialogs.
const dialog = () => within(screen.getByTestId('Checkout')).UNSAFE_getByType(PlatformModal);
const dialogShown = () => dialog().props.visible;

const steps = {
  type: () => fireEvent.changeText(promoField(), '4711'),
  Apply: () => fireEvent.press(screen.getByRole('button', { name: 'Apply' })),
  Ok: () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })),
  back: () => act(() => dialog().props.onRequestClose()),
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

  it.each<[string, Step[], boolean, string, string]>([
    ['Apply with an empty field', ['Apply'], true, '$ 72.59', ''],
    ['Apply after typing a code', ['type', 'Apply'], true, '$ 72.59', '4711'],
    ['Ok after Apply', ['type', 'Apply', 'Ok'], false, '$ 72.59', '4711'],
    ['back after Apply', ['Apply', 'back'], false, '$ 72.59', ''],
    ['a second Apply', ['Apply', 'Ok', 'Apply'], true, '$ 72.59', ''],
    ['typing alone', ['type'], false, '$ 79.99', '4711'],
  ])('%s', async (_name, sequence, shown, amount, promo) => {
    await openCheckout();
    sequence.forEach((step) => steps[step]());
    expect(dialogShown()).toBe(shown);
    if (shown) expect(screen.getByText(APPLIED)).toBeOnTheScreen();
    // The one dialog button sits alone, centred.
    if (shown) expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(total()).toBe(amount);
    expect(promoField().props.value).toBe(promo);
    expect(shownPath().slice(-2)).toEqual(CHECKOUT);
  });

  it('shows the dialog text in the language chosen since the screen opened', async () => {
    await openCheckout();
    await act(async () => {
      await changeLanguage('Fr');
    });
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
    steps.Apply();
    steps.Ok();
    screen.unmount();
    await openCheckout();
    expect(total()).toBe('$ 79.99');
  });
});
