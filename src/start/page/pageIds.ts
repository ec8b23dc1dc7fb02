import type { Language } from '../../language/pickLanguage';

// The ids in the page that its own script, the build that draws the snapshot
// (scripts/make-first-screens.mjs) and the app each look up. The deck list's own test ids are in
// src/screens/deckListExits.ts, which the screens may import.

export const PAGE_IDS = {
  /** The page's copy of the screens, drawn beside the app's root. */
  host: 'first-screen',
  /** The snapshot's styles. */
  style: 'first-screen-style',
  /** The focus ring's style: the page's first, the app's once it has taken over. */
  focusRing: 'mirthwick-focus-ring',
  /** What the page says when the app's script could not load. */
  loadFailed: 'load-failed',
} as const;

export type Theme = 'light' | 'dark';

/**
 * The id of the template that holds the snapshot of `screen` (or of a row) in `theme` and
 * `language`. English keeps the ids it had before there were others.
 */
export function templateId(screen: string, theme: Theme, language: Language = 'en'): string {
  return language === 'en' ? `first-${screen}-${theme}` : `first-${screen}-${theme}-${language}`;
}
