import 'expo-sqlite/localStorage/install';

import type { KeyValueStoreTwin } from './keyValueStore.types';

/** The device's key-value store: the Web Storage API, backed by SQLite on native. */
export function openKeyValueStore(): Storage {
  return globalThis.localStorage;
}

openKeyValueStore satisfies KeyValueStoreTwin['openKeyValueStore'];
