/*
 * Checks the kept record's text form by itself, then the persistor with a real store over a
 * storage held in memory. Creating a persistor starts the read at once; what it finds is
 * dispatched into the store, and only after that do store changes lead to writes. The tests
 * therefore wait for the restoration, dispatch, let the writing finish with `flush` or `settle`,
 * and then look at what the storage received.
 */
import { color_picker_set_action, get_data_action, price_symbol_action } from './actions';
import { decodeRecord, encodeRecord, STORAGE_KEY, type KeyValueStorage } from './persistence';
import { createPersistor } from './persistor';
import { order_coupon_applied_action, order_paid_action, order_quantity_set_action } from './order';
import { makeStore } from './store';
import type { ProductRow } from '../domain/products';
import images from '../theme/images';

/**
 * The picture here is the catalogue entry itself; only the encoded record holds its name.
 */
const sofa: ProductRow = {
  id: 2,
  itemImg: images.topTrenImg2,
  itemName: 'Top_Trend_Item_Name_Label_2',
  itemPrice: '18.00',
};

// A storage that keeps its entries in memory and lets a test hold or fail each call.
function fakeStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  // The switches are read inside each storage call, so a test can change them while a persistor is
  // running.
  let failWrites = false;
  let failRead = false;
  let gate: Promise<void> | undefined;
  let openGate: (() => void) | undefined;
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failRead) throw new Error('read failed');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // A held write waits here before it is logged or stored, so `writes` lists completed writes
      // only; a failing one leaves no trace in either place.
      if (gate) await gate;
      if (failWrites) throw new Error('disk full');
      writes.push(value);
      entries.set(key, value);
    },
  };
  return {
    storage,
    writes,
    stored: () => entries.get(STORAGE_KEY),
    failWrites: (on: boolean) => {
      failWrites = on;
    },
    failRead: () => {
      failRead = true;
    },
    hold: () => {
      gate = new Promise((resolve) => {
        openGate = resolve;
      });
    },
    release: () => {
      // Both steps are needed: clearing the gate lets later writes straight through, and opening
      // it frees the write already waiting on the old promise.
      gate = undefined;
      openGate?.();
    },
  };
}

