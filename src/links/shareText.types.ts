import type * as twin from './shareText';

/**
 * What became of a text handed on: sent on, put on the clipboard, let go by the player (who closed
 * the sheet), or taken nowhere, so that it has to be shown to be copied by hand.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** What `shareText.ts` and `shareText.web.ts` both export. */
export type ShareTextTwin = Twin<
  typeof twin,
  {
    shareText: (text: string) => Promise<ShareOutcome>;
  }
>;
