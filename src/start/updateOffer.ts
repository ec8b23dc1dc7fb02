import { create } from 'zustand';

// A new version of the web app that has installed and waits for the player to take it
// (./offline.web.ts). The phone's app is updated by its store: nothing ever waits there.
const useWaiting = create<{ take: (() => void) | null }>()(() => ({ take: null }));

/** A new version waits; `takeIt` moves every tab of the app onto it. */
export function offerUpdate(takeIt: () => void): void {
  useWaiting.setState({ take: takeIt });
}

export function withdrawUpdate(): void {
  useWaiting.setState({ take: null });
}

/** Moves onto the waiting version; nothing when none waits. */
export function takeUpdate(): void {
  useWaiting.getState().take?.();
}

/** Whether a new version waits to be taken. */
export function updateWaiting(): boolean {
  return useWaiting.getState().take !== null;
}

/** Calls `listener` when a version comes to wait, or is withdrawn; returns its stop. */
export function onUpdateWaiting(listener: () => void): () => void {
  return useWaiting.subscribe((now, before) => {
    if ((now.take === null) !== (before.take === null)) listener();
  });
}

/** Whether a new version waits to be taken. */
export function useUpdateWaiting(): boolean {
  return useWaiting((s) => s.take !== null);
}
