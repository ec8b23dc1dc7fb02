import { PersistentStorage, setBackingStoreForTests } from './PersistentStorage';

class FakeStorage {
  data = new Map<string, string>();
  failWrites = false;
  failReads = false;
  getItem(key: string) {
    if (this.failReads) throw new Error('read refused');
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string) {
    if (this.failWrites) throw new Error('delete refused');
    this.data.delete(key);
  }
}

let storage: FakeStorage;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  storage = new FakeStorage();
  setBackingStoreForTests(storage as unknown as Storage);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('PersistentStorage', () => {
  it.each([
    ['a text', 'hello'],
    ['a number', 42.5],
    ['true', true],
    ['null', null],
    ['a list', [1, 'two', [3]]],
    ['nested records', { a: { b: [{ c: 'd' }] }, e: false }],
  ])('gives back %s equal to what was stored', (_, value) => {
    expect(PersistentStorage.setItem('k', value)).toBe(true);
    expect(PersistentStorage.getItem('k')).toEqual(value);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('stores a text as a JSON string literal', () => {
    PersistentStorage.setItem('k', 'hi');
    expect(storage.data.get('k')).toBe('"hi"');
  });

  it.each([
    ['never written', undefined],
    ['the empty text', ''],
  ])('answers null without a log line for a key %s', (_, stored) => {
    if (stored !== undefined) storage.data.set('k', stored);
    expect(PersistentStorage.getItem('k')).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('answers null and logs the key when the stored text is not JSON', () => {
    storage.data.set('settings-storage', '{not json');
    expect(PersistentStorage.getItem('settings-storage')).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Error retrieving item settings-storage:');
  });

  it('answers null and logs when the store cannot be read', () => {
    storage.failReads = true;
    expect(PersistentStorage.getItem('k')).toBeNull();
    expect(errorLog.mock.calls[0][0]).toBe('Error retrieving item k:');
  });

  it.each([
    ['the store refuses the write', () => (storage.failWrites = true), 'x'],
    ['the value cannot be encoded', () => {}, { big: BigInt(1) }],
    ['the value has no JSON form', () => {}, undefined],
  ])('answers false, logs one line and keeps the old value when %s', (_, arrange, value) => {
    storage.data.set('player-storage', '"old"');
    arrange();
    let saved: boolean | undefined;
    expect(() => (saved = PersistentStorage.setItem('player-storage', value))).not.toThrow();
    expect(saved).toBe(false);
    expect(storage.data.get('player-storage')).toBe('"old"');
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe('Error saving item player-storage:');
  });

  it('removes a key, and removing a missing key changes nothing', () => {
    PersistentStorage.setItem('a', 1);
    PersistentStorage.setItem('b', 2);
    PersistentStorage.removeItem('a');
    PersistentStorage.removeItem('never');
    expect(PersistentStorage.getItem('a')).toBeNull();
    expect(PersistentStorage.getItem('b')).toBe(2);
  });

  it('logs a refused deletion', () => {
    storage.failWrites = true;
    PersistentStorage.removeItem('bookmarks-storage');
    expect(errorLog.mock.calls[0][0]).toBe('Error removing item bookmarks-storage:');
  });
});
