import type { StorageValue } from 'zustand/middleware';

import type { Deck } from '../data/Deck';
import { playableFavouritesDeck } from '../game/playable';
import { createPersistedStore, isRecord } from './createPersistedStore';
import { createEntryIndex } from './entryIndex';
import { createListText } from './listText';
import { BOOKMARKS_KEY } from './storageKeys';

export interface Bookmark {
  question: string;
  type: string;
}

export interface BookmarkData {
  bookmarks: Bookmark[];
}

export interface BookmarkActions {
  /** Each of these two answers whether the storage took the change. */
  addBookmark: (question: string, type: string) => boolean;
  removeBookmark: (question: string, type: string) => boolean;
  isBookmarked: (question: string, type: string) => boolean;
}

export type BookmarkState = BookmarkData & BookmarkActions;

function isBookmark(value: unknown): value is Bookmark {
  return isRecord(value) && typeof value.question === 'string' && typeof value.type === 'string';
}

/** Keeps every well-formed favourite of a stored list, in order; drops entries that are not. */
export function readBookmarks(stored: Record<string, unknown>): Partial<BookmarkData> {
  if (!Array.isArray(stored.bookmarks)) return {};
  return {
    bookmarks: stored.bookmarks
      .filter(isBookmark)
      .map(({ question, type }) => ({ question, type })),
  };
}

const favouritesText = createListText<Bookmark>();
const favouriteIndex = createEntryIndex<Bookmark>((b) => [b.type, b.question]);
const LIST_MARK = '@@favourites@@';

/** JSON.stringify's text of the stored favourites, with the list's text kept from change to change. */
export function serializeBookmarks(value: StorageValue<BookmarkData>): string {
  const list = value.state.bookmarks;
  const [before, after] = JSON.stringify(value, (_, field: unknown) =>
    field === list ? LIST_MARK : field,
  ).split(`"${LIST_MARK}"`);
  const text = before + favouritesText.of(list) + after;
  favouritesText.copiedTo(text, before.length);
  return text;
}

export const useBookmarkStore = createPersistedStore<BookmarkData, BookmarkActions>({
  key: BOOKMARKS_KEY,
  initial: { bookmarks: [] },
  read: readBookmarks,
  serialize: serializeBookmarks,
  actions: (write, get) => ({
    addBookmark: (question, type) => {
      const from = get().bookmarks;
      const entry = { question, type };
      const bookmarks = [entry, ...from];
      favouritesText.putInFront(from, bookmarks, entry);
      favouriteIndex.putInFront(from, bookmarks, entry);
      return write({ bookmarks });
    },
    removeBookmark: (question, type) => {
      const from = get().bookmarks;
      const bookmarks = from.filter((b) => b.question !== question || b.type !== type);
      favouritesText.takeOut(from, bookmarks, { question, type });
      favouriteIndex.takeOut(from, bookmarks, { question, type });
      return write({ bookmarks });
    },
    isBookmarked: (question, type) => favouriteIndex.has(get().bookmarks, type, question),
  }),
});

/** The favourites' deck as it stands, or null while it cannot be played. */
export function playableFavouritesDeckNow(): Deck | null {
  return playableFavouritesDeck(useBookmarkStore.getState().bookmarks);
}
