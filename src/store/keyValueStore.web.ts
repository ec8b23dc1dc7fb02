import type { KeyValueStoreTwin } from './keyValueStore.types';

/** The browser's own Web Storage. Reading `localStorage` can throw where storage is blocked. */
export function openKeyValueStore(): Storage {
  return window.localStorage;
}

openKeyValueStore satisfies KeyValueStoreTwin['openKeyValueStore'];
