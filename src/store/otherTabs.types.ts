import type * as twin from './otherTabs';

export interface Rehydratable {
  rehydrate: () => Promise<void> | void;
}

/** What `otherTabs.ts` and `otherTabs.web.ts` both export. */
export type OtherTabsTwin = Twin<
  typeof twin,
  {
    followOtherTabs: (key: string, store: Rehydratable) => void;
  }
>;
