import { shippedThemeColor } from '../theme/colors';
import {
  decodeRecord,
  encodeRecord,
  initialPersisted,
  PERSISTED_FIELDS,
  pickPersisted,
  restoreStep,
  STORAGE_KEY,
  type KeyValueStorage,
  type Persisted,
  type PersistedField,
  type PersistedRoot,
} from './persistence';
import { onAppLeave, watchStoredRecord } from './storageEvents';
import { STORAGE_READ_LIMIT_MS, TIMED_OUT, withTimeLimit } from '../domain/timeLimit';

type StoreLike = {
  getState(): PersistedRoot;
  dispatch(step: ReturnType<typeof restoreStep>): unknown;
  subscribe(listener: () => void): () => void;
};

export type Persistor = {
  isRestored(): boolean;
  // Calls `listener` once restoration has ended (at once when it already has).
  onRestored(listener: () => void): () => void;
  // Resolves when no write is under way or waiting (once the start-up read has settled).
  flush(): Promise<void>;
};

export type PersistorOptions = {
  // How long a read of the record may take before the app goes on without it.
  readLimitMs?: number;
  // The least time between the starts of two writes: a drag on the colour wheel reports
  // dozens of colours a second, and each write costs the phone a disk write.
  writeIntervalMs?: number;
  // Changes others (another browser tab) make to the stored record: the record after the
  // change and the record before it.
  watch?: (listener: (raw: string | null, before: string | null) => void) => () => void;
  // When the app may be ended without notice: what waits to be written is written now.
  onLeave?: (listener: () => void) => () => void;
};

// At most four writes a second. A little over a quarter of a second: the clock the gaps
// are kept by counts whole milliseconds, so gaps of exactly 250 can come out at 249.7 and
// let a fifth write into a second.
export const WRITE_INTERVAL_MS = 260;

type Field = PersistedField;
const FIELDS = PERSISTED_FIELDS;
// Each kept field as the stored record spells it, so values are compared as stored.
type Spelling = Record<Field, string>;

// JSON with every record's fields in name order: the same value spelled by another build
// (or with its fields in another order) reads as the same.
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : inner,
  );
}

const spellFields = (parsed: unknown): Partial<Spelling> => {
  const out: Partial<Spelling> = {};
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    for (const field of FIELDS) {
      if (field in parsed) out[field] = canonical((parsed as Record<string, unknown>)[field]);
    }
  }
  return out;
};
const INITIAL = spellFields(JSON.parse(encodeRecord(initialPersisted))) as Spelling;
const spellValues = (values: Persisted): Spelling => spell(encodeRecord(values));

// A field the record lacks (or a record that is not one) holds, in effect, its initial value.
function spell(raw: string | null): Spelling {
  let parsed: unknown;
  try {
    parsed = raw === null ? null : JSON.parse(raw);
  } catch {
    parsed = null;
  }
  return { ...INITIAL, ...spellFields(parsed) };
}

const pick = pickPersisted;

