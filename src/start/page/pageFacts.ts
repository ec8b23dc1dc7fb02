import { HAPTIC_MS } from '../../components/hapticDuration';
import {
  EDIT_LABEL,
  EDIT_ROUTE,
  FAVORITES_LABEL,
  FAVORITES_ROUTE,
  FAVOURITES_REASON_ID,
  FAVOURITES_ROW_ID,
  FAVOURITES_SUBTEXT_ID,
  OWN_DECK_REASON_ID,
  OWN_DECK_ROW_ID,
  OWN_DECK_SUBTEXT_ID,
  PLAY_CAPTION,
  PLAY_ROUTE,
  SETTINGS_LABEL,
  SETTINGS_ROUTE,
  START_CAPTION,
} from '../../screens/deckListExits';
import { BOOKMARKS_KEY, OWN_DECK_KEY, SETTINGS_KEY } from '../../store/storageKeys';
import type { DeckListExit } from '../../navigation/routes';
import type { DeckRowText } from '../firstScreenState';
import { RETRY_DELAYS_MS } from '../retryDelays';

/** The theme's copy for the page's first frame, read before any storage is. */
export const THEME_COOKIE = 'mirthwick-theme';
/** What the deck list says of the players' own deck, copied for the page's first frame. */
export const OWN_DECK_COOKIE = 'mirthwick-own-deck';
/** And of their favourites. */
export const FAVOURITES_COOKIE = 'mirthwick-favorites';

/**
 * A deck row's text as its cookie keeps it: "1" and the subtext while Play can be played, else
 * "0", the subtext, "&" and what Play waits for; each text URI-encoded.
 */
export function deckRowCookie({ subtext, reason }: DeckRowText): string {
  const text = encodeURIComponent(subtext);
  return reason === null ? `1${text}` : `0${text}&${encodeURIComponent(reason)}`;
}

/** The text a deck row's cookie keeps, or null for a value that is not one. */
export function readDeckRowCookie(value: string): DeckRowText | null {
  const kept = /^(?:1([^&]*)|0([^&]*)&([^&]*))$/.exec(value);
  if (!kept) return null;
  try {
    return kept[1] !== undefined
      ? { subtext: decodeURIComponent(kept[1]), reason: null }
      : { subtext: decodeURIComponent(kept[2]), reason: decodeURIComponent(kept[3]) };
  } catch {
    return null;
  }
}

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
    [EDIT_LABEL]: { route: EDIT_ROUTE },
  } satisfies Record<string, DeckListExit>,
  play: { caption: PLAY_CAPTION, route: PLAY_ROUTE },
  /**
   * The rows of the decks the players make: the snapshot draws them empty, `template` names the
   * copy of the row that can be played, and the app keeps what each says in its cookie.
   */
  ownDeck: {
    cookie: OWN_DECK_COOKIE,
    key: OWN_DECK_KEY,
    row: OWN_DECK_ROW_ID,
    subtext: OWN_DECK_SUBTEXT_ID,
    reason: OWN_DECK_REASON_ID,
    template: 'own',
  },
  favourites: {
    cookie: FAVOURITES_COOKIE,
    key: BOOKMARKS_KEY,
    row: FAVOURITES_ROW_ID,
    subtext: FAVOURITES_SUBTEXT_ID,
    reason: FAVOURITES_REASON_ID,
    template: 'favorites',
  },
} as const;

export type PageFacts = typeof PAGE_FACTS;

/** The page's colour and its focus ring's style, for one theme: taken from the app as it draws. */
export interface PageLook {
  color: string;
  ring: string;
}
export type PageLooks = Record<'light' | 'dark', PageLook>;
