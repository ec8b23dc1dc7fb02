import type { AfterTapDrawnTwin } from './afterTapDrawn.types';

/** On the phone the work runs at once: what it starts animates on the native driver. */
export function afterTapDrawn(work: () => void): void {
  work();
}

/** Nothing ever waits on the phone. */
export function runTapWorkNow(): void {}

afterTapDrawn satisfies AfterTapDrawnTwin['afterTapDrawn'];
runTapWorkNow satisfies AfterTapDrawnTwin['runTapWorkNow'];
