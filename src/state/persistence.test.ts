/*
 * Checks what is kept in storage and when. The first part covers turning state into a stored
 * record and back; the rest joins a persistor to a real store over a fake storage and follows
 * restoring, writing, slow reads, throttled writes and two stores sharing one record. Restoring
 * comes first in each scenario, because changes made before it are weighed against the stored
 * record. Most cases then dispatch, let pending work finish with `settle` or `flush`, and compare
 * both memory and the stored text.
 */
import { color_picker_set_action, get_data_action, price_symbol_action } from './actions';
import {
  decodeRecord,
  initialPersisted,
  PERSISTED_FIELDS,
  STORAGE_KEY,
  type KeyValueStorage,
} from './persistence';
import { createPersistor, WRITE_INTERVAL_MS } from './persistor';
import { order_coupon_applied_action } from './order';
import { cart_add_action } from './cart';
import { language_set_action } from './language';
import { makeStore } from './store';
import { wish_toggle_action } from './wishList';
import { encode, fakeStorage, settle, started } from '../../test/storage';
import type { ProductRow } from '../domain/products';
import { shippedThemeColor } from '../theme/colors';
import images from '../theme/images';

/**
 * Its picture is a value from the images table, which a record cannot hold directly, so this row
 * exercises the translation to a name and back.
 */
const sofa: ProductRow = {
  id: 2,
  itemImg: images.topTrenImg2,
  itemName: 'Top_Trend_Item_Name_Label_2',
  itemPrice: '18.00',
};

describe('record encoding', () => {
  it('writes the declared shape: its version and every kept field, a picture by its name', () => {
    const raw = encode({ colorrdata: '#ff0000', userdata: sofa });
    // The whole object is compared, so an extra field fails as much as a missing one. Fields not
    // given to `encode` show up with their initial values.
    expect(JSON.parse(raw)).toEqual({
      version: 2,
      cart: initialPersisted.cart,
      wishList: [],
      address: null,
      orders: [],
      language: 'en',
      colorrdata: '#ff0000',
      userdata: {
        id: 2,
        itemImg: 'topTrenImg2',
        itemName: 'Top_Trend_Item_Name_Label_2',
        itemPrice: '18.00',
      },
    });
  });

  it('reads a row back with the same catalogue entry', () => {
    const back = decodeRecord(encode({ colorrdata: '#00ff00', userdata: sofa }));
    expect(back.colorrdata).toBe('#00ff00');
    expect(back.userdata).toEqual(sofa);
    // Identity, not likeness: the stored name must lead back to the very entry of the images
    // table.
    expect(back.userdata?.itemImg).toBe(images.topTrenImg2);
  });

  it.each([
    ['no record', null, {}],
    ['not JSON', '{colorrdata:', {}],
    ['JSON but not an object', '[1,2]', {}],
    ['a bare text', '"#ff0000"', {}],
    [
      'colour of the wrong type',
      '{"colorrdata":42,"userdata":{"id":1,"itemName":"A"}}',
      { colorrdata: shippedThemeColor, userdata: { id: 1, itemName: 'A' } },
    ],
    ['row that is a list', '{"colorrdata":"#112233","userdata":[1]}', { colorrdata: '#112233' }],
    [
      'row naming a picture that no longer exists',
      '{"colorrdata":"#112233","userdata":{"id":1,"itemImg":"gone"}}',
      { colorrdata: '#112233' },
    ],
    [
      'row with a field of the wrong type',
      '{"colorrdata":"#112233","userdata":{"id":1,"itemName":7}}',
      { colorrdata: '#112233' },
    ],
    [
      'row naming its product',
      '{"colorrdata":"#112233","userdata":{"id":1,"productId":"sofa-teal","itemName":"A"}}',
      { colorrdata: '#112233', userdata: { id: 1, productId: 'sofa-teal', itemName: 'A' } },
    ],
    [
      'row naming a product no longer sold',
      '{"colorrdata":"#112233","userdata":{"id":1,"productId":"gone","itemName":"A"}}',
      { colorrdata: '#112233', userdata: { id: 1, itemName: 'A' } },
    ],
    ['fields missing', '{}', {}],
    [
      'unknown fields',
      '{"colorrdata":"#112233","pricesymboldata":"$","userdata":{"id":1,"extra":"x"}}',
      { colorrdata: '#112233', userdata: { id: 1 } },
    ],
  ])('%s: each failing field falls back, each valid one is kept', (_case, raw, expected) => {
    // A field absent from the record stays absent here rather than getting a default, while a
    // present but unusable colour becomes the shipped one. Within a row, a wrong type or unknown
    // picture discards the entire row, but an unknown product costs only its `productId`, and
    // unknown fields are dropped.
    expect(decodeRecord(raw)).toEqual(expected);
  });
});

