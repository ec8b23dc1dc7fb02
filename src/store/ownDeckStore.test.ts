type Loaded = {
  deck: typeof import('./OwnDeckStore');
  players: typeof import('./PlayerStore');
  storage: typeof import('./PersistentStorage');
};

const KEY = 'own-deck-storage';

/** Creates the store afresh over the given stored document, as a launch does. */
function launch(stored?: string): Loaded {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem(KEY, stored);
  let loaded!: Loaded;
  jest.isolateModules(() => {
    loaded = {
      deck: require('./OwnDeckStore'),
      players: require('./PlayerStore'),
      storage: require('./PersistentStorage'),
    };
  });
  return loaded;
}

const doc = (state: unknown) => JSON.stringify({ state, version: 0 });
const storedDeck = () => JSON.parse(localStorage.getItem(KEY) as string).state;
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `T${i}`);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('restoring the stored deck', () => {
  const deckOf = ({ deck }: Loaded) => {
    const { truths, dares } = deck.useOwnDeckStore.getState();
    return { truths, dares };
  };

  it.each([
    ['nothing stored', undefined, [], []],
    ['not JSON', '{oops', [], []],
    ['not an object', '["Who?"]', [], []],
    ['no state', JSON.stringify({ version: 0 }), [], []],
    ['fields of the wrong type', doc({ truths: 'Who?', dares: { 0: 'Sing.' } }), [], []],
    ['one field missing', doc({ dares: ['Sing.'] }), [], ['Sing.']],
    [
      'entries that could not have been written',
      doc({
        truths: [
          'Who?',
          3,
          { text: 'Why?' },
          null,
          '',
          '   ',
          ' padded',
          'padded ',
          'two\nlines',
          'x'.repeat(201),
          'Who?',
          'who?',
          'x'.repeat(200),
          '🎉'.repeat(200),
        ],
        dares: [['Sing.'], 'Sing.', 'Sing.'],
      }),
      ['Who?', 'who?', 'x'.repeat(200), '🎉'.repeat(200)],
      ['Sing.'],
    ],
    ['600 entries', doc({ truths: numbered(600), dares: [] }), numbered(500), []],
  ])('%s: keeps the well-formed entries', (_, text, truths, dares) => {
    const loaded = launch(text);
    // A reader that throws leaves the defaults too, but never finishes hydrating.
    expect(loaded.deck.useOwnDeckStore.persist.hasHydrated()).toBe(true);
    expect(deckOf(loaded)).toEqual({ truths, dares });
  });

  it("re-reads a changed document (another tab's) through the same reading", async () => {
    const loaded = launch();
    const store = loaded.deck.useOwnDeckStore;
    store.getState().addPrompt('truth', 'Mine?');
    localStorage.setItem(KEY, doc({ truths: ['Mine?', 'Theirs?', 7], dares: ['Hop.'] }));
    await store.persist.rehydrate();
    expect(deckOf(loaded)).toEqual({ truths: ['Mine?', 'Theirs?'], dares: ['Hop.'] });
  });
});

