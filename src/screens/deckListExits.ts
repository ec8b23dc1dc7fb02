// The page's own copy of these two screens takes these too (src/start/page/pageFacts.ts).

/** The welcome screen's one button. */
export const START_CAPTION = "Let's Go";

/** The deck list's controls that leave it, and the route each opens. */
export const SETTINGS_LABEL = 'Settings';
export const SETTINGS_ROUTE = 'SettingsScreen';
export const FAVORITES_LABEL = 'Favorites';
export const FAVORITES_ROUTE = 'BookmarkScreen';
export const PLAY_CAPTION = 'Play';
export const PLAY_ROUTE = 'QuizScreen';
/** The players' own deck: its editor. */
export const EDIT_CAPTION = 'Edit';
export const EDIT_ROUTE = 'OwnDeckScreen';
/** Where the page's copy of the list finds that deck's row, and its subtext within. */
export const OWN_DECK_ROW_ID = 'own-deck-row';
export const OWN_DECK_SUBTEXT_ID = 'own-deck-subtext';
