// What the page's own copy of the deck list (src/start/page) finds in it by test id: every control
// that leaves the list carries what it opens in its id, and the rows of the decks the players make
// carry theirs. The build reads the exits off the list as the app draws it.
import type { BareRoute, DeckListExit } from '../navigation/routes';

/** Every route a control may open by name alone; the type check asks for a new one here. */
const BARE_ROUTES: Readonly<Record<BareRoute, true>> = {
  WelcomeScreen: true,
  HomeScreen: true,
  SettingsScreen: true,
  BookmarkScreen: true,
  OwnDeckScreen: true,
};

/** The test id of a control of the deck list that leaves it: what it opens, written out. */
export function exitTestID(exit: DeckListExit): string {
  return exit.route === 'QuizScreen' ? `play-${exit.deck}` : `open-${exit.route}`;
}

/** What the control of test id `id` opens; null for an id that names no exit. */
export function exitOfTestID(id: string): DeckListExit | null {
  const play = /^play-([1-9][0-9]*)$/.exec(id);
  if (play) return { route: 'QuizScreen', deck: Number(play[1]) };
  const route = /^open-([A-Za-z]+)$/.exec(id)?.[1];
  return route !== undefined && Object.prototype.hasOwnProperty.call(BARE_ROUTES, route)
    ? { route: route as BareRoute }
    : null;
}

/** The rows of the decks the players make, their subtext and the line that says what Play waits for. */
export const OWN_DECK_ROW_ID = 'own-deck-row';
export const OWN_DECK_SUBTEXT_ID = 'own-deck-subtext';
export const OWN_DECK_REASON_ID = 'own-deck-reason';
export const FAVOURITES_ROW_ID = 'favorites-row';
export const FAVOURITES_SUBTEXT_ID = 'favorites-subtext';
export const FAVOURITES_REASON_ID = 'favorites-reason';
