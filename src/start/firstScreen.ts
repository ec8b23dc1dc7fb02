import type { FirstScreenState } from './firstScreenState';
import type { FirstScreenTwin } from './firstScreen.types';

export type { FirstScreenState } from './firstScreenState';

/** The phone's bundle draws its own first screen: there is nothing to take over. */
export function readFirstScreen(): FirstScreenState | null {
  return null;
}

/** Calls `listener` whenever the player moves on there; returns its removal. */
export function listenFirstScreen(_listener: () => void): () => void {
  return () => {};
}

export function endFirstScreen(): FirstScreenState | null {
  return null;
}

export function focusFirstScreenControl(_id: string): void {}

readFirstScreen satisfies FirstScreenTwin['readFirstScreen'];
listenFirstScreen satisfies FirstScreenTwin['listenFirstScreen'];
endFirstScreen satisfies FirstScreenTwin['endFirstScreen'];
focusFirstScreenControl satisfies FirstScreenTwin['focusFirstScreenControl'];
