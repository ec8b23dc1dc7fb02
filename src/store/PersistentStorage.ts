import { openKeyValueStore } from './keyValueStore';

let backing: Storage | undefined;
function store(): Storage {
  backing ??= openKeyValueStore();
  return backing;
}

/** JSON values under text keys. Never throws: each failure is one error-log line. */
export const PersistentStorage = Object.freeze({
  /**
   * Stores `value` as the text `serialize` makes of it: plain JSON unless the caller has a faster way
   * to the same text. Answers whether it was stored, so that a caller can tell a full storage.
   */
  setItem(
    key: string,
    value: unknown,
    serialize: (value: unknown) => string | undefined = JSON.stringify,
  ): boolean {
    try {
      const text = serialize(value);
      if (text === undefined) throw new TypeError('value has no JSON form');
      store().setItem(key, text);
      return true;
    } catch (error) {
      console.error(`Error saving item ${key}:`, error);
      return false;
    }
  },

  getItem(key: string): unknown {
    try {
      const text = store().getItem(key);
      if (text === null || text === '') return null;
      return JSON.parse(text) as unknown;
    } catch (error) {
      console.error(`Error retrieving item ${key}:`, error);
      return null;
    }
  },

  removeItem(key: string): void {
    try {
      store().removeItem(key);
    } catch (error) {
      console.error(`Error removing item ${key}:`, error);
    }
  },
});

/** Lets tests swap the backing store; the app never calls it. */
export function setBackingStoreForTests(next: Storage | undefined): void {
  backing = next;
}
