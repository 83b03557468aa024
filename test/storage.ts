import { createPersistor } from '../src/state/persistor';
import {
  encodeRecord,
  initialPersisted,
  STORAGE_KEY,
  type KeyValueStorage,
  type Persisted,
} from '../src/state/persistence';
import { makeStore } from '../src/state/store';

// A storage that keeps its entries in memory and lets a test hold or fail each call.
export function fakeStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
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
      gate = undefined;
      openGate?.();
    },
  };
}

// A record of this build with the given fields, the rest at their initial values.
export const encode = (fields: Partial<Persisted>) =>
  encodeRecord({ ...initialPersisted, ...fields });

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A store whose persistor has finished its start-up read of `initial`.
export async function started(initial?: Record<string, string>) {
  const fake = fakeStorage(initial);
  const store = makeStore();
  const persistor = createPersistor(store, fake.storage);
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  return { fake, store, persistor };
}
