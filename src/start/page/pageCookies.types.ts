import type { DeckRowText } from '../firstScreenState';
import type * as twin from './pageCookies';

/** What `pageCookies.ts` and `pageCookies.web.ts` both export. */
export type PageCookiesTwin = Twin<
  typeof twin,
  {
    rememberTheme: (isDarkMode: boolean) => void;
    rememberOwnDeck: (row: DeckRowText) => void;
    rememberFavourites: (row: DeckRowText) => void;
  }
>;
