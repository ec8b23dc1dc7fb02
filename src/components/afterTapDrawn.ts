import type { AfterTapDrawnTwin } from './afterTapDrawn.types';

/** On the phone the work runs at once: what it starts animates on the native driver. */
export function afterTapDrawn(work: () => void): void {
  work();
}

afterTapDrawn satisfies AfterTapDrawnTwin['afterTapDrawn'];
