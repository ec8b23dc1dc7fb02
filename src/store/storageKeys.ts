// Plain constants only, no imports or types: the web build reads this file as it stands
// (scripts/first-screen-facts.mjs) for the page's own script.

/** Where the settings document is stored. */
export const SETTINGS_KEY = 'settings-storage';

/** The theme's copy for the page's first frame, read before any storage is. */
export const THEME_COOKIE = 'mirthwick-theme';

/** Where the group's own truths and dares are stored. */
export const OWN_DECK_KEY = 'own-deck-storage';

/** What the deck list says of the group's own deck, copied for the page's first frame. */
export const OWN_DECK_COOKIE = 'mirthwick-own-deck';
