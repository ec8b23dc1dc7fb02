type Stores = {
  settings: typeof import('./SettingsStore');
  bookmarks: typeof import('./BookmarkStore');
  players: typeof import('./PlayerStore');
  deck: typeof import('./OwnDeckStore');
};

const KEYS = ['settings-storage', 'bookmarks-storage', 'player-storage'];

/** Creates the four stores afresh over the given stored documents, as a launch does. */
function launch(stored: Record<string, string> = {}): Stores {
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  let stores!: Stores;
  jest.isolateModules(() => {
    stores = {
      settings: require('./SettingsStore'),
      bookmarks: require('./BookmarkStore'),
      players: require('./PlayerStore'),
      deck: require('./OwnDeckStore'),
    };
  });
  return stores;
}

const doc = (state: unknown) => JSON.stringify({ state, version: 0 });
const stored = (key: string) => JSON.parse(localStorage.getItem(key) as string).state;

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('first start', () => {
  it('has the defaults and writes nothing', () => {
    const s = launch();
    expect(s.settings.useSettingsStore.getState()).toMatchObject({
      isDarkMode: false,
      isSound: true,
      isNotification: true,
    });
    expect(s.bookmarks.useBookmarkStore.getState().bookmarks).toEqual([]);
    expect(s.players.usePlayerStore.getState().players).toEqual([]);
    expect(KEYS.map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
  });
});

describe('restart', () => {
  it('restores every field from its key', () => {
    const s = launch({
      'settings-storage': doc({ isDarkMode: true, isSound: false, isNotification: false }),
      'bookmarks-storage': doc({ bookmarks: [{ question: 'Why? ', type: 'truth' }] }),
      'player-storage': doc({ players: ['Ann', 'Bo b'] }),
    });
    expect(s.settings.useSettingsStore.getState()).toMatchObject({
      isDarkMode: true,
      isSound: false,
      isNotification: false,
    });
    expect(s.bookmarks.useBookmarkStore.getState().bookmarks).toEqual([
      { question: 'Why? ', type: 'truth' },
    ]);
    expect(s.players.usePlayerStore.getState().players).toEqual(['Ann', 'Bo b']);
  });

  it('writes every change through at once, and a relaunch shows it', () => {
    let s = launch();
    s.settings.useSettingsStore.getState().toggleDarkMode(true);
    s.bookmarks.useBookmarkStore.getState().addBookmark('Dance.', 'dare');
    s.players.usePlayerStore.getState().addPlayer('Zoë');
    expect(stored('settings-storage')).toEqual({
      isDarkMode: true,
      isSound: true,
      isNotification: true,
    });
    const snapshot = Object.fromEntries(KEYS.map((k) => [k, localStorage.getItem(k) as string]));
    s = launch(snapshot);
    expect(s.settings.useSettingsStore.getState().isDarkMode).toBe(true);
    expect(s.bookmarks.useBookmarkStore.getState().bookmarks).toEqual([
      { question: 'Dance.', type: 'dare' },
    ]);
    expect(s.players.usePlayerStore.getState().players).toEqual(['Zoë']);
  });
});

describe('bad stored documents', () => {
  const settingsOf = (s: Stores) => {
    const { isDarkMode, isSound, isNotification } = s.settings.useSettingsStore.getState();
    return { isDarkMode, isSound, isNotification };
  };
  it.each([
    ['not JSON', '{oops', { isDarkMode: false, isSound: true, isNotification: true }, 1],
    ['a bare number', '5', { isDarkMode: false, isSound: true, isNotification: true }, 0],
    ['a list', '[true]', { isDarkMode: false, isSound: true, isNotification: true }, 0],
    [
      'state that is text',
      doc('dark'),
      { isDarkMode: false, isSound: true, isNotification: true },
      0,
    ],
    [
      'a field of the wrong type',
      doc({ isDarkMode: 'yes', isSound: false, isNotification: 1 }),
      { isDarkMode: false, isSound: false, isNotification: true },
      0,
    ],
    [
      'a foreign version',
      JSON.stringify({ state: { isDarkMode: true }, version: 7 }),
      { isDarkMode: true, isSound: true, isNotification: true },
      0,
    ],
  ])('settings: %s keeps the valid fields', (_, text, expected, errorLines) => {
    const s = launch({ 'settings-storage': text });
    expect(settingsOf(s)).toEqual(expected);
    expect(errorLog).toHaveBeenCalledTimes(errorLines);
  });

  it.each([
    ['bookmarks that are not a list', doc({ bookmarks: 'x' }), []],
    [
      'entries of the wrong shape',
      doc({
        bookmarks: [
          { question: 'Keep?', type: 'truth' },
          { question: 3, type: 'dare' },
          'loose text',
          null,
          { question: 'No kind' },
          { question: 'Keep too.', type: 'dare', extra: true },
        ],
      }),
      [
        { question: 'Keep?', type: 'truth' },
        { question: 'Keep too.', type: 'dare' },
      ],
    ],
  ])('bookmarks: %s', (_, text, expected) => {
    const s = launch({ 'bookmarks-storage': text });
    expect(s.bookmarks.useBookmarkStore.getState().bookmarks).toEqual(expected);
    expect(s.bookmarks.useBookmarkStore.getState().isBookmarked('Keep?', 'truth')).toBe(
      expected.length > 0,
    );
  });

  it.each([
    ['players that are not a list', doc({ players: { a: 1 } }), []],
    ['non-text entries', doc({ players: ['Ann', 7, null, ['B'], 'Cy'] }), ['Ann', 'Cy']],
  ])('players: %s', (_, text, expected) => {
    const s = launch({ 'player-storage': text });
    expect(s.players.usePlayerStore.getState().players).toEqual(expected);
  });

  it('overwrites a bad document with a good one on the next change', () => {
    const s = launch({ 'player-storage': '{broken' });
    s.players.usePlayerStore.getState().addPlayer('Ann');
    expect(stored('player-storage')).toEqual({ players: ['Ann'] });
  });
});

describe('a storage that refuses to write', () => {
  it('keeps the change in memory with one log line, and stores it once writes work again', () => {
    const s = launch();
    const setItem = jest.spyOn(Object.getPrototypeOf(localStorage), 'setItem');
    setItem.mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    s.bookmarks.useBookmarkStore.getState().addBookmark('Sing.', 'dare');
    expect(s.bookmarks.useBookmarkStore.getState().isBookmarked('Sing.', 'dare')).toBe(true);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Error saving item bookmarks-storage:');
    setItem.mockRestore();
    s.bookmarks.useBookmarkStore.getState().addBookmark('Hum.', 'dare');
    expect(stored('bookmarks-storage').bookmarks).toHaveLength(2);
  });
});

describe('store operations', () => {
  it('bookmarks: newest first, duplicates allowed, remove takes every equal entry of that kind', () => {
    const { useBookmarkStore } = launch().bookmarks;
    const b = () => useBookmarkStore.getState();
    b().addBookmark('Same', 'truth');
    b().addBookmark('Same', 'dare');
    b().addBookmark('Same', 'truth');
    b().addBookmark('same', 'truth');
    b().addBookmark('Same ', 'truth');
    expect(b().bookmarks.map((x) => `${x.question}|${x.type}`)).toEqual([
      'Same |truth',
      'same|truth',
      'Same|truth',
      'Same|dare',
      'Same|truth',
    ]);
    b().removeBookmark('Same', 'truth');
    expect(b().isBookmarked('Same', 'truth')).toBe(false);
    expect(b().isBookmarked('Same', 'dare')).toBe(true);
    expect(b().bookmarks).toHaveLength(3);
  });

  it('players: oldest first, remove takes every equal entry, case and spaces count', () => {
    const { usePlayerStore } = launch().players;
    const p = () => usePlayerStore.getState();
    ['Ann', 'Bob', 'Ann', 'ann', 'Ann '].forEach(p().addPlayer);
    p().removePlayer('Ann');
    expect(p().players).toEqual(['Bob', 'ann', 'Ann ']);
    p().setPlayers(['X', 'Y']);
    expect(p().players).toEqual(['X', 'Y']);
  });

  it('settings: the toggles set what the caller passes', () => {
    const { useSettingsStore } = launch().settings;
    const st = () => useSettingsStore.getState();
    st().toggleDarkMode(true);
    st().toggleDarkMode(true);
    st().toggleSound(false);
    expect(st()).toMatchObject({ isDarkMode: true, isSound: false, isNotification: true });
    st().setSettings(false, true, false);
    expect(stored('settings-storage')).toEqual({
      isDarkMode: false,
      isSound: true,
      isNotification: false,
    });
  });
});

describe('the stored favourites document', () => {
  it('is exactly what plain JSON gives, through adds and removes over a restored list', () => {
    const tricky = [
      { question: 'Say "cheese" \\ or not?', type: 'truth' },
      { question: 'Émoji 🎉 and a tab\there', type: 'dare' },
      { question: '\u2028line\u2029break', type: 'truth' },
    ];
    const s = launch({ 'bookmarks-storage': doc({ bookmarks: tricky }) });
    const store = s.bookmarks.useBookmarkStore;
    const expectPlain = () =>
      expect(localStorage.getItem('bookmarks-storage')).toBe(
        doc({ bookmarks: store.getState().bookmarks }),
      );
    store.getState().addBookmark('New </script> one?', 'truth');
    expectPlain();
    store.getState().removeBookmark(tricky[1].question, 'dare');
    expectPlain();
    store.getState().addBookmark(tricky[1].question, 'dare');
    expectPlain();
    for (const { question, type } of store.getState().bookmarks) {
      store.getState().removeBookmark(question, type);
    }
    expectPlain();
    expect(stored('bookmarks-storage')).toEqual({ bookmarks: [] });
  });
});

describe('the stored documents', () => {
  it.each<[string, string | undefined, (s: Stores) => unknown, string]>([
    [
      'settings-storage',
      undefined,
      (s) => s.settings.useSettingsStore.getState().toggleDarkMode(true),
      '{"state":{"isDarkMode":true,"isSound":true,"isNotification":true},"version":0}',
    ],
    [
      'settings-storage',
      '{"state":{"isSound":false,"extra":1,"isDarkMode":true},"version":7}',
      (s) => s.settings.useSettingsStore.getState().toggleSound(true),
      '{"state":{"isDarkMode":true,"isSound":true,"isNotification":true},"version":0}',
    ],
    [
      'bookmarks-storage',
      undefined,
      (s) => s.bookmarks.useBookmarkStore.getState().addBookmark('Dance.', 'dare'),
      '{"state":{"bookmarks":[{"question":"Dance.","type":"dare"}]},"version":0}',
    ],
    [
      'player-storage',
      '{"version":0,"state":{"players":["Ann",3]}}',
      (s) => s.players.usePlayerStore.getState().addPlayer('Zoë'),
      '{"state":{"players":["Ann","Zoë"]},"version":0}',
    ],
    [
      'own-deck-storage',
      '{"state":{"dares":["Hop."],"truths":["Who?"]},"version":0}',
      (s) => s.deck.useOwnDeckStore.getState().addPrompt('dare', 'Sing.'),
      '{"state":{"truths":["Who?"],"dares":["Hop.","Sing."]},"version":0}',
    ],
  ])('%s over %s: the envelope, fields in their order, data only', (key, before, change, after) => {
    const s = launch(before === undefined ? {} : { [key]: before });
    change(s);
    expect(localStorage.getItem(key)).toBe(after);
  });
});

describe('every action that writes answers whether it was stored', () => {
  const favourite = { question: 'Who?', type: 'truth' };
  it.each<[string, string, (s: Stores) => boolean]>([
    [
      'toggleDarkMode',
      'settings-storage',
      (s) => s.settings.useSettingsStore.getState().toggleDarkMode(true),
    ],
    [
      'toggleSound',
      'settings-storage',
      (s) => s.settings.useSettingsStore.getState().toggleSound(false),
    ],
    [
      'setSettings',
      'settings-storage',
      (s) => s.settings.useSettingsStore.getState().setSettings(true, false, false),
    ],
    [
      'addBookmark',
      'bookmarks-storage',
      (s) => s.bookmarks.useBookmarkStore.getState().addBookmark('Sing.', 'dare'),
    ],
    [
      'removeBookmark',
      'bookmarks-storage',
      (s) => s.bookmarks.useBookmarkStore.getState().removeBookmark('Who?', 'truth'),
    ],
    ['addPlayer', 'player-storage', (s) => s.players.usePlayerStore.getState().addPlayer('Cy')],
    [
      'removePlayer',
      'player-storage',
      (s) => s.players.usePlayerStore.getState().removePlayer('Ann'),
    ],
    ['setPlayers', 'player-storage', (s) => s.players.usePlayerStore.getState().setPlayers(['X'])],
  ])('%s', (_, key, act) => {
    const before = {
      'settings-storage': doc({ isDarkMode: false, isSound: true, isNotification: true }),
      'bookmarks-storage': doc({ bookmarks: [favourite] }),
      'player-storage': doc({ players: ['Ann', 'Bob'] }),
    };
    let s = launch(before);
    expect(act(s)).toBe(true);
    expect(localStorage.getItem(key)).not.toBe(before[key as keyof typeof before]);

    s = launch(before);
    const setItem = jest.spyOn(Object.getPrototypeOf(localStorage), 'setItem');
    setItem.mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    try {
      expect(act(s)).toBe(false);
    } finally {
      setItem.mockRestore();
    }
    expect(localStorage.getItem(key)).toBe(before[key as keyof typeof before]);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});
