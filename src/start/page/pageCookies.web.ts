import { OWN_DECK_COOKIE, THEME_COOKIE } from './pageFacts';

// What the page's own script (./firstScreenScript.ts) draws its first frame from, kept in cookies:
// reading localStorage there would load every stored favourite first.
const A_YEAR_S = 365 * 24 * 60 * 60;

function keep(name: string, value: string): void {
  try {
    document.cookie = `${name}=${value}; Path=/; Max-Age=${A_YEAR_S}; SameSite=Strict`;
  } catch {
    // A page that may keep no cookies draws its first frame from the stored settings and an
    // empty deck of the players' own; the app takes over from it as soon as it runs.
  }
}

export function rememberTheme(isDarkMode: boolean): void {
  keep(THEME_COOKIE, isDarkMode ? 'dark' : 'light');
}

/** "1" or "0" for whether the players' own deck can be played, then its subtext. */
export function rememberOwnDeck(subtext: string, playable: boolean): void {
  keep(OWN_DECK_COOKIE, `${playable ? 1 : 0}${encodeURIComponent(subtext)}`);
}
