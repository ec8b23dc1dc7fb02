// What the page's own copy of the welcome screen and the deck list must know of the app: read at
// build time from the app's own modules, so that a change there changes the page's copy too. The
// modules read here hold plain constants only, so that they load as JavaScript without the app's
// build.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

async function constants(file) {
  const text = readFileSync(join(src, file), 'utf8');
  return import(`data:text/javascript;base64,${Buffer.from(text).toString('base64')}`);
}

/** The facts handed to scripts/first-screen-script.js, and the welcome screen's one caption. */
export async function firstScreenFacts() {
  const [keys, haptics, exits, retries] = await Promise.all([
    constants('store/storageKeys.ts'),
    constants('components/hapticDuration.ts'),
    constants('screens/deckListExits.ts'),
    constants('start/retryDelays.ts'),
  ]);
  return {
    start: exits.START_CAPTION,
    page: {
      settingsKey: keys.SETTINGS_KEY,
      themeCookie: keys.THEME_COOKIE,
      hapticMs: haptics.HAPTIC_MS,
      retryMs: retries.RETRY_DELAYS_MS,
      exits: {
        [exits.SETTINGS_LABEL]: exits.SETTINGS_ROUTE,
        [exits.FAVORITES_LABEL]: exits.FAVORITES_ROUTE,
        [exits.EDIT_CAPTION]: exits.EDIT_ROUTE,
      },
      ownDeck: {
        cookie: keys.OWN_DECK_COOKIE,
        key: keys.OWN_DECK_KEY,
        row: exits.OWN_DECK_ROW_ID,
        subtext: exits.OWN_DECK_SUBTEXT_ID,
      },
      play: { caption: exits.PLAY_CAPTION, route: exits.PLAY_ROUTE },
    },
  };
}

/**
 * Why the snapshot of the deck list does not fit the facts, or null when it does: each exit once,
 * by its label, and one "Play" per deck.
 */
export function snapshotMismatch(home, facts, decks) {
  const buttons = home.match(/<[^>]*\brole="button"[^>]*>/g) ?? [];
  const labels = buttons.map((tag) => /\baria-label="([^"]*)"/.exec(tag)?.[1]);
  for (const label of Object.keys(facts.exits)) {
    const found = labels.filter((l) => l === label).length;
    if (found !== 1) return `the deck list has ${found} controls labelled "${label}", not 1`;
  }
  const plays = home.split(`>${facts.play.caption}<`).length - 1;
  if (plays !== decks) {
    return `the deck list has ${plays} "${facts.play.caption}" buttons for ${decks} decks`;
  }
  return null;
}
