import type { FirstScreenState, PageFirstScreen } from './firstScreenState';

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

/** Puts focus back on the button it was on in the page's copy of the screen. */
export function focusFirstScreenButton(index: number): void {
  const root = document.getElementById('root');
  const button = root?.querySelectorAll<HTMLElement>('[role="button"]')[index];
  button?.focus();
}
