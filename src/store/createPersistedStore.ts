import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { followOtherTabs } from './otherTabs';
import { PersistentStorage } from './PersistentStorage';
import type { StorageKey } from './storageKeys';

/** Stores `change` with the rest of the data; answers whether the storage took it. */
export type Write<Data> = (change: Partial<Data>) => boolean;

export interface PersistedStoreOptions<Data extends object, Actions extends object> {
  key: StorageKey;
  /** The data before anything is stored, its fields in the order the document keeps them. */
  initial: Data;
  /**
   * The valid fields of a stored document's state. It is outside input: keep what is valid, leave
   * out the rest, and the initial values stand in for it.
   */
  read: (stored: Record<string, unknown>) => Partial<Data>;
  /** The store's actions: each one that writes answers what `write` answered. */
  actions: (write: Write<Data>, get: () => Data & Actions) => Actions;
  /**
   * A faster way to exactly the text JSON.stringify makes of the stored value (`{ state, version }`,
   * the state without its actions).
   */
  serialize?: (value: StorageValue<Data>) => string;
}

/**
 * A zustand store whose data is one JSON document under `key`: restored at once (the storage
 * answers synchronously), written through on every change, and read again when another tab of
 * the app stores it.
 */
export function createPersistedStore<Data extends object, Actions extends object>({
  key,
  initial,
  read,
  actions,
  serialize,
}: PersistedStoreOptions<Data, Actions>) {
  const fields = Object.keys(initial) as (keyof Data)[];
  const store = create<Data & Actions>()(
    persist(
      // persist's `set` answers what the storage's setItem answered for the write it made.
      (set, get) => ({
        ...initial,
        ...actions((change) => set(change as Partial<Data & Actions>) === true, get),
      }),
      {
        name: key,
        storage: jsonStorage<Data>(serialize),
        // Only the data is written, which serializes several times faster than a state that
        // holds the actions too (JSON leaves them out anyway).
        partialize: (state) =>
          Object.fromEntries(fields.map((field) => [field, state[field]])) as Data,
        merge: (stored, current) => ({ ...current, ...read(isRecord(stored) ? stored : {}) }),
      },
    ),
  );
  followOtherTabs(key, store.persist);
  return store;
}

/**
 * zustand's JSON storage over PersistentStorage. Anything stored that is not a record comes back
 * as nothing stored; a write answers whether it was stored.
 */
function jsonStorage<Data>(
  serialize?: (value: StorageValue<Data>) => string,
): PersistStorage<Data, boolean> {
  return {
    getItem(name) {
      const stored = PersistentStorage.getItem(name);
      if (!isRecord(stored)) return null;
      // The envelope's version is ignored: there are no migrations, and a foreign version must not
      // stop the valid fields from being restored.
      return { state: (isRecord(stored.state) ? stored.state : {}) as Data, version: 0 };
    },
    setItem: (name, value) =>
      PersistentStorage.setItem(name, value, serialize as ((value: unknown) => string) | undefined),
    removeItem(name) {
      PersistentStorage.removeItem(name);
      return true;
    },
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
