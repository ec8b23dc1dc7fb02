import type { DeckRowText } from '../firstScreenState';
import type { PageCookiesTwin } from './pageCookies.types';

/** The phone draws its first screens from the stores at once: nothing to copy. */
export function rememberTheme(_isDarkMode: boolean): void {}

export function rememberOwnDeck(_row: DeckRowText): void {}

export function rememberFavourites(_row: DeckRowText): void {}

rememberTheme satisfies PageCookiesTwin['rememberTheme'];
rememberOwnDeck satisfies PageCookiesTwin['rememberOwnDeck'];
rememberFavourites satisfies PageCookiesTwin['rememberFavourites'];
