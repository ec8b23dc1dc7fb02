import type { OtherTabsTwin, Rehydratable } from './otherTabs.types';

export type { Rehydratable };

const followed = new Map<string, Rehydratable>();
let listening = false;

/**
 * Each store writes its whole document, so two open tabs would overwrite each other's changes.
 * When another tab stores the document under `key`, this tab re-reads it (through the same
 * validation as at start) so that its next change builds on it. Re-reading writes nothing, so the
 * tabs do not echo. A removed or unreadable document leaves this tab's values as they are.
 */
export function followOtherTabs(key: string, store: Rehydratable): void {
  followed.set(key, store);
  if (listening) return;
  listening = true;
  window.addEventListener('storage', (event) => {
    const target = event.key === null ? undefined : followed.get(event.key);
    if (target) void target.rehydrate();
  });
}

followOtherTabs satisfies OtherTabsTwin['followOtherTabs'];
