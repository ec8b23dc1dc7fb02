import { create } from 'zustand';
import { persist, type StorageValue } from 'zustand/middleware';

import { createEntryIndex } from './entryIndex';
import { createListText } from './listText';
import { followOtherTabs } from './otherTabs';
import { isRecord, persistOptions } from './persistence';
import { BOOKMARKS_KEY } from './storageKeys';

export interface Bookmark {
  question: string;
  type: string;
}

export interface BookmarkState {
  bookmarks: Bookmark[];
  addBookmark: (question: string, type: string) => void;
  removeBookmark: (question: string, type: string) => void;
  isBookmarked: (question: string, type: string) => boolean;
}

export { BOOKMARKS_KEY };

function isBookmark(value: unknown): value is Bookmark {
  return isRecord(value) && typeof value.question === 'string' && typeof value.type === 'string';
}

/** Keeps every well-formed favourite of a stored list, in order; drops entries that are not. */
export function readBookmarks(stored: Record<string, unknown>): Partial<BookmarkState> {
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
export function serializeBookmarks(value: StorageValue<BookmarkState>): string {
  const list = value.state.bookmarks;
  const [before, after] = JSON.stringify(value, (_, field: unknown) =>
    field === list ? LIST_MARK : field,
  ).split(`"${LIST_MARK}"`);
  const text = before + favouritesText.of(list) + after;
  favouritesText.copiedTo(text, before.length);
  return text;
}

export const useBookmarkStore = create<BookmarkState>()(
  persist(
    (set, get) => ({
      bookmarks: [],
      addBookmark: (question, type) => {
        const from = get().bookmarks;
        const entry = { question, type };
        const bookmarks = [entry, ...from];
        favouritesText.putInFront(from, bookmarks, entry);
        favouriteIndex.putInFront(from, bookmarks, entry);
        set({ bookmarks });
      },
      removeBookmark: (question, type) => {
        const from = get().bookmarks;
        const bookmarks = from.filter((b) => b.question !== question || b.type !== type);
        favouritesText.takeOut(from, bookmarks, { question, type });
        favouriteIndex.takeOut(from, bookmarks, { question, type });
        set({ bookmarks });
      },
      isBookmarked: (question, type) => favouriteIndex.has(get().bookmarks, type, question),
    }),
    persistOptions<BookmarkState>(BOOKMARKS_KEY, readBookmarks, serializeBookmarks),
  ),
);

followOtherTabs(BOOKMARKS_KEY, useBookmarkStore.persist);
