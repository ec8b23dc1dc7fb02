import type { DeckRowText } from '../firstScreenState';

/** The phone draws its first screens from the stores at once: nothing to copy. */
export function rememberTheme(_isDarkMode: boolean): void {}

export function rememberOwnDeck(_row: DeckRowText): void {}

export function rememberFavourites(_row: DeckRowText): void {}
