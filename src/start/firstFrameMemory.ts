import { favouriteCount } from '../data/favouritesDeck';
// In the player's language, as the deck list says them: the page's snapshot in that language
// draws these rows from the cookies.
import {
  favouritesDeckSubtext,
  favouritesDeckUnplayable,
  ownDeckSubtext,
  ownDeckUnplayable,
} from '../language/decks';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { useSettingsStore } from '../store/SettingsStore';
import type { DeckRowText } from './firstScreenState';
import { whenIdle } from './idle';
import { rememberFavourites, rememberOwnDeck, rememberTheme } from './page/pageCookies';

/** What the page's first frame is drawn from: the theme and the rows of the decks the players make. */
export interface FirstFrameFacts {
  dark: boolean;
  own: DeckRowText;
  favourites: DeckRowText;
}

/** The facts as the stores hold them now. */
export function firstFrameFacts(): FirstFrameFacts {
  const { truths, dares } = useOwnDeckStore.getState();
  const favourites = favouriteCount(useBookmarkStore.getState().bookmarks);
  return {
    dark: useSettingsStore.getState().isDarkMode,
    own: {
      subtext: ownDeckSubtext(truths.length, dares.length),
      reason: ownDeckUnplayable(truths.length, dares.length),
    },
    favourites: {
      subtext: favouritesDeckSubtext(favourites),
      reason: favouritesDeckUnplayable(favourites),
    },
  };
}

const sameRow = (a: DeckRowText | undefined, b: DeckRowText) =>
  a?.subtext === b.subtext && a.reason === b.reason;

/** Calls `listener` after any change of a store the facts are read from; returns its stop. */
export function onFirstFrameFactsChange(listener: () => void): () => void {
  const stops = [
    useSettingsStore.subscribe(listener),
    useOwnDeckStore.subscribe(listener),
    useBookmarkStore.subscribe(listener),
  ];
  return () => stops.forEach((stop) => stop());
}

/**
 * Keeps the page's copy of the facts for its first frame of the next visit. A change is written
 * in a quiet moment, not in the task of the tap that made it, and at once when the page goes.
 * Returns its stop.
 */
export function rememberFirstFrameFacts(): () => void {
  let kept: Partial<FirstFrameFacts> = {};
  let cancelWrite: (() => void) | null = null;
  const write = () => {
    cancelWrite = null;
    const now = firstFrameFacts();
    if (kept.dark !== now.dark) rememberTheme(now.dark);
    if (!sameRow(kept.own, now.own)) rememberOwnDeck(now.own);
    if (!sameRow(kept.favourites, now.favourites)) rememberFavourites(now.favourites);
    kept = now;
  };
  const flush = () => {
    if (!cancelWrite) return;
    cancelWrite();
    write();
  };
  const stopListening = onFirstFrameFactsChange(() => {
    cancelWrite ??= whenIdle(write);
  });
  const leaving = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  if (leaving) window.addEventListener('pagehide', flush);
  cancelWrite = whenIdle(write);
  return () => {
    stopListening();
    if (leaving) window.removeEventListener('pagehide', flush);
    flush();
  };
}
