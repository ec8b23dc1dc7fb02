import type { DeckRowText } from '../firstScreenState';
import { deckRowCookie, themeCookie } from './cookieCodec';
import { FAVOURITES_COOKIE, OWN_DECK_COOKIE, THEME_COOKIE } from './pageFacts';
import type { PageCookiesTwin } from './pageCookies.types';

// What the page's own script (./firstScreenScript.ts) draws its first frame from, kept in cookies
// (./cookieCodec.ts): reading localStorage there would load every stored favourite first.
const A_YEAR_S = 365 * 24 * 60 * 60;

function keep(name: string, value: string): void {
  try {
    document.cookie = `${name}=${value}; Path=/; Max-Age=${A_YEAR_S}; SameSite=Strict`;
  } catch {
    // A page that may keep no cookies draws its first frame from the stored settings, with the
    // players' own deck and favourites empty; the app takes over from it as soon as it runs.
  }
}

export function rememberTheme(isDarkMode: boolean): void {
  keep(THEME_COOKIE, themeCookie(isDarkMode));
}

/** What the deck list says of the players' own deck. */
export function rememberOwnDeck(row: DeckRowText): void {
  keep(OWN_DECK_COOKIE, deckRowCookie(row));
}

/** What the deck list says of the players' favourites. */
export function rememberFavourites(row: DeckRowText): void {
  keep(FAVOURITES_COOKIE, deckRowCookie(row));
}

rememberTheme satisfies PageCookiesTwin['rememberTheme'];
rememberOwnDeck satisfies PageCookiesTwin['rememberOwnDeck'];
rememberFavourites satisfies PageCookiesTwin['rememberFavourites'];
