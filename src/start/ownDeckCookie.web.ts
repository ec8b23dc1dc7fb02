import { OWN_DECK_COOKIE } from '../store/storageKeys';

const A_YEAR_S = 365 * 24 * 60 * 60;

/**
 * What the deck list says of the players' own deck, kept where the page's own copy of the list
 * (scripts/first-screen-script.js) reads it before its first frame, as the theme is: "1" or "0"
 * for whether it can be played, then its subtext.
 */
export function rememberOwnDeck(subtext: string, playable: boolean): void {
  try {
    document.cookie =
      `${OWN_DECK_COOKIE}=${playable ? 1 : 0}${encodeURIComponent(subtext)}; ` +
      `Path=/; Max-Age=${A_YEAR_S}; SameSite=Strict`;
  } catch {
    // Without cookies the page's copy says the deck is empty until the app takes over.
  }
}
