/*
 * Runs the real store, persistor and language joiner against a fake storage and checks what
 * survives a start. Records of several shapes go in as text, and the store's kept fields are
 * compared after the restore; in the other direction, changes are dispatched, flushed and read
 * back from the stored text. The order tests cover building an order from the cart, paying it
 * once, the limit on kept orders and the removal of card details. The last two groups check that
 * store and translator follow each other, first with the app's own translator and then with a fake
 * one that can refuse a change.
 */
import { paymentOf, type Order } from '../domain/orders';
import { changeLanguage, i18n } from '../language';
import images from '../theme/images';
import { address_set_action } from './address';
import { cart_add_action, cart_remove_action, SAMPLE_LINES } from './cart';
import { order_coupon_applied_action } from './order';
import { order_placed_action, orders_restore_action, receipt_show_action } from './orders';
import { language_set_action } from './language';
import { syncLanguage } from './languageSync';
import { initialPersisted, pickPersisted, STORAGE_KEY, type Persisted } from './persistence';
import { createPersistor } from './persistor';
import { orderForCart, selectReceiptOrder } from './selectors';
import { makeStore } from './store';
import { wish_toggle_action } from './wishList';
import { fakeStorage, settle, started } from '../../test/storage';

// A row as builds before product ids stored it.
const OLD_ROW = {
  id: 2,
  itemImg: 'topTrenImg2',
  itemName: 'Top_Trend_Item_Name_Label_2',
  itemPrice: '35.00',
};
/**
 * Storage holds the picture by its name, while the store holds the entry from the images module,
 * so loading has to turn one into the other.
 */
const ROW_IN_MEMORY = { ...OLD_ROW, itemImg: images.topTrenImg2 } as Persisted['userdata'];

/**
 * The amounts agree with the line: 2 × 3500 gives 7000, and 7000 + 599 − 700 gives 6899.
 */
const ORDER: Order = {
  id: 'o1',
  placedAt: 1_700_000_000_000,
  lines: [
    {
      productId: 'sofa-sage',
      name: 'Top_Trend_Item_Name_Label_2',
      picture: 'bestSellerImg2',
      priceCents: 3500,
      quantity: 2,
    },
  ],
  amounts: { subTotal: 7000, fee: 599, discount: 700, total: 6899 },
  payment: { way: 'card', cardLastFour: '4242' },
  address: { kind: 'saved', title: 'Work_Label', line: 'ConfirmLocation_Label' },
};

const FULL = {
  version: 2,
  colorrdata: '#336699',
  userdata: { ...OLD_ROW, productId: 'sofa-teal' },
  cart: [{ productId: 'lamp-sage', quantity: 3 }],
  wishList: ['sofa-teal', 'mek-u-oak'],
  address: { kind: 'pin', latitude: 18.52, longitude: 73.85, street: 'Hill Road' },
  orders: [ORDER],
  language: 'Fr',
};
/**
 * The version belongs to the stored text only. The kept fields compared after a load do not carry
 * it, so it is taken off here.
 */
const { version: _version, ...FIELDS } = FULL;
const FULL_IN_MEMORY = {
  ...FIELDS,
  userdata: { ...ROW_IN_MEMORY, productId: 'sofa-teal' },
} as unknown as Persisted;