/**
 * A zero timer fires after the pending promise callbacks, and the fake storage uses no timers, so
 * an unheld read or write is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(initial?: Record<string, string>) {
  const fake = fakeStorage(initial);
  const store = makeStore();
  const persistor = createPersistor(store, fake.storage);
  // The persistor subscribes to the store only when restoration ends, and takes the values of that
  // moment as already written. A change dispatched earlier would cause no write of its own.
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  return { fake, store, persistor };
}

describe('record encoding', () => {
  it('writes exactly the two kept fields, the picture by its catalogue name', () => {
    const raw = encodeRecord({ colorrdata: '#ff0000', userdata: sofa });
    expect(JSON.parse(raw)).toEqual({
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
    const back = decodeRecord(encodeRecord({ colorrdata: '#00ff00', userdata: sofa }));
    expect(back.colorrdata).toBe('#00ff00');
    expect(back.userdata).toEqual(sofa);
    // Identity matters here: the row must hold the catalogue's own entry, which an equal copy
    // would not prove.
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
      { userdata: { id: 1, itemName: 'A' } },
    ],
    ['row that is a list', '{"colorrdata":"#123","userdata":[1]}', { colorrdata: '#123' }],
    [
      'row naming a picture that no longer exists',
      '{"colorrdata":"#123","userdata":{"id":1,"itemImg":"gone"}}',
      { colorrdata: '#123' },
    ],
    [
      'row with a field of the wrong type',
      '{"colorrdata":"#123","userdata":{"id":1,"itemName":7}}',
      { colorrdata: '#123' },
    ],
    ['fields missing', '{}', {}],
    [
      'unknown fields',
      '{"colorrdata":"#123","pricesymboldata":"$","userdata":{"id":1,"extra":"x"}}',
      { colorrdata: '#123', userdata: { id: 1 } },
    ],
  ])('%s: each failing field falls back, each valid one is kept', (_case, raw, expected) => {
    // A row stands or falls as a whole: with `itemName` 7 its valid `id` 1 is lost too, while the
    // colour beside it stays. An unknown field is just left out and does not cost the row.
    expect(decodeRecord(raw)).toEqual(expected);
  });
});

describe('persistor', () => {
  it('restores both fields and nothing else', async () => {
    const record = encodeRecord({ colorrdata: '#336699', userdata: sofa });
    const { store } = await started({ [STORAGE_KEY]: record });
    expect(store.getState().commonReducer).toEqual({ colorrdata: '#336699', pricesymboldata: '' });
    expect(store.getState().DataReducer.userdata).toEqual(sofa);
  });

  it('never writes the order: a quantity, a coupon or a receipt is gone at the next start', async () => {
    const { fake, store } = await started();
    store.dispatch(order_quantity_set_action(4));
    store.dispatch(order_coupon_applied_action());
    // The row is the kept field that causes a write. The quantity and the coupon were dispatched
    // before it, so a record that took them in would show them here.
    store.dispatch(get_data_action(sofa));
    await settle();
    store.dispatch(
      order_paid_action({ amountCents: 27239, way: 'card', cardLastFour: '4242', paidAt: 1 }),
    );
    await settle();
    // Without this the loop below would pass on an empty list.
    expect(fake.writes.length).toBeGreaterThan(0);
    for (const written of fake.writes) {
      expect(Object.keys(JSON.parse(written)).sort()).toEqual(['colorrdata', 'userdata']);
      expect(written).not.toMatch(/4242|27239|quantity|coupon/);
    }
  });

  it('starts with the initial values when the record is corrupt or cannot be read', async () => {
    const corrupt = await started({ [STORAGE_KEY]: 'not json at all' });
    expect(corrupt.store.getState().commonReducer.colorrdata).toBe('');
    expect(corrupt.persistor.isRestored()).toBe(true);

    // `started` gives no chance to fail the first read: the switch must be on before the persistor
    // is created, since it reads at once.
    const fake = fakeStorage();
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
    // The store does notify the persistor of this change, but neither kept field differs, so
    // nothing is scheduled and the flush has nothing to wait for.
    await persistor.flush();
    expect(fake.writes).toHaveLength(0);
    store.dispatch(color_picker_set_action('#aa0000'));
    await persistor.flush();
    store.dispatch(get_data_action(sofa));
    await persistor.flush();
    // One write for each kept change. The second record carries the colour as well, because both
    // fields are written every time.
    expect(fake.writes).toHaveLength(2);
    expect(JSON.parse(fake.stored()!)).toEqual({
      colorrdata: '#aa0000',
      userdata: { ...sofa, itemImg: 'topTrenImg2' },
    });
  });

  it('leaves memory alone when a write fails and writes again on the next change', async () => {
    const { fake, store, persistor } = await started();
    fake.failWrites(true);
    store.dispatch(color_picker_set_action('#010101'));
    // The flush resolves although the write failed: the write loop swallows the error and does not
    // note the values as written.
    await persistor.flush();
    expect(store.getState().commonReducer.colorrdata).toBe('#010101');
    expect(fake.stored()).toBeUndefined();
    fake.failWrites(false);
    store.dispatch(get_data_action(sofa));
    await persistor.flush();
    // Only the row changed since the failure, yet the colour that was lost then reaches the
    // storage with it.
    expect(JSON.parse(fake.stored()!).colorrdata).toBe('#010101');
  });

  it('coalesces a burst of changes and leaves the last values behind', async () => {
    const { fake, store, persistor } = await started();
    // The first change starts a write that stops at the gate; the other 199 only mark the state as
    // changed. After the release that write ends and one more takes the newest values, hence two
    // at most.
    fake.hold();
    for (let i = 0; i < 200; i += 1) {
      store.dispatch(color_picker_set_action(`#0000${(i % 256).toString(16).padStart(2, '0')}`));
    }
    fake.release();
    await persistor.flush();
    expect(fake.writes.length).toBeLessThanOrEqual(2);
    // The last turn has `i` = 199, which is c7 in hexadecimal.
    expect(JSON.parse(fake.stored()!).colorrdata).toBe('#0000c7');
  });

  it('does not write back what it has just restored', async () => {
    const record = encodeRecord({ colorrdata: '#336699', userdata: {} });
    const { fake, persistor } = await started({ [STORAGE_KEY]: record });
    await persistor.flush();
    // The restored values are noted as written before the persistor subscribes, so its own
    // dispatches never count as changes.
    expect(fake.writes).toHaveLength(0);
  });
});