describe('persistor', () => {
  it('restores the colour and the item opened last, and no price symbol', async () => {
    const record = encode({ colorrdata: '#336699', userdata: sofa });
    const { store } = await started({ [STORAGE_KEY]: record });
    expect(store.getState().commonReducer).toEqual({ colorrdata: '#336699', pricesymboldata: '' });
    expect(store.getState().DataReducer.userdata).toEqual(sofa);
  });

  it('never writes the order in progress: an applied coupon is gone at the next start', async () => {
    const { fake, store } = await started();
    store.dispatch(order_coupon_applied_action());
    // The opened item is a kept field, so this change gives the test a write to inspect.
    store.dispatch(get_data_action(sofa));
    await settle();
    // Without this check the loop below would pass when nothing was written at all.
    expect(fake.writes.length).toBeGreaterThan(0);
    for (const written of fake.writes) {
      const record = JSON.parse(written);
      // Sorting both sides makes this a comparison of the exact set of fields, whatever their
      // order.
      expect(Object.keys(record).sort()).toEqual(['version', ...PERSISTED_FIELDS].sort());
      // Searching the raw text also catches a coupon nested inside another field.
      expect(written).not.toMatch(/coupon/i);
    }
  });

  it('starts with the initial values when the record is corrupt or cannot be read', async () => {
    const corrupt = await started({ [STORAGE_KEY]: 'not json at all' });
    expect(corrupt.store.getState().commonReducer.colorrdata).toBe('');
    // Restoring counts as finished even when the record was useless; otherwise whoever waits for
    // it would wait forever.
    expect(corrupt.persistor.isRestored()).toBe(true);

    const fake = fakeStorage();
    // The failure has to be set up before the persistor exists, since creating it starts the read;
    // that is why this half builds its own store.
    fake.failRead();
    const store = makeStore();
    const persistor = createPersistor(store, fake.storage);
    await settle();
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState().DataReducer.userdata).toEqual({});
  });

  it('writes after each change of a kept field, never for the price symbol', async () => {
    const { fake, store, persistor } = await started();
    store.dispatch(price_symbol_action('$'));
    await persistor.flush();
    // Flushing first makes sure that nothing is merely waiting, so zero means no write was due.
    expect(fake.writes).toHaveLength(0);
    store.dispatch(color_picker_set_action('#aa0000'));
    // The flush between the two changes keeps them from being joined into one write, which the
    // count of 2 below relies on.
    await persistor.flush();
    store.dispatch(get_data_action(sofa));
    await persistor.flush();
    expect(fake.writes).toHaveLength(2);
    expect(JSON.parse(fake.stored()!)).toMatchObject({
      version: 2,
      colorrdata: '#aa0000',
      userdata: { ...sofa, itemImg: 'topTrenImg2' },
    });
  });

  it('leaves memory alone when a write fails and writes again on the next change', async () => {
    const { fake, store, persistor } = await started();
    fake.failWrites(true);
    store.dispatch(color_picker_set_action('#010101'));
    await persistor.flush();
    // A failed write must not undo the change on screen.
    expect(store.getState().commonReducer.colorrdata).toBe('#010101');
    expect(fake.stored()).toBeUndefined();
    fake.failWrites(false);
    store.dispatch(get_data_action(sofa));
    await persistor.flush();
    // Only the item changed after the failure, yet the colour is stored too: a change whose write
    // failed is still owed and goes along with the next one.
    expect(JSON.parse(fake.stored()!).colorrdata).toBe('#010101');
  });

  it('coalesces a burst of changes and leaves the last values behind', async () => {
    const { fake, store, persistor } = await started();
    fake.hold();
    for (let i = 0; i < 200; i += 1) {
      // Padding keeps each colour at six digits. The last one has i = 199, which is c7 in
      // hexadecimal, hence '#0000c7' below.
      store.dispatch(color_picker_set_action(`#0000${(i % 256).toString(16).padStart(2, '0')}`));
    }
    fake.release();
    await persistor.flush();
    // At most one write for the start of the burst and one for its end; the values between are
    // never needed.
    expect(fake.writes.length).toBeLessThanOrEqual(2);
    expect(JSON.parse(fake.stored()!).colorrdata).toBe('#0000c7');
  });

  it('does not write back what it has just restored', async () => {
    const record = encode({ colorrdata: '#336699', userdata: {} });
    const { fake, persistor } = await started({ [STORAGE_KEY]: record });
    await persistor.flush();
    // Restoring changes the store as well, and the persistor must not mistake that for a change to
    // save.
    expect(fake.writes).toHaveLength(0);
  });
});

