import type { DeckRowText } from '../firstScreenState';

// How the app keeps in cookies what the page's own script draws its first frame from, and how the
// script reads them back: one codec for both sides (./pageCookies.web.ts writes, the script reads).

/** The value of the cookie `name` in `cookies` (a `document.cookie`), or null where it has none. */
export function readCookie(cookies: string, name: string): string | null {
  for (const pair of cookies.split(';')) {
    const at = pair.indexOf('=');
    if (at >= 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return null;
}

/** The theme as its cookie keeps it. */
export function themeCookie(isDarkMode: boolean): string {
  return isDarkMode ? 'dark' : 'light';
}

/** Whether a theme's cookie says dark; null for a value that is not one. */
export function readThemeCookie(value: string | null): boolean | null {
  return value === 'dark' ? true : value === 'light' ? false : null;
}

/**
 * A deck row's text as its cookie keeps it: "1" and the subtext while Play can be played, else
 * "0", the subtext, "&" and what Play waits for; each text URI-encoded.
 */
export function deckRowCookie({ subtext, reason }: DeckRowText): string {
  const text = encodeURIComponent(subtext);
  return reason === null ? `1${text}` : `0${text}&${encodeURIComponent(reason)}`;
}

/** The text a deck row's cookie keeps, or null for a value that is not one. */
export function readDeckRowCookie(value: string | null): DeckRowText | null {
  const kept = value === null ? null : /^(?:1([^&]*)|0([^&]*)&([^&]*))$/.exec(value);
  if (!kept) return null;
  try {
    return kept[1] !== undefined
      ? { subtext: decodeURIComponent(kept[1]), reason: null }
      : { subtext: decodeURIComponent(kept[2]), reason: decodeURIComponent(kept[3]) };
  } catch {
    return null;
  }
}
