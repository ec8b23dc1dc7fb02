import { HAPTIC_MS } from '../../components/hapticDuration';
import { en } from '../../data/texts/en';
import type { DeckListExit } from '../../navigation/routes';
import {
  FAVOURITES_REASON_ID,
  FAVOURITES_ROW_ID,
  FAVOURITES_SUBTEXT_ID,
  OWN_DECK_REASON_ID,
  OWN_DECK_ROW_ID,
  OWN_DECK_SUBTEXT_ID,
} from '../../screens/deckListExits';
import { BOOKMARKS_KEY, OWN_DECK_KEY, SETTINGS_KEY } from '../../store/storageKeys';
import { Palettes, type Palette } from '../../theme/palettes';
import { RETRY_DELAYS_MS } from '../retryDelays';
import type { Theme } from './pageIds';

// The build takes the page's ids from here too, and reads the deck list's exits off the snapshot
// with the screens' own codec.
export { exitOfTestID } from '../../screens/deckListExits';
export { PAGE_IDS, templateId } from './pageIds';

/** The theme's copy for the page's first frame, read before any storage is. */
export const THEME_COOKIE = 'mirthwick-theme';
/** What the deck list says of the players' own deck, copied for the page's first frame. */
export const OWN_DECK_COOKIE = 'mirthwick-own-deck';
/** And of their favourites. */
export const FAVOURITES_COOKIE = 'mirthwick-favorites';

/**
 * A ring of the theme's `color` around whatever the keyboard has reached; a pointer's press shows
 * none. Text fields keep the browser's own ring, which they show for a tap as well. A switch's
 * input is see-through, so its ring goes around the switch that holds it.
 */
export function focusRingStyle(color: string): string {
  return `:focus-visible:not(input), :has(> input[type="checkbox"]:focus-visible) { outline: 3px solid ${color} !important; outline-offset: 2px; }`;
}

/** The page's colours and its focus ring's style, for one theme. */
export interface PageLook {
  /** The page's background, and the browser's theme colour. */
  color: string;
  text: string;
  ring: string;
}
export type PageLooks = Record<Theme, PageLook>;

const lookOf = (palette: Palette): PageLook => ({
  color: palette.background,
  text: palette.text,
  ring: focusRingStyle(palette.primary),
});

/**
 * What the page's own script (./firstScreenScript.ts) and the build that draws its screens
 * (scripts/make-first-screens.mjs) know of the app: taken from the app's own modules at build
 * time, so that a change there changes the page's copy too. The script gets them as data, and
 * carries none of the modules.
 */
export const PAGE_FACTS = {
  /** The welcome screen's button, which the build presses. */
  startCaption: en['welcome.start'],
  settingsKey: SETTINGS_KEY,
  themeCookie: THEME_COOKIE,
  hapticMs: HAPTIC_MS,
  retryMs: RETRY_DELAYS_MS,
  looks: { light: lookOf(Palettes.light), dark: lookOf(Palettes.dark) } satisfies PageLooks,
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

/**
 * What the page's script is compiled with: the facts, and what each control of the snapshot's
 * deck list opens, by its test id, as the build read it off the list.
 */
export interface PageScriptFacts extends PageFacts {
  exits: Readonly<Record<string, DeckListExit>>;
}
