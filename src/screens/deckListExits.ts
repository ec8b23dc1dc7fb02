// The page's own copy of these two screens takes these too (src/start/page/pageFacts.ts).
import { OWN_DECK_NAME } from '../data/deckNames';

/** The welcome screen's one button. */
export const START_CAPTION = "Let's Go";

/** The deck list's controls that leave it, and the route each opens. */
export const SETTINGS_LABEL = 'Settings';
export const SETTINGS_ROUTE = 'SettingsScreen';
export const FAVORITES_LABEL = 'Favorites';
export const FAVORITES_ROUTE = 'BookmarkScreen';
export const PLAY_CAPTION = 'Play';
export const PLAY_ROUTE = 'QuizScreen';
/** What a screen reader calls a deck's Play: the caption alone would not tell one from another. */
export const playLabel = (deck: string) => `${PLAY_CAPTION} ${deck}`;
/** The players' own deck: its editor. */
export const EDIT_CAPTION = 'Edit';
export const EDIT_LABEL = `${EDIT_CAPTION} ${OWN_DECK_NAME}`;
export const EDIT_ROUTE = 'OwnDeckScreen';
/**
 * Where the page's copy of the list finds the rows of the decks the players make, and their
 * subtext and the line that says what Play waits for within.
 */
export const OWN_DECK_ROW_ID = 'own-deck-row';
export const OWN_DECK_SUBTEXT_ID = 'own-deck-subtext';
export const OWN_DECK_REASON_ID = 'own-deck-reason';
export const FAVOURITES_ROW_ID = 'favorites-row';
export const FAVOURITES_SUBTEXT_ID = 'favorites-subtext';
export const FAVOURITES_REASON_ID = 'favorites-reason';
