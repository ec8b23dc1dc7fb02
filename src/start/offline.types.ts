import type * as twin from './offline';

/** What `offline.ts` and `offline.web.ts` both export. */
export type OfflineTwin = Twin<
  typeof twin,
  {
    registerOfflineSupport: () => void;
  }
>;