describe('stored colour', () => {
  const chair = { id: 3, itemName: 'Top_Trend_Item_Name_Label_3', itemPrice: '04.00' };
  // Holds only two fields and no version, so these cases also show that such a record is still
  // read.
  const recordWith = (colour: unknown) => JSON.stringify({ colorrdata: colour, userdata: chair });
  // Keeps the million-character colour out of the test title. JSON.stringify puts quotes around
  // text, so '' and null stay distinguishable.
  const label = (stored: unknown) =>
    typeof stored === 'string' && stored.length > 100
      ? `a text of ${stored.length} characters`
      : JSON.stringify(stored);

  // stored colour, restored colour, colour written back (undefined: nothing written)
  const cases: [unknown, string, string | undefined][] = [
    ['#2a9d8f', '#2a9d8f', undefined],
    ['#2A9D8F', '#2a9d8f', '#2a9d8f'],
    ['#abc', '#aabbcc', '#aabbcc'],
    ['teal', '#008080', '#008080'],
    ['rgb(42, 157, 143)', '#2a9d8f', '#2a9d8f'],
    ['hsl(120, 100%, 25%)', '#008000', '#008000'],
    ['rgba(0, 0, 0, 0.5)', '#7f7f7f', '#7f7f7f'],
    ['', '', undefined],
    ['not-a-colour', shippedThemeColor, shippedThemeColor],
    ['#12', shippedThemeColor, shippedThemeColor],
    ['2a9d8f', shippedThemeColor, shippedThemeColor],
    ['hsl(10deg 50% 50%)', shippedThemeColor, shippedThemeColor],
    ['\ud800', shippedThemeColor, shippedThemeColor],
    ['#２ａ９ｄ８ｆ', shippedThemeColor, shippedThemeColor],
    ['var(--x)', shippedThemeColor, shippedThemeColor],
    ['#' + '0'.repeat(1_000_000), shippedThemeColor, shippedThemeColor],
    [42, shippedThemeColor, shippedThemeColor],
    [null, shippedThemeColor, shippedThemeColor],
    [{ r: 1 }, shippedThemeColor, shippedThemeColor],
  ];
  // The label goes in front of the stored value for the title only. A record is written back just
  // when the restored colour differs from the stored one: '#2A9D8F' is, for its lower case form,
  // while '#2a9d8f' and '' are not. Half transparent black becomes '#7f7f7f', as over white: 255 ×
  // 0.5 = 127.5, cut to 127, or 7f.
  it.each(cases.map(([stored, ...rest]) => [label(stored), stored, ...rest] as const))(
    '%s is restored as %j and written back as %j, the row kept',
    async (_label, stored, restored, back) => {
      const raw = recordWith(stored);
      const { fake, store, persistor } = await started({ [STORAGE_KEY]: raw });
      await persistor.flush();
      expect(store.getState().commonReducer.colorrdata).toBe(restored);
      // A bad colour must not cost the shopper the row stored beside it.
      expect(store.getState().DataReducer.userdata).toEqual(chair);
      if (back === undefined) {
        expect(fake.writes).toHaveLength(0);
      } else {
        // One corrected write and no more: the correction must not set off another.
        expect(fake.writes).toHaveLength(1);
        expect(JSON.parse(fake.stored()!)).toMatchObject({
          version: 2,
          colorrdata: back,
          userdata: chair,
        });
      }
    },
  );
});

