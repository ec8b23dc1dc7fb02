// Part of the service worker (imported by the sw.js that scripts/make-offline.mjs writes): drops
// the caches of the earlier worker, which kept each build under a `mirthwick-<hash>` name, once
// this one takes over from it.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => /^mirthwick-[0-9a-f]{16}$/.test(key))
            .map((key) => caches.delete(key)),
        ),
      ),
  );
});
