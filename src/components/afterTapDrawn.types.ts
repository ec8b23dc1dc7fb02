import type * as twin from './afterTapDrawn';

/** What `afterTapDrawn.ts` and `afterTapDrawn.web.ts` both export. */
export type AfterTapDrawnTwin = Twin<
  typeof twin,
  {
    afterTapDrawn: (work: () => void) => void;
    runTapWorkNow: () => void;
  }
>;
