/*
 * Holds the signatures that the phone's and the browser's first-screen modules each check their
 * own exports against, function by function.
 */
import type * as twin from './firstScreen';
import type { FirstScreenState } from './firstScreenState';

/** What `firstScreen.ts` and `firstScreen.web.ts` both export. */
export type FirstScreenTwin = Twin<
  typeof twin,
  {
    readFirstScreen: () => FirstScreenState | null;
    listenFirstScreen: (listener: () => void) => () => void;
    endFirstScreen: () => FirstScreenState | null;
    focusFirstScreenControl: (id: string) => void;
  }
>;
