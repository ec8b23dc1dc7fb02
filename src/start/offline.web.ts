import { whenIdle } from './idle';
import { offerUpdate, withdrawUpdate } from './updateOffer';
import type { OfflineTwin } from './offline.types';

/**
 * Offers a new version once it has installed and waits: the worker of this build keeps serving
 * every open tab until the player takes it. Taking it lets the new worker take over, and every tab
 * of the app reloads onto it once, its stored documents untouched.
 */
function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const container = navigator.serviceWorker;
  // A first visit's worker takes the page over too: that is no new version to reload for.
  let controlled = container.controller !== null;
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    const updated = controlled;
    controlled = true;
    if (!updated || reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  const offer = () => {
    const waiting = registration.waiting;
    if (!waiting || !container.controller) return;
    offerUpdate(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
  };
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer();
      else if (installing.state === 'redundant') withdrawUpdate();
    });
  });
  offer();
}

/**
 * Registers the service worker that the production export carries (scripts/make-offline.mjs), so
 * that after one visit the app starts and plays without a network. Its precache waits until the
 * app is idle rather than compete with the first load. Development builds have none.
 */
export function registerOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  whenIdle(() => {
    navigator.serviceWorker.register('/sw.js').then(
      // A browser that blocks workers may answer with no registration at all.
      (registration: ServiceWorkerRegistration | undefined) => {
        if (registration) watchForUpdates(registration);
      },
      (error: unknown) => console.log('Offline support unavailable:', error),
    );
  });
}

registerOfflineSupport satisfies OfflineTwin['registerOfflineSupport'];