// Restores the kept fields at start and then keeps the record in step with them.
//
// - Start-up waits for the record at most `readLimitMs`; past that the app goes on with
//   the initial values. Nothing is written until the read has settled, so a good record
//   that comes late is never overwritten: when it comes, each field the user has not
//   changed since takes its stored value (the shipped colour the splash sets counts as
//   unchanged), and whatever the user did change is then written.
// - A stored field not in the form this build writes (a colour that is no colour, a colour
//   in another spelling) is written back in that form.
// - Writes never overlap and start at least `writeIntervalMs` apart, with the newest values;
//   what waits is written at once when the app leaves. A write changes only the fields this
//   store changed: the others are taken from the record as it stands just before.
// - A field another tab changes reaches this store, unless this store has a change of
//   that field of its own still to write; so each field keeps its latest change.
export function createPersistor(
  store: StoreLike,
  storage: KeyValueStorage,
  {
    readLimitMs = STORAGE_READ_LIMIT_MS,
    writeIntervalMs = WRITE_INTERVAL_MS,
    watch = (listener) => watchStoredRecord(STORAGE_KEY, listener),
    onLeave = onAppLeave,
  }: PersistorOptions = {},
): Persistor {
  let restored = false;
  const restoredListeners = new Set<() => void>();
  let readDone = false;
  let readSettled: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    readSettled = resolve;
  });
  // Each field as last written or taken from the record; a field that differs from it is
  // a change of this store's own, still to be written.
  let known: Spelling = spellValues(pick(store.getState()));
  const unsaved = new Set<Field>();
  let writing: Promise<void> | undefined;
  let pending = false;
  let lastWriteAt = -Infinity;

  const current = () => pick(store.getState());

  const noteChanges = () => {
    const now = spellValues(current());
    for (const field of FIELDS) if (now[field] !== known[field]) unsaved.add(field);
  };

  // Takes a value from the storage into the store as already saved.
  const take = (field: Field, found: Partial<Persisted>, spelled: string) => {
    known = { ...known, [field]: spelled };
    unsaved.delete(field);
    store.dispatch(restoreStep(field, found[field]!));
    // A stored spelling this build would not write (a bad colour) stays to be rewritten.
    noteChanges();
  };

  const readRecord = async () => {
    const raw = await withTimeLimit(storage.getItem(STORAGE_KEY), readLimitMs).catch(() => null);
    return raw === TIMED_OUT ? undefined : raw;
  };

  const writeOnce = async () => {
    if (unsaved.size === 0) return;
    // Fields this store did not change are taken as the record holds them now.
    const raw = await readRecord();
    if (raw !== undefined) {
      const found = decodeRecord(raw);
      const there = spell(raw);
      for (const field of FIELDS) {
        if (!unsaved.has(field) && found[field] !== undefined && there[field] !== known[field]) {
          take(field, found, there[field]);
        }
      }
    }
    const values = current();
    const fields = [...unsaved];
    lastWriteAt = Date.now();
    try {
      await storage.setItem(STORAGE_KEY, encodeRecord(values));
    } catch {
      // Memory stays as it is; the next change writes again.
      return;
    }
    const written = spellValues(values);
    known = { ...known, ...Object.fromEntries(fields.map((f) => [f, written[f]])) };
    noteChangesAfterWrite(fields, written);
  };

  // A field changed again while its write was under way stays unsaved.
  const noteChangesAfterWrite = (fields: Field[], written: Spelling) => {
    const now = spellValues(current());
    for (const field of fields) if (now[field] === written[field]) unsaved.delete(field);
  };

  const writeLoop = async () => {
    await settled;
    while (pending) {
      const wait = lastWriteAt + writeIntervalMs - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      pending = false;
      await writeOnce();
    }
  };

  const schedule = () => {
    pending = true;
    if (!writing) {
      writing = writeLoop().finally(() => {
        writing = undefined;
        if (pending) schedule();
      });
    }
  };

  // The record read at start (or late): its fields replace those `untouched` allows.
  const restoreFrom = (raw: string | null, untouched: (field: Field) => boolean) => {
    const found = decodeRecord(raw);
    const there = spell(raw);
    for (const field of FIELDS) {
      if (found[field] !== undefined && untouched(field)) take(field, found, there[field]);
    }
    if (raw === null) known = { ...INITIAL };
    noteChanges();
  };

  const finishRestore = () => {
    restored = true;
    store.subscribe(() => {
      noteChanges();
      if (unsaved.size > 0) schedule();
    });
    restoredListeners.forEach((listener) => listener());
    restoredListeners.clear();
  };

  const endRead = () => {
    readDone = true;
    readSettled();
    if (unsaved.size > 0) schedule();
  };

  const read = storage.getItem(STORAGE_KEY).catch(() => null);
  void withTimeLimit(read, readLimitMs).then((first) => {
    if (first !== TIMED_OUT) {
      // In time: the record's fields replace the initial values before anything draws.
      restoreFrom(first, () => true);
      finishRestore();
      endRead();
      return;
    }
    const atStart = known;
    finishRestore();
    void read.then((late) => {
      const now = spellValues(current());
      const shipped = canonical(shippedThemeColor);
      restoreFrom(late, (field) =>
        field === 'colorrdata'
          ? now.colorrdata === atStart.colorrdata || now.colorrdata === shipped
          : now[field] === atStart[field],
      );
      endRead();
    });
  });

  watch((raw, before) => {
    if (!readDone) return;
    const [was, is] = [spell(before), spell(raw)];
    const found = decodeRecord(raw);
    for (const field of FIELDS) {
      if (was[field] === is[field] || unsaved.has(field) || found[field] === undefined) continue;
      take(field, found, is[field]);
    }
  });

  onLeave(() => {
    if (readDone && unsaved.size > 0) void writeOnce();
  });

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
