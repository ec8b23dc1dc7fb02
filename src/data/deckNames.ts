// Apart from the decks' pictures, so that the page's own script (src/start/page) can take them.

/** The deck the players write themselves. */
export const OWN_DECK_NAME = 'Your Own Deck';
/** The deck of the players' favourite truths and dares. */
export const FAVOURITES_DECK_NAME = 'Your Favorites';