describe('start-up read time limit', () => {
  const good = encode({ colorrdata: '#264653', userdata: sofa });

  // A storage holding a good record whose read answers only when the test says so.
  function slowStorage() {
    const fake = fakeStorage({ [STORAGE_KEY]: good });
    // Does nothing until the first read has begun and put its own function here.
    let answer: () => void = () => undefined;
    let answered = false;
    const storage: KeyValueStorage = {
      // the first read hangs until answered; later ones answer at once
      getItem: (key) =>
        answered
          ? fake.storage.getItem(key)
          : new Promise((resolve) => {
              // Answering lets later reads straight through and settles the hanging one with what
              // the storage holds at that moment.
              answer = () => {
                answered = true;
                void fake.storage.getItem(key).then(resolve);
              };
            }),
      setItem: fake.storage.setItem,
    };
    // The wrapper looks up `answer` when called. Returning the variable itself would hand out the
    // empty function, as no read has begun yet.
    return { fake, storage, answer: () => answer() };
  }

  async function startSlow() {
    const slow = slowStorage();
    const store = makeStore();
    const persistor = createPersistor(store, slow.storage, { readLimitMs: 20 });
    // Right after creation the read is still open and the limit has not passed.
    expect(persistor.isRestored()).toBe(false);
    // The read never answers here, so it is the 20 ms limit that ends the wait.
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    return { ...slow, store, persistor };
  }

  it('goes on with the initial values past the limit and writes nothing while the read hangs', async () => {
    const { fake, store } = await startSlow();
    expect(store.getState().commonReducer.colorrdata).toBe('');
    // what the splash and the user do meanwhile
    store.dispatch(color_picker_set_action(shippedThemeColor));
    store.dispatch(get_data_action(sofa));
    // Gives a wrongly scheduled write time to happen before the check that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.writes).toHaveLength(0);
    // The good record must survive: writing the initial values over it now would lose what the
    // read has yet to deliver.
    expect(fake.stored()).toBe(good);
  });

  it.each([
    ['nothing changed meanwhile', false, '#264653', sofa],
    ['the user opened another item meanwhile', true, '#264653', { ...sofa, id: 9 }],
  ])('a late good record comes back when %s', async (_case, opened, colour, item) => {
    const { fake, store, persistor, answer } = await startSlow();
    // Setting the shipped colour is what the app does by itself at start, so it does not count as
    // the shopper's choice and the late '#264653' still replaces it.
    store.dispatch(color_picker_set_action(shippedThemeColor));
    // An item opened during the wait is a real change, so it must win over the stored one while
    // the colour still comes from the record.
    if (opened) store.dispatch(get_data_action({ ...sofa, id: 9 }));
    answer();
    await settle();
    await persistor.flush();
    expect(store.getState().commonReducer.colorrdata).toBe(colour);
    expect(store.getState().DataReducer.userdata).toEqual(item);
    const written = decodeRecord(fake.stored());
    expect(written).toMatchObject({ colorrdata: colour, userdata: item });
    // With no change of the shopper's own, memory ends up equal to the record and nothing is
    // written; the opened item takes one write.
    expect(fake.writes).toHaveLength(opened ? 1 : 0);
  });

  it('a colour the user picked meanwhile wins over the late one', async () => {
    const { fake, store, persistor, answer } = await startSlow();
    // Unlike the shipped colour, this one can only be a pick, so it is kept.
    store.dispatch(color_picker_set_action('#e76f51'));
    answer();
    await settle();
    await persistor.flush();
    expect(store.getState().commonReducer.colorrdata).toBe('#e76f51');
    // The two sources are merged field by field: the colour from memory, the item from the late
    // record.
    expect(decodeRecord(fake.stored())).toMatchObject({ colorrdata: '#e76f51', userdata: sofa });
  });
});