/**
 * Strings pass through untouched, so a case can store broken JSON, an empty text or the word null
 * exactly as written; other values are serialised first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

describe('the stored record', () => {
  // what is stored → what the store holds after start-up (the rest at initial values)
  it.each<[string, unknown, Partial<Persisted>]>([
    ['nothing stored (a first start)', null, {}],
    [
      "today's record (colour and item only)",
      { colorrdata: '#336699', userdata: OLD_ROW },
      { colorrdata: '#336699', userdata: ROW_IN_MEMORY },
    ],
    ['an older record with its colour only', { colorrdata: '#336699' }, { colorrdata: '#336699' }],
    ['an older record with no fields', {}, {}],
    ['a whole record of this version', FULL, FULL_IN_MEMORY],
    [
      'a record of a newer version, with fields this build does not know',
      { ...FULL, version: 7, coupons: ['X'], cart: [{ productId: 'sofa-sage', quantity: 1 }] },
      { ...FULL_IN_MEMORY, cart: [{ productId: 'sofa-sage', quantity: 1 }] },
    ],
    [
      'every new field damaged: each falls back on its own',
      {
        ...FULL,
        cart: 'lots',
        wishList: { 'sofa-teal': true },
        address: { kind: 'pin', latitude: 999, longitude: 0, street: 'x' },
        orders: { o1: ORDER },
        language: 'de',
      },
      { colorrdata: '#336699', userdata: FULL_IN_MEMORY.userdata },
    ],
    [
      'lists with damaged entries: the good entries are kept',
      {
        ...FULL,
        cart: [
          { productId: 'no-longer-sold', quantity: 1 },
          7,
          { productId: 'lamp-sage', quantity: -4 },
        ],
        wishList: ['mek-u-oak', null, 'no-longer-sold'],
        orders: [ORDER, { ...ORDER, id: 'o2', lines: [] }, { ...ORDER, id: 'o3', amounts: null }],
      },
      {
        ...FULL_IN_MEMORY,
        cart: [{ productId: 'lamp-sage', quantity: 1 }],
        wishList: ['mek-u-oak'],
        orders: [ORDER],
      },
    ],
    [
      'an emptied cart and no address stay so',
      { ...FULL, cart: [], address: null },
      { ...FULL_IN_MEMORY, cart: [], address: null },
    ],
    ['not JSON', '{"colorrdata": "#33', {}],
    ['an empty text', '', {}],
    ['a list', [FULL], {}],
    ['a number', 42, {}],
    ['JSON null', 'null', {}],
    ["another app's record", { token: 'abc', items: [1, 2] }, {}],
    ['a huge text', 'x'.repeat(2_000_000), {}],
  ])('%s loads as it should', async (_case, stored, expected) => {
    // A null case leaves the key out altogether. That is a different start from the 'null' case,
    // where the key exists and its text parses to null.
    const initial: Record<string, string> = stored === null ? {} : { [STORAGE_KEY]: text(stored) };
    const { store, persistor } = await started(initial);
    // The restore has to finish for unreadable records too, not only for good ones.
    expect(persistor.isRestored()).toBe(true);
    // The expected fields are laid over the initial ones, so a field the case does not name must
    // have its initial value. In the case with damaged entries, the unknown product is dropped,
    // while the lamp stored with quantity -4 stays with quantity 1.
    expect(pickPersisted(store.getState())).toEqual({ ...initialPersisted, ...expected });
  });

  it("keeps today's record as it is until the next change, then writes it whole in the new shape", async () => {
    const today = JSON.stringify({ colorrdata: '#336699', userdata: OLD_ROW });
    const { fake, store, persistor } = await started({ [STORAGE_KEY]: today });
    // Flushing before the check means a write left waiting by the load would show up here, so zero
    // writes proves that loading alone schedules none.
    await persistor.flush();
    expect(fake.writes).toHaveLength(0);
    // One change to the hearts is enough to have all the fields written, not just the one that
    // changed.
    store.dispatch(wish_toggle_action('lamp-sage'));
    await persistor.flush();
    // The picture goes back to its name on the way out, and the fields the old record lacked are
    // written with their initial values, the sample cart among them.
    expect(JSON.parse(fake.stored()!)).toEqual({
      version: 2,
      colorrdata: '#336699',
      userdata: OLD_ROW,
      cart: SAMPLE_LINES,
      wishList: ['lamp-sage'],
      address: null,
      orders: [],
      language: 'en',
    });
  });

  it('brings the cart, hearts, address, orders and language back after a restart', async () => {
    const { fake, store, persistor } = await started();
    store.dispatch(cart_remove_action('sofa-teal'));
    store.dispatch(cart_add_action('mek-u-cream'));
    store.dispatch(cart_add_action('mek-u-cream'));
    store.dispatch(wish_toggle_action('crystal-tree-mauve'));
    store.dispatch(address_set_action(FULL.address as Persisted['address']));
    // The order has to be built before it is placed, because placing empties the cart and an empty
    // cart gives no order.
    const order = orderForCart(store.getState(), paymentOf('paypal'), 5)!;
    store.dispatch(order_placed_action(order));
    // Added after paying, this line must end up in the new cart and not in the order already
    // recorded.
    store.dispatch(cart_add_action('sofa-sage'));
    // The second store reads the same fake storage, so the write has to be finished before it
    // starts.
    await persistor.flush();

    // A fresh store with its own persistor over the same storage plays the restart; nothing is
    // shared in memory between the two stores.
    const again = makeStore();
    const restart = createPersistor(again, fake.storage);
    await new Promise<void>((resolve) => restart.onRestored(resolve));
    expect(pickPersisted(again.getState())).toEqual(pickPersisted(store.getState()));
    // Just the product added after paying is left: neither the paid lines nor the sample cart may
    // come back.
    expect(again.getState().CartReducer.lines).toEqual([{ productId: 'sofa-sage', quantity: 1 }]);
    // The first three lines are what remained of the starting cart. The product added twice
    // appears as one line, and the removed sofa is absent.
    expect(again.getState().OrdersReducer.orders[0].lines.map((l) => l.productId)).toEqual([
      'wooden-chair-walnut',
      'lamp-terracotta',
      'office-chair-charcoal',
      'mek-u-cream',
    ]);
  });
});

describe('orders', () => {
  // The id follows from the time, so at(1) has the id 'o1' and different times never clash.
  const at = (placedAt: number): Order => ({ ...ORDER, id: `o${placedAt}`, placedAt });

  it('records what was paid, empties the cart, ends the coupon and shows the receipt', () => {
    const store = makeStore();
    store.dispatch(cart_add_action('wooden-chair-walnut'));
    store.dispatch(order_coupon_applied_action());
    const order = orderForCart(store.getState(), paymentOf('google_pay'), 99)!;
    // The discount is a tenth of the subtotal: 9200 gives 920, and 9200 + 599 − 920 is 8879.
    expect(order.amounts).toEqual({ subTotal: 9200, fee: 599, discount: 920, total: 8879 });
    // A single add gives quantity 2 because the starting cart already held one. The line copies
    // name, picture and price, so the order can be read without the cart.
    expect(order.lines[0]).toEqual({
      productId: 'wooden-chair-walnut',
      name: 'Top_Trend_Item_Name_Label_1',
      picture: 'topTrenImg1',
      priceCents: 1800,
      quantity: 2,
    });
    store.dispatch(order_placed_action(order));
    // the same order again (a second tap) is paid once
    store.dispatch(order_placed_action(order));
    const state = store.getState();
    // Both dispatches carry the same id, so the second one must not add another entry.
    expect(state.OrdersReducer.orders).toEqual([order]);
    expect(selectReceiptOrder(state)).toEqual(order);
    expect(state.CartReducer.lines).toEqual([]);
    // The coupon counts for one order; the next cart starts without it.
    expect(state.OrderReducer.couponApplied).toBe(false);
    expect(orderForCart(state, paymentOf('paypal'), 100)).toBeUndefined();
  });

  it('keeps the newest 50, newest first, however many are paid or stored', () => {
    const store = makeStore();
    // Times 1 to 55 are placed in rising order, so the five oldest, 1 to 5, fall off and 6 becomes
    // the last one kept.
    for (let i = 1; i <= 55; i += 1) store.dispatch(order_placed_action(at(i)));
    const placed = store.getState().OrdersReducer.orders;
    expect(placed).toHaveLength(50);
    expect([placed[0].placedAt, placed[49].placedAt]).toEqual([55, 6]);

    // 37 and 60 share no factor, so the times 0 to 59 each occur once in a mixed order: 0, 37, 14,
    // 51 and so on.
    const shuffled = Array.from({ length: 60 }, (_, i) => at((i * 37) % 60));
    store.dispatch(orders_restore_action(shuffled));
    const restored = store.getState().OrdersReducer.orders.map((order) => order.placedAt);
    // Restoring has to sort before it cuts. Keeping the first 50 as they came would lose some of
    // the newest; the right result runs from 59 down to 10.
    expect(restored).toEqual(Array.from({ length: 50 }, (_, i) => 59 - i));
  });

  it('shows the receipt of an order picked later, and of no order unknown', () => {
    const store = makeStore();
    store.dispatch(order_placed_action(at(1)));
    store.dispatch(order_placed_action(at(2)));
    store.dispatch(receipt_show_action('o1'));
    expect(selectReceiptOrder(store.getState())?.id).toBe('o1');
    // An id that matches no order leaves the receipt as it was instead of blanking it.
    store.dispatch(receipt_show_action('nope'));
    expect(selectReceiptOrder(store.getState())?.id).toBe('o1');
  });

  it('keeps no card number, security code or holder in any stored order', async () => {
    const number = '4111 1111 1111 1234';
    const { fake, store, persistor } = await started();
    const order = orderForCart(store.getState(), paymentOf('card', number), 1)!;
    // Whatever a screen hands in by mistake beside the order goes nowhere.
    const careless = {
      ...order,
      cardNumber: number,
      cvv: '987',
      name: 'Osrin Kelloway',
      payment: { ...order.payment, cardNumber: number, cvv: '987', holder: 'Osrin Kelloway' },
    } as Order;
    // The cast gets the extra fields past the compiler, so they have to be dropped at run time,
    // both beside the order and inside its payment.
    store.dispatch(order_placed_action(careless));
    // a damaged record holding a whole number still keeps four digits only
    store.dispatch(
      orders_restore_action([
        ...store.getState().OrdersReducer.orders,
        { ...at(0), payment: { way: 'card', cardLastFour: '5555666677778888' } },
      ]),
    );
    await persistor.flush();
    // The id holds random figures that could spell a secret by chance.
    const stored = fake.stored()!.replaceAll(order.id, '<id>');
    // The placed order has time 1 and the restored one time 0, so newest first puts 1234 ahead of
    // 8888.
    expect(JSON.parse(stored).orders.map((o: Order) => o.payment)).toEqual([
      { way: 'card', cardLastFour: '1234' },
      { way: 'card', cardLastFour: '8888' },
    ]);
    // The four kept digits, 1234 and 8888, are allowed in the text, so these pieces are taken from
    // other parts of the numbers and details.
    for (const secret of ['4111', '1111 1111', '5555', '987', 'Osrin', 'cvv', 'cardNumber']) {
      expect(stored).not.toContain(secret);
    }
    // The state in memory is checked as well as the stored text. The id is replaced throughout
    // because the receipt's id repeats it.
    expect(JSON.stringify(store.getState().OrdersReducer).replaceAll(order.id, '<id>')).not.toMatch(
      /4111|987|Osrin/,
    );
  });

  it.each([
    ['a card', 'card', '4242424242424242', '4242'],
    ['a card number too short to name', 'card', '42', ''],
    ['no card at all', 'paypal', '4242424242424242', ''],
  ] as const)('%s is paid "ending in %s"', (_case, way, typed, kept) => {
    // With fewer than four digits nothing is kept, so '42' gives an empty text, and a way other
    // than card drops the number even when one was typed.
    expect(paymentOf(way, typed)).toEqual({ way, cardLastFour: kept });
  });
});

describe('the chosen language', () => {
  afterEach(async () => {
    // The translator is shared by the tests in this file, and the next run expects it to begin in
    // English.
    await changeLanguage('en');
  });

  // The app joins the translator to the store once the bundle after the splash is in,
  // which may be before or after the kept record has been read back.
  it.each(['before', 'after'])(
    'is applied at start (translator joined %s the record is read) and stored when chosen again',
    async (joined) => {
      const fake = fakeStorage({ [STORAGE_KEY]: JSON.stringify({ ...FULL, language: 'ara' }) });
      const store = makeStore();
      if (joined === 'before') syncLanguage(store, i18n, changeLanguage);
      const persistor = createPersistor(store, fake.storage);
      await new Promise<void>((resolve) => persistor.onRestored(resolve));
      if (joined === 'after') {
        // Reading the record changes only the store. Until the two are joined the translator stays
        // in English, so joining must also apply a language that is already there.
        expect(i18n.language).toBe('en');
        syncLanguage(store, i18n, changeLanguage);
      }
      // The translator changes asynchronously, so its language can be checked only after the
      // pending work has run.
      await settle();
      expect(i18n.language).toBe('ara');

      // Now the other direction: the change starts at the translator and has to reach the store,
      // then the stored text.
      await changeLanguage('Spa');
      expect(store.getState().LanguageReducer.language).toBe('Spa');
      await persistor.flush();
      expect(JSON.parse(fake.stored()!).language).toBe('Spa');
    },
  );
});

describe('language and translator kept as one', () => {
  // A translator whose changes succeed or fail as the test says.
  function fakeTranslator(works: boolean) {
    const listeners: ((code: string) => void)[] = [];
    const translator = {
      language: 'en',
      on: (_event: 'languageChanged', listener: (code: string) => void) => {
        listeners.push(listener);
      },
    };
    // On success the language is set before the listeners are told, so a listener that reads it
    // sees the new one. On failure nothing changes and nobody is told.
    const change = jest.fn(async (code: string) => {
      if (!works) return false;
      translator.language = code;
      listeners.forEach((listener) => listener(code));
      return true;
    });
    return { translator, change, listeners };
  }

  it('asks the translator once for a language the store takes, however much else changes', async () => {
    const { translator, change } = fakeTranslator(true);
    const store = makeStore();
    syncLanguage(store, translator, change);
    store.dispatch(language_set_action('Fr'));
    await settle();
    // This unrelated change comes after the language has settled and must not lead to a second
    // request.
    store.dispatch(wish_toggle_action('sofa-sage'));
    expect(change.mock.calls).toEqual([['Fr']]);
    expect(translator.language).toBe('Fr');
  });

  it('goes back to the language shown when the translator cannot change', async () => {
    const { translator, change } = fakeTranslator(false);
    const store = makeStore();
    syncLanguage(store, translator, change);
    store.dispatch(language_set_action('ara'));
    // These dispatches run before the refused change has been answered, so store and translator
    // still disagree during each of them; even so, just one request may be made.
    for (let i = 0; i < 5; i += 1) store.dispatch(wish_toggle_action('sofa-sage'));
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    // The translator never left English, so the store returns to it, and that return must not ask
    // for a change either.
    expect(store.getState().LanguageReducer.language).toBe('en');
  });

  it('stores a language chosen on screen', () => {
    const { translator, listeners } = fakeTranslator(true);
    const store = makeStore();
    syncLanguage(store, translator, async () => true);
    // The language is set before the listeners are called, in the same order as a real change, so
    // the store and the translator already agree when the store takes it.
    translator.language = 'Spa';
    listeners.forEach((listener) => listener('Spa'));
    expect(store.getState().LanguageReducer.language).toBe('Spa');
  });
});
