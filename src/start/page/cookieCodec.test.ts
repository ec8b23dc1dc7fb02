import {
  deckRowCookie,
  readCookie,
  readDeckRowCookie,
  readThemeCookie,
  themeCookie,
} from './cookieCodec';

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
    expect(readDeckRowCookie(readCookie(`a=1; row=${value}; b=2`, 'row'))).toEqual(row);
  });

  it.each([
    ['no flag', '4%20truths'],
    ['a flag of another value', '24%20truths'],
    ['a waiting row with no reason', '0Empty'],
    ['a playable row with a reason', '1Empty&Why'],
    ['a broken escape', '1%E0%A4%A'],
    ['nothing', ''],
    ['no cookie at all', null],
  ])('reads %s as no row', (_, value) => {
    expect(readDeckRowCookie(value)).toBeNull();
  });
});

describe("the theme's cookie", () => {
  it.each([true, false])('keeps dark %s as it was', (dark) => {
    expect(readThemeCookie(readCookie(`x=y; theme=${themeCookie(dark)}`, 'theme'))).toBe(dark);
  });

  it.each([
    ['another value', 'blue'],
    ['a value of another case', 'Dark'],
    ['none', null],
  ])('reads %s as no theme', (_, value) => {
    expect(readThemeCookie(value)).toBeNull();
  });
});

describe('a cookie among the others', () => {
  it.each([
    ['the first', 'theme=dark; other=1', 'dark'],
    ['the last', 'other=1;theme=light', 'light'],
    ['one whose name ends another', 'my-theme=dark; theme=light', 'light'],
    ['one whose name starts another', 'theme-x=dark', null],
    ['an empty one', 'theme=; other=1', ''],
    ['none', '', null],
  ])('is found as %s', (_, cookies, value) => {
    expect(readCookie(cookies, 'theme')).toBe(value);
  });
});