describe('writes during a drag', () => {
  // The fake clock moves Date.now along with the timers, so the write times noted below are exact
  // and the test does not really take two seconds.
  beforeEach(() => jest.useFakeTimers());
  // The other groups wait on real timers and would hang if the fake ones stayed.
  afterEach(() => jest.useRealTimers());

  it('start at most four a second, and the last colour is written when the drag ends', async () => {
    const fake = fakeStorage();
    const times: number[] = [];
    const storage: KeyValueStorage = {
      getItem: fake.storage.getItem,
      setItem: (key, value) => {
        // Notes when a write starts, not when it ends, since the limit is on starts.
        times.push(Date.now());
        return fake.storage.setItem(key, value);
      },
    };
    const store = makeStore();
    createPersistor(store, storage);
    // Lets the first read finish, so the drag begins with a restored store.
    await jest.advanceTimersByTimeAsync(0);
    // two seconds of a drag, a colour every frame
    const colours = Array.from(
      { length: 120 },
      (_, i) => `#00${i.toString(16).padStart(2, '0')}ff`,
    );
    for (const colour of colours) {
      store.dispatch(color_picker_set_action(colour));
      // One frame of about 16 ms; 120 of them make 1920 ms.
      await jest.advanceTimersByTimeAsync(16);
    }
    // The last colour may still be waiting for its turn; one full interval is enough for it to be
    // written.
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    // Slides a one-second window along, beginning at each write in turn. The end is left out, so a
    // write exactly 1000 ms later belongs to the next window.
    for (const start of times) {
      expect(times.filter((t) => t >= start && t < start + 1000).length).toBeLessThanOrEqual(4);
    }
    // Guards the other side: saving must go on during the drag, not just once at its end.
    expect(times.length).toBeGreaterThanOrEqual(7);
    expect(JSON.parse(fake.stored()!).colorrdata).toBe(colours.at(-1));
  });

  it('what waits is written at once when the app leaves', async () => {
    const fake = fakeStorage();
    let leave: () => void = () => undefined;
    const store = makeStore();
    // Stands in for the platform's leave event: the listener is kept for the test to call, and the
    // persistor gets the function that would unsubscribe it.
    createPersistor(store, fake.storage, { onLeave: (listener) => ((leave = listener), () => {}) });
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(color_picker_set_action('#111111'));
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(color_picker_set_action('#222222'));
    await jest.advanceTimersByTimeAsync(10);
    // The first colour went out at once, while the second, 10 ms later, still waits for the
    // interval to pass.
    expect(JSON.parse(fake.stored()!).colorrdata).toBe('#111111');
    leave();
    // The clock does not move here, so the second colour can only have been written because of the
    // leave call.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse(fake.stored()!).colorrdata).toBe('#222222');
  });
});

