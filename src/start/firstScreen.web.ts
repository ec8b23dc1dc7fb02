import type { FirstScreenState, PageFirstScreen } from './firstScreenState';
import type { FirstScreenTwin } from './firstScreen.types';

export type { FirstScreenState } from './firstScreenState';

function pageFirstScreen(): PageFirstScreen | undefined {
  return window.__firstScreen;
}

/** Where the player is on the page's own first screens, which stay; null if there are none. */
export function readFirstScreen(): FirstScreenState | null {
  return pageFirstScreen()?.read() ?? null;
}

/** Calls `listener` whenever the player moves on there; returns its removal. */
export function listenFirstScreen(listener: () => void): () => void {
  return pageFirstScreen()?.listen(listener) ?? (() => {});
}

/**
 * Removes the page's snapshot of the first screens (./page/firstScreenScript.ts) and reports the
 * player's place on it; null if the page drew none or it is gone already.
 */
export function endFirstScreen(): FirstScreenState | null {
  return pageFirstScreen()?.end() ?? null;
}

/**
 * Puts focus back on the control it was on in the page's copy of the screen, told by its test id
 * (the control's or its holder's) or, for a control with none, by its name.
 */
export function focusFirstScreenControl(id: string): void {
  const root = document.getElementById('root');
  if (!root) return;
  const marked = [...root.querySelectorAll<HTMLElement>('[data-testid]')].find(
    (el) => el.getAttribute('data-testid') === id,
  );
  const buttons = [...root.querySelectorAll<HTMLElement>('[role="button"]')];
  const button = marked
    ? buttons.find((b) => marked.contains(b))
    : buttons.find((b) => (b.getAttribute('aria-label') || b.textContent) === id);
  button?.focus();
}

readFirstScreen satisfies FirstScreenTwin['readFirstScreen'];
listenFirstScreen satisfies FirstScreenTwin['listenFirstScreen'];
endFirstScreen satisfies FirstScreenTwin['endFirstScreen'];
focusFirstScreenControl satisfies FirstScreenTwin['focusFirstScreenControl'];
