/** Where the settings document is stored. */
export const SETTINGS_KEY = 'settings-storage';

/** Where the group's own truths and dares are stored. */
export const OWN_DECK_KEY = 'own-deck-storage';

/** Where the favourite truths and dares are stored. */
export const BOOKMARKS_KEY = 'bookmarks-storage';

/** Where the names of the players are stored. */
export const PLAYERS_KEY = 'player-storage';

export type StorageKey =
  typeof SETTINGS_KEY | typeof OWN_DECK_KEY | typeof BOOKMARKS_KEY | typeof PLAYERS_KEY;
