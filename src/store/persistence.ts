import { type PersistOptions, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { PersistentStorage } from './PersistentStorage';

type Reader<T> = (stored: Record<string, unknown>) => Partial<T>;

const lastWrites = new Map<string, boolean>();

/**
 * Whether the last write of the document under `key` was stored (true before any write). A store
 * keeps a refused change in memory, so this is how a screen learns that it will not survive.
 */
export function lastWriteSaved(key: string): boolean {
  return lastWrites.get(key) ?? true;
}

/**
 * zustand's JSON storage over PersistentStorage. A stored document is outside input: anything that is
 * not a record comes back as nothing stored, and the store's reader keeps only the valid fields.
 */
function jsonStorage<T>(serialize?: (value: StorageValue<T>) => string): PersistStorage<T> {
  return {
    getItem(name) {
      const stored = PersistentStorage.getItem(name);
      if (!isRecord(stored)) return null;
      // The envelope's version is ignored: there are no migrations, and a foreign version must not
      // stop the valid fields from being restored.
      return { state: (isRecord(stored.state) ? stored.state : {}) as T, version: 0 };
    },
    setItem(name, value: StorageValue<T>) {
      lastWrites.set(
        name,
        PersistentStorage.setItem(
          name,
          value,
          serialize as ((value: unknown) => string) | undefined,
        ),
      );
    },
    removeItem(name) {
      PersistentStorage.removeItem(name);
    },
  };
}

/**
 * `serialize`, where given, must make exactly the text JSON.stringify makes of the stored value
 * (`{ state, version }`, the state without its actions).
 */
export function persistOptions<T extends object>(
  name: string,
  read: Reader<T>,
  serialize?: (value: StorageValue<T>) => string,
): PersistOptions<T, T> {
  return {
    name,
    storage: jsonStorage<T>(serialize),
    // Only the data is written. The document is the same without the actions (JSON leaves
    // functions out), but a state that holds none serializes several times faster.
    partialize: (state) =>
      Object.fromEntries(
        Object.entries(state).filter(([, value]) => typeof value !== 'function'),
      ) as T,
    merge: (stored, current) => ({ ...current, ...read(isRecord(stored) ? stored : {}) }),
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
