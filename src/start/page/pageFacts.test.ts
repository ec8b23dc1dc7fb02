import { deckRowCookie, readDeckRowCookie } from './pageFacts';

describe("a deck row's cookie", () => {
  it.each([
    ['a row that can be played', { subtext: '4 truths, 2 dares', reason: null }],
    ['a row that waits', { subtext: '1 truth, 0 dares', reason: 'Add a dare to play' }],
    ['texts with the separators in', { subtext: 'a;b&c=d%e 1', reason: '0&1;' }],
    ['empty texts', { subtext: '', reason: '' }],
  ])('keeps %s as it was', (_, row) => {
    const value = deckRowCookie(row);
    // A cookie's value holds no separator, space or quote of its own.
    expect(value).toMatch(/^[^;,\s"]*$/);
    expect(readDeckRowCookie(value)).toEqual(row);
  });

  it.each([
    ['no flag', '4%20truths'],
    ['a flag of another value', '24%20truths'],
    ['a waiting row with no reason', '0Empty'],
    ['a playable row with a reason', '1Empty&Why'],
    ['a broken escape', '1%E0%A4%A'],
    ['nothing', ''],
  ])('reads %s as no row', (_, value) => {
    expect(readDeckRowCookie(value)).toBeNull();
  });
});