describe('editing the deck', () => {
  it('adds, changes, removes and restores in place, writing each change through', () => {
    const loaded = launch();
    const store = loaded.deck.useOwnDeckStore;
    const s = () => store.getState();
    for (const text of ['A', ' B\n', 'C']) s().addPrompt('truth', text);
    s().addPrompt('dare', 'A');
    expect(s().changePrompt('truth', 1, 'B2 ')).toEqual({ ok: true, text: 'B2', saved: true });
    expect(s().changePrompt('truth', 2, 'C')).toEqual({ ok: true, text: 'C', saved: true });
    expect(s().changePrompt('truth', 0, 'C')).toMatchObject({ ok: false, problem: 'duplicate' });
    expect(storedDeck()).toEqual({ truths: ['A', 'B2', 'C'], dares: ['A'] });

    expect(s().removePrompt('truth', 1)).toEqual({ text: 'B2', saved: true });
    expect(s().removePrompt('truth', 5)).toBeNull();
    expect(storedDeck().truths).toEqual(['A', 'C']);
    s().restorePrompt('truth', 1, 'B2');
    s().restorePrompt('truth', 0, 'B2');
    expect(s().truths).toEqual(['A', 'B2', 'C']);
    expect(s().removePrompt('truth', 0)).toEqual({ text: 'A', saved: true });
    s().restorePrompt('truth', 99, 'A');
    expect(storedDeck()).toEqual({ truths: ['B2', 'C', 'A'], dares: ['A'] });

    const relaunched = launch(localStorage.getItem(KEY) as string).deck.useOwnDeckStore;
    expect(relaunched.getState()).toMatchObject({ truths: ['B2', 'C', 'A'], dares: ['A'] });
  });

  it('refuses a bad prompt without writing', () => {
    const store = launch(doc({ truths: ['Who?'], dares: [] })).deck.useOwnDeckStore;
    const before = localStorage.getItem(KEY);
    expect(store.getState().addPrompt('dare', ' \n ')).toEqual({
      ok: false,
      problem: 'empty',
      message: 'Write a dare first.',
    });
    expect(store.getState().addPrompt('truth', 'Who?')).toMatchObject({ problem: 'duplicate' });
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  it('adds a changed text whose entry has gone meanwhile, rather than lose it', () => {
    const store = launch(doc({ truths: ['Who?'], dares: [] })).deck.useOwnDeckStore;
    expect(store.getState().changePrompt('truth', 3, 'Why?')).toMatchObject({ ok: true });
    expect(store.getState().truths).toEqual(['Who?', 'Why?']);
  });

  it('does not restore into a full list', () => {
    const store = launch(doc({ truths: numbered(500), dares: [] })).deck.useOwnDeckStore;
    const s = () => store.getState();
    expect(s().removePrompt('truth', 0)?.text).toBe('T0');
    expect(s().addPrompt('truth', 'New')).toMatchObject({ ok: true });
    expect(s().addPrompt('truth', 'Newer')).toMatchObject({ ok: false, problem: 'full' });
    s().restorePrompt('truth', 0, 'T0');
    expect(s().truths).toHaveLength(500);
    expect(s().truths[0]).toBe('T1');
  });

  it('appends imported prompts in order, checking them against the deck as it is now', () => {
    const store = launch(doc({ truths: ['A'], dares: numbered(499) })).deck.useOwnDeckStore;
    expect(
      store.getState().addPrompts({ truths: ['B', 'A', 'C', 'B'], dares: ['D', 'E'] }),
    ).toEqual({
      truths: ['B', 'C'],
      dares: ['D'],
      skipped: { duplicate: 2, tooLong: 0, overLimit: 1 },
      saved: true,
    });
    expect(storedDeck().truths).toEqual(['A', 'B', 'C']);
    expect(storedDeck().dares).toEqual([...numbered(499), 'D']);
  });

  it('says an import that adds nothing added nothing, and writes nothing', () => {
    const store = launch(doc({ truths: ['A'], dares: [] })).deck.useOwnDeckStore;
    const before = localStorage.getItem(KEY);
    const setItem = jest.spyOn(Object.getPrototypeOf(localStorage), 'setItem');
    expect(store.getState().addPrompts({ truths: ['a', ' A '], dares: [] })).toEqual({
      truths: [],
      dares: [],
      skipped: { duplicate: 2, tooLong: 0, overLimit: 0 },
      saved: true,
    });
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
    expect(localStorage.getItem(KEY)).toBe(before);
  });
});

describe('a storage that refuses to write', () => {
  it('says the change was not saved, keeps it, and stores it with the next write that works', () => {
    const loaded = launch();
    const store = loaded.deck.useOwnDeckStore;
    const full: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
      getItem: (key) => localStorage.getItem(key),
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      removeItem: (key) => localStorage.removeItem(key),
    };
    loaded.storage.setBackingStoreForTests(full as Storage);
    expect(store.getState().addPrompt('dare', 'Sing.')).toEqual({
      ok: true,
      text: 'Sing.',
      saved: false,
    });
    expect(store.getState().dares).toEqual(['Sing.']);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe(`Error saving item ${KEY}:`);
    // A delete and its undo, refused alike, say so too.
    expect(store.getState().removePrompt('dare', 0)).toEqual({ text: 'Sing.', saved: false });
    expect(store.getState().restorePrompt('dare', 0, 'Sing.')).toBe(false);
    expect(store.getState().dares).toEqual(['Sing.']);

    expect(store.getState().addPrompts({ truths: ['Who?'], dares: [] })).toMatchObject({
      truths: ['Who?'],
      saved: false,
    });
    // Another store's write answers for itself alone.
    expect(loaded.players.usePlayerStore.getState().addPlayer('Ann')).toBe(false);

    loaded.storage.setBackingStoreForTests(localStorage);
    expect(loaded.players.usePlayerStore.getState().addPlayer('Bob')).toBe(true);
    expect(store.getState().changePrompt('dare', 0, 'Sing!')).toEqual({
      ok: true,
      text: 'Sing!',
      saved: true,
    });
    expect(storedDeck()).toEqual({ truths: ['Who?'], dares: ['Sing!'] });
  });
});
