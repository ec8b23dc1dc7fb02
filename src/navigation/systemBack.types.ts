import type * as twin from './systemBack';

/** What `systemBack.ts` and `systemBack.web.ts` both export. */
export type SystemBackTwin = Twin<
  typeof twin,
  {
    installSystemBack: () => () => void;
  }
>;
