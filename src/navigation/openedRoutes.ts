import { useSyncExternalStore } from 'react';

// Routes whose screen has finished fading in; until then the screen below still shows through.
const opened = new Set<string>();
const subscribers = new Set<() => void>();
const openListeners = new Set<() => void>();

function notify() {
  for (const callback of subscribers) callback();
}

export function markOpened(key: string): void {
  if (opened.has(key)) return;
  opened.add(key);
  notify();
  for (const listener of openListeners) listener();
}

/** Calls `listener` each time a screen has finished fading in; returns the unsubscribe. */
export function onScreenOpened(listener: () => void): () => void {
  openListeners.add(listener);
  return () => {
    openListeners.delete(listener);
  };
}

export function forgetRoute(key: string): void {
  if (opened.delete(key)) notify();
}

function subscribe(callback: () => void) {
  subscribers.add(callback);
  return () => subscribers.delete(callback);
}

export function useHasOpened(key: string | undefined): boolean {
  return useSyncExternalStore(subscribe, () => key !== undefined && opened.has(key));
}
