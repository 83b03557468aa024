import { color_picker_set_action, get_data_action } from './actions';
import {
  decodeRecord,
  encodeRecord,
  STORAGE_KEY,
  type KeyValueStorage,
  type Persisted,
} from './persistence';
import type { CommonState, DataState } from './types';

type RootLike = { commonReducer: CommonState; DataReducer: DataState };
type StoreLike = {
  getState(): RootLike;
  dispatch(step: ReturnType<typeof color_picker_set_action>): unknown;
  subscribe(listener: () => void): () => void;
};

export type Persistor = {
  isRestored(): boolean;
  // Calls `listener` once restoration has ended (at once when it already has).
  onRestored(listener: () => void): () => void;
  // Resolves when no write is under way or waiting.
  flush(): Promise<void>;
};

const pick = (state: RootLike): Persisted => ({
  colorrdata: state.commonReducer.colorrdata,
  userdata: state.DataReducer.userdata,
});

// Restores the two kept fields at start and then writes the record after each change.
// Writes never overlap: while one is under way, later changes wait and only the newest
// values are written next, so a drag on the colour wheel costs at most two writes in a
// row and the record left behind always holds the last values.
export function createPersistor(store: StoreLike, storage: KeyValueStorage): Persistor {
  let restored = false;
  const restoredListeners = new Set<() => void>();
  let written: Persisted | undefined;
  let writing: Promise<void> | undefined;
  let dirty = false;

  const changed = (next: Persisted) =>
    !written || written.colorrdata !== next.colorrdata || written.userdata !== next.userdata;

  const writeLoop = async () => {
    while (dirty) {
      dirty = false;
      const next = pick(store.getState());
      if (!changed(next)) continue;
      try {
        await storage.setItem(STORAGE_KEY, encodeRecord(next));
        written = next;
      } catch {
        // Memory stays as it is; the next change tries again.
      }
    }
  };

  const schedule = () => {
    dirty = true;
    if (!writing) {
      writing = writeLoop().finally(() => {
        writing = undefined;
      });
    }
  };

  const finishRestore = () => {
    restored = true;
    written = pick(store.getState());
    store.subscribe(() => {
      if (changed(pick(store.getState()))) schedule();
    });
    restoredListeners.forEach((listener) => listener());
    restoredListeners.clear();
  };

  const restore = async () => {
    let raw: string | null = null;
    try {
      raw = await storage.getItem(STORAGE_KEY);
    } catch {
      raw = null;
    }
    const found = decodeRecord(raw);
    if (found.colorrdata !== undefined) store.dispatch(color_picker_set_action(found.colorrdata));
    if (found.userdata !== undefined) store.dispatch(get_data_action(found.userdata));
    finishRestore();
  };

  void restore();

  return {
    isRestored: () => restored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => undefined;
      }
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
    async flush() {
      while (writing) await writing;
    },
  };
}
