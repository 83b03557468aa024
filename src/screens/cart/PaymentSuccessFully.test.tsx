import { act, cleanupAsync, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import RouteName from '../../navigation/RouteName';
import { restoreDefaults, rootStack, shownPath } from '../../navigation/testFrame';
import { goTo } from './cartTestScreens';
import { renderPaymentFrame } from './paymentTestScreens';
import { RECEIPT_DELAY_MS } from './PaymentSuccessFully';

jest.mock('../index', () => jest.requireActual('./paymentTestScreens').default);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// From the payment methods, the way the shopper leaves for the receipt.
async function payBy(road: 'Paytm UPI' | 'Google Pay' | 'Paypal' | 'Save Card') {
  renderPaymentFrame();
  if (road === 'Save Card') {
    goTo('CREDIT_CARD_SCREEN');
    await screen.findByTestId('CreditCardScreen');
  } else {
    goTo('PAYMENT_SCREEN');
    await screen.findByTestId('PaymentScreen');
  }
  act(() => fireEvent.press(screen.getByRole('button', { name: road })));
  await screen.findByTestId('PaymentSuccessFully');
}

describe('PaymentSuccessFully', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
    await restoreDefaults();
  });

  it.each(['Paytm UPI', 'Google Pay', 'Paypal', 'Save Card'] as const)(
    'after %s: the same fixed receipt, then the Home tab after 2000 ms',
    async (road) => {
      await payBy(road);
      const receipt = within(screen.getByTestId('PaymentSuccessFully'));
      for (const text of ['PAYMENT SUCCESSFUL', '$20.00', 'PAYTM', '22 aug 2020,05:25 AM']) {
        expect(receipt.getByText(text)).toBeOnTheScreen();
      }
      expect(receipt.queryByRole('button')).toBeNull();
      expect(rootStack().at(-1)).toBe(RouteName.PAYMENT_SUCCESSFULLY);

      await wait(RECEIPT_DELAY_MS - 1);
      expect(rootStack().at(-1)).toBe(RouteName.PAYMENT_SUCCESSFULLY);
      await wait(1);
      expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
      expect(shownPath().at(-2)).toBe(RouteName.HOME_TAB);
      // Fires once: nothing more happens later.
      const home = shownPath();
      await wait(RECEIPT_DELAY_MS * 2);
      expect(shownPath()).toEqual(home);
    },
  );

  it('left before the timer fires, it does not lead to the Home tab later', async () => {
    await payBy('Paypal');
    await wait(RECEIPT_DELAY_MS / 2);
    act(() => navigationRef.goBack());
    expect(rootStack()).not.toContain(RouteName.PAYMENT_SUCCESSFULLY);
    const back = shownPath();
    expect(back).toContain(RouteName.PAYMENT_SCREEN);
    await wait(RECEIPT_DELAY_MS * 2);
    expect(shownPath()).toEqual(back);
  });
});
