/*
 * Runs the first-frame memory against the real stores with the cookie writers mocked, so each test
 * can see which facts were written and how often. Fake timers hold back the quiet moment: a write
 * happens only when a test runs the pending timers or calls the stop.
 */
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { useSettingsStore } from '../store/SettingsStore';
import { rememberFirstFrameFacts } from './firstFrameMemory';
import { rememberFavourites, rememberOwnDeck, rememberTheme } from './page/pageCookies';

jest.mock('./page/pageCookies', () => ({
  rememberTheme: jest.fn(),
  rememberOwnDeck: jest.fn(),
  rememberFavourites: jest.fn(),
}));

/**
 * Lists the calls since the mocks were last cleared; of each row only the subtext is compared, not
 * the reason.
 */
const writes = () => ({
  theme: jest.mocked(rememberTheme).mock.calls.map(([dark]) => dark),
  own: jest.mocked(rememberOwnDeck).mock.calls.map(([row]) => row.subtext),
  favourites: jest.mocked(rememberFavourites).mock.calls.map(([row]) => row.subtext),
});

describe("the page's copy of what its first frame shows", () => {
  let stop: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // The stores are reset before listening starts, so the reset itself does not count as a
    // change.
    useBookmarkStore.setState({ bookmarks: [] });
    useOwnDeckStore.setState({ truths: [], dares: [] });
    useSettingsStore.setState({ isDarkMode: false });
    stop = rememberFirstFrameFacts();
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it('is written in a quiet moment after start, not at once', () => {
    expect(writes()).toEqual({ theme: [], own: [], favourites: [] });
    jest.runOnlyPendingTimers();
    expect(writes()).toEqual({
      theme: [false],
      own: ['Write your own truths and dares'],
      favourites: ['Tap the heart on a card to add it here'],
    });
  });

  it('writes a row again only when it says something new, once for quick changes', () => {
    jest.runOnlyPendingTimers();
    jest.clearAllMocks();
    const { addBookmark } = useBookmarkStore.getState();
    addBookmark('First?', 'truth');
    addBookmark('Second?', 'truth');
    addBookmark('A dare.', 'dare');
    // The heart's own task writes nothing.
    expect(writes().favourites).toEqual([]);
    jest.runOnlyPendingTimers();
    // Three bookmarks share one waiting write, which reads the stores when it runs and so sees 2
    // truths and 1 dare.
    expect(writes()).toEqual({ theme: [], own: [], favourites: ['2 truths, 1 dare'] });

    // Dark goes on and off again before the write runs; it compares with the last value kept,
    // finds false both times and writes nothing.
    useSettingsStore.setState({ isDarkMode: true });
    useSettingsStore.setState({ isDarkMode: false });
    jest.runOnlyPendingTimers();
    expect(writes().theme).toEqual([]);
  });

  it('writes what is still waiting when it stops, as when the page goes', () => {
    jest.runOnlyPendingTimers();
    jest.clearAllMocks();
    useOwnDeckStore.setState({ truths: ['Ours?'], dares: [] });
    // No timers are run here: the stop itself must carry out the waiting write.
    stop();
    expect(writes().own).toEqual(['1 truth, 0 dares']);
    // Already stopped, so afterEach gets an empty function to call.
    stop = () => {};
  });
});
