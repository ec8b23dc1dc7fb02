import { whenIdle } from './idle';

/**
 * Registers the service worker that the production export carries (scripts/make-offline.mjs), so
 * that after one visit the app starts and plays without a network. Its precache waits until the
 * app is idle rather than compete with the first load. Development builds have none.
 */
export function registerOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  whenIdle(() => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.log('Offline support unavailable:', error));
  });
}
