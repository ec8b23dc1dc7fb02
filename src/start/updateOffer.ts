import { useSyncExternalStore } from 'react';

// A new version of the web app that has installed and waits for the player to take it
// (./offline.web.ts). The phone's app is updated by its store: nothing ever waits there.
let take: (() => void) | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** A new version waits; `takeIt` moves every tab of the app onto it. */
export function offerUpdate(takeIt: () => void): void {
  take = takeIt;
  changed();
}

export function withdrawUpdate(): void {
  take = null;
  changed();
}

/** Moves onto the waiting version; nothing when none waits. */
export function takeUpdate(): void {
  take?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a new version waits to be taken. */
export function useUpdateWaiting(): boolean {
  return useSyncExternalStore(subscribe, () => take !== null);
}
