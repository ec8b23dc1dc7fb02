import { HAPTIC_MS } from '../../components/hapticDuration';
import {
  EDIT_CAPTION,
  EDIT_ROUTE,
  FAVORITES_LABEL,
  FAVORITES_ROUTE,
  OWN_DECK_ROW_ID,
  OWN_DECK_SUBTEXT_ID,
  PLAY_CAPTION,
  PLAY_ROUTE,
  SETTINGS_LABEL,
  SETTINGS_ROUTE,
  START_CAPTION,
} from '../../screens/deckListExits';
import { OWN_DECK_KEY, SETTINGS_KEY } from '../../store/storageKeys';
import type { DeckListExit } from '../../navigation/routes';
import { RETRY_DELAYS_MS } from '../retryDelays';

/** The theme's copy for the page's first frame, read before any storage is. */
export const THEME_COOKIE = 'mirthwick-theme';
/** What the deck list says of the players' own deck, copied for the page's first frame. */
export const OWN_DECK_COOKIE = 'mirthwick-own-deck';

/**
 * What the page's own script (./firstScreenScript.ts) and the build that draws its screens
 * (scripts/make-first-screens.mjs) know of the app: taken from the app's own modules, so that a
 * change there changes the page's copy too.
 */
export const PAGE_FACTS = {
  startCaption: START_CAPTION,
  settingsKey: SETTINGS_KEY,
  themeCookie: THEME_COOKIE,
  hapticMs: HAPTIC_MS,
  retryMs: RETRY_DELAYS_MS,
  /** The deck list's controls that leave it by their label, and what each opens. */
  exits: {
    [SETTINGS_LABEL]: { route: SETTINGS_ROUTE },
    [FAVORITES_LABEL]: { route: FAVORITES_ROUTE },
    [EDIT_CAPTION]: { route: EDIT_ROUTE },
  } satisfies Record<string, DeckListExit>,
  play: { caption: PLAY_CAPTION, route: PLAY_ROUTE },
  ownDeck: {
    cookie: OWN_DECK_COOKIE,
    key: OWN_DECK_KEY,
    row: OWN_DECK_ROW_ID,
    subtext: OWN_DECK_SUBTEXT_ID,
  },
} as const;

export type PageFacts = typeof PAGE_FACTS;

/** The page's colour and its focus ring's style, for one theme: taken from the app as it draws. */
export interface PageLook {
  color: string;
  ring: string;
}
export type PageLooks = Record<'light' | 'dark', PageLook>;
