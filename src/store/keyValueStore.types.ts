import type * as twin from './keyValueStore';

/** What `keyValueStore.ts` and `keyValueStore.web.ts` both export. */
export type KeyValueStoreTwin = Twin<
  typeof twin,
  {
    openKeyValueStore: () => Storage;
  }
>;