describe('two stores on one storage', () => {
  // Two tabs: each write is announced to the other store, a moment later, as browsers do.
  function twoTabs() {
    const fake = fakeStorage();
    // One slot per tab, filled when its persistor starts watching.
    const listeners: ((raw: string | null, before: string | null) => void)[] = [];
    const tab = (index: number) => {
      const storage: KeyValueStorage = {
        getItem: fake.storage.getItem,
        async setItem(key, value) {
          // Has to be read before the write replaces it, since the listener is given both the new
          // and the former record.
          const before = fake.stored() ?? null;
          await fake.storage.setItem(key, value);
          // `1 - index` picks the other tab, as a browser does not announce a write to the tab
          // that made it. The delay keeps the news from arriving inside the write itself.
          setTimeout(() => listeners[1 - index]?.(value, before), 0);
        },
      };
      const store = makeStore();
      const persistor = createPersistor(store, storage, {
        writeIntervalMs: 0,
        watch: (listener) => {
          // Hands the persistor's listener to the other tab's `setItem`.
          listeners[index] = listener;
          return () => undefined;
        },
      });
      return { store, persistor };
    };
    return { fake, tabs: [tab(0), tab(1)] as const };
  }

  const chair = { ...sofa, id: 3, itemName: 'Top_Trend_Item_Name_Label_3' } as ProductRow;

  it("one tab's cart and another's hearts and language both stay", async () => {
    const { fake, tabs } = twoTabs();
    const [a, b] = tabs;
    // Both tabs must have restored before either changes something.
    await settle();
    // This product is not among the sample lines, so it gets a new line at the end, where the
    // check below looks for it.
    a.store.dispatch(cart_add_action('mek-u-oak'));
    await a.persistor.flush();
    // B has not written since A did; its change is its own fields' alone
    b.store.dispatch(wish_toggle_action('sofa-sage'));
    // B changes two fields and never the cart. Writing its own full state would put the old cart
    // back, so it has to combine its changes with what A stored.
    b.store.dispatch(language_set_action('Spa'));
    await settle();
    // A second round, because a write announced in the first may make the other tab act in turn.
    await settle();
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    // The flushes may have written again; this delivers their announcements before the two stores
    // are compared.
    await settle();
    for (const { store } of tabs) {
      expect(store.getState().CartReducer.lines.at(-1)).toEqual({
        productId: 'mek-u-oak',
        quantity: 1,
      });
      expect(store.getState().WishReducer.liked).toEqual(['sofa-sage']);
      expect(store.getState().LanguageReducer.language).toBe('Spa');
    }
    expect(JSON.parse(fake.stored()!)).toMatchObject({ wishList: ['sofa-sage'], language: 'Spa' });
  });

  it('each field keeps its latest change, whichever tab made it, also after a restart', async () => {
    const { fake, tabs } = twoTabs();
    const [a, b] = tabs;
    await settle();
    // The tabs change different fields at nearly the same time, and neither may erase the other's.
    a.store.dispatch(color_picker_set_action('#e9c46a'));
    b.store.dispatch(get_data_action(sofa));
    await settle();
    await settle();
    // Now each tab changes the field the other one set before, so the latest change comes from B
    // for the colour and from A for the item.
    b.store.dispatch(color_picker_set_action('#2a9d8f'));
    await settle();
    a.store.dispatch(get_data_action(chair));
    await settle();
    await settle();
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    await settle();

    for (const { store } of tabs) {
      expect(store.getState().commonReducer.colorrdata).toBe('#2a9d8f');
      expect(store.getState().DataReducer.userdata).toEqual(chair);
    }
    // A third store without a watcher knows only what is in storage, which proves that the record
    // agrees with what both tabs show.
    const restart = makeStore();
    const persistor = createPersistor(restart, fake.storage);
    await new Promise<void>((resolve) => persistor.onRestored(resolve));
    expect(restart.getState().commonReducer.colorrdata).toBe('#2a9d8f');
    expect(restart.getState().DataReducer.userdata).toEqual(chair);
  });
});
