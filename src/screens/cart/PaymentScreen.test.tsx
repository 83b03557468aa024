/*
 * Checks the payment choices: which wallet panel is open after a series of taps, and where the
 * other entries lead. A wallet's state is read in three ways that must agree: its panel, its arrow
 * glyph and the expanded state of its row. At most one panel is expected open in each case, and
 * wallet taps must leave the route unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import RouteName from '../../navigation/RouteName';
import { restoreDefaults, shownPath, goTo, renderInFrame } from '../../../test/frame';
import { glyphsShown } from '../../../test/rendered';

jest.mock('../index', () =>
  jest
    .requireActual('../../../test/screens')
    .screensWith(['PaymentScreen', 'CreditCardScreen', 'PaymentSuccessFully']),
);

/**
 * Listed top to bottom as on screen: a wallet's panel id is its index here plus one, so Paytm at
 * index 1 has panel 2.
 */
const WALLETS = ['Pay Via UPI', 'Paytm', 'MobikWik'];

async function openPayment() {
  renderInFrame({ start: 'SIDE_NAVIGATOR' });
  goTo('PAYMENT_SCREEN');
  await screen.findByTestId('PaymentScreen');
}

const page = () => within(screen.getByTestId('PaymentScreen'));
// Each wallet has two buttons of its name: the row itself, then its arrow.
const rowOf = (name: string) => page().getAllByRole('button', { name })[0];
/**
 * Matches come in tree order, so this relies on the arrow being rendered after the start of its
 * row.
 */
const arrowOf = (name: string) => page().getAllByRole('button', { name })[1];
// The arrows of the wallets, top to bottom.
const arrows = () => glyphsShown(page(), 'AntDesign', ['up', 'down']);
/**
 * Gives the ids of the open panels in ascending order, and an empty array when all are closed.
 */
const openPanels = () =>
  [1, 2, 3].filter((id) => page().queryByTestId(`wallet-panel-${id}`) !== null);

describe('PaymentScreen', () => {
  afterEach(restoreDefaults);

  it('shows the card row, the three instant services and the wallets, all closed', async () => {
    await openPayment();
    for (const text of ['Cards', 'UPI', 'Wallets', 'Creadit,Debit & ATM Cards', 'Google Pay']) {
      expect(page().getByText(text)).toBeOnTheScreen();
    }
    expect(openPanels()).toEqual([]);
    expect(arrows()).toEqual(['down', 'down', 'down']);
    for (const name of WALLETS) {
      expect(rowOf(name)).not.toBeExpanded();
    }
    expect(page().queryByText(/Paytm Wallet lets you pay/)).toBeNull();
  });

  // Taps in order, then the wallets whose panel is open (by id).
  it.each<[string, ['row' | 'arrow', string][], number[]]>([
    ['a row opens', [['row', 'Paytm']], [2]],
    [
      'a second tap on the row closes it',
      [
        ['row', 'Paytm'],
        ['row', 'Paytm'],
      ],
      [],
    ],
    [
      'another row takes over',
      [
        ['row', 'Paytm'],
        ['row', 'MobikWik'],
      ],
      [3],
    ],
    ['the arrow opens', [['arrow', 'Pay Via UPI']], [1]],
    [
      'the arrow of an open row keeps it open',
      [
        ['row', 'Paytm'],
        ['arrow', 'Paytm'],
      ],
      [2],
    ],
    [
      'then the row closes it',
      [
        ['arrow', 'Paytm'],
        ['arrow', 'Paytm'],
        ['row', 'Paytm'],
      ],
      [],
    ],
    [
      'an arrow takes over from an open row',
      [
        ['row', 'Paytm'],
        ['arrow', 'MobikWik'],
      ],
      [3],
    ],
  ])('%s', async (_name, taps, open) => {
    await openPayment();
    // Rows toggle but arrows only open. The case of arrow, arrow, row shows it: the second arrow
    // tap leaves Paytm open and the row closes it, giving []. If arrows toggled too, the row would
    // open it again and give [2].
    for (const [part, name] of taps) fireEvent.press(part === 'row' ? rowOf(name) : arrowOf(name));
    expect(openPanels()).toEqual(open);
    WALLETS.forEach((name, index) => {
      const isOpen = open.includes(index + 1);
      expect(rowOf(name).props.accessibilityState).toMatchObject({ expanded: isOpen });
    });
    // With [3] open the glyphs must read down, down, up, so an arrow left pointing up on the
    // wallet that was taken over fails here.
    expect(arrows()).toEqual(WALLETS.map((_n, i) => (open.includes(i + 1) ? 'up' : 'down')));
    // The same sentence is expected whichever wallet is open, and getByText would throw if two
    // panels showed it.
    if (open.length > 0) expect(page().getByText(/Paytm Wallet lets you pay/)).toBeOnTheScreen();
  });

  it.each([
    ['Creadit,Debit & ATM Cards', RouteName.CREDIT_CARD_SCREEN],
    ['Paytm UPI', RouteName.PAYMENT_SUCCESSFULLY],
    ['Google Pay', RouteName.PAYMENT_SUCCESSFULLY],
    ['Paypal', RouteName.PAYMENT_SUCCESSFULLY],
  ])('"%s" leads to %s', async (name, route) => {
    await openPayment();
    act(() => fireEvent.press(page().getByRole('button', { name })));
    expect(shownPath()).toContain(route);
  });

  it('wallet rows lead nowhere', async () => {
    await openPayment();
    // Taken before the taps, so the comparison holds wherever the frame placed the screen.
    const before = shownPath();
    fireEvent.press(rowOf('MobikWik'));
    fireEvent.press(arrowOf('Pay Via UPI'));
    expect(shownPath()).toEqual(before);
  });
});
