import { checkPrompt, mergePrompts, type PromptCheck } from './ownDeckRules';
import type { PromptKind } from './promptKind';

const ok = (text: string): PromptCheck => ({ ok: true, text });
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `Prompt ${i}`);
const a200 = 'a'.repeat(200);

describe('checkPrompt', () => {
  it.each<[string, PromptKind, string[], string, number | undefined, PromptCheck]>([
    ['trims both ends', 'truth', [], ' \n\tWho?  \r\n', undefined, ok('Who?')],
    [
      'makes inner line breaks one space',
      'truth',
      [],
      'Who \n\n is\r\nit?',
      undefined,
      ok('Who is it?'),
    ],
    ['keeps inner spaces as typed', 'dare', [], 'Sing  loud', undefined, ok('Sing  loud')],
    [
      'refuses an empty truth',
      'truth',
      [],
      '',
      undefined,
      { ok: false, problem: 'empty', message: 'Write a truth first.' },
    ],
    [
      'refuses a dare of white space only',
      'dare',
      [],
      ' \n\t ',
      undefined,
      { ok: false, problem: 'empty', message: 'Write a dare first.' },
    ],
    ['takes 200 characters', 'dare', [], a200, undefined, ok(a200)],
    ['counts the length after trimming', 'dare', [], `  ${a200}\n`, undefined, ok(a200)],
    [
      'counts an emoji once',
      'truth',
      [],
      `🎉${'a'.repeat(199)}`,
      undefined,
      ok(`🎉${'a'.repeat(199)}`),
    ],
    [
      'refuses 201 characters, saying how many',
      'truth',
      [],
      `${a200}🎉`,
      undefined,
      {
        ok: false,
        problem: 'tooLong',
        message: 'Keep it to 200 characters or fewer (this one has 201).',
      },
    ],
    [
      'refuses a truth already there, after trimming',
      'truth',
      ['Who?', 'Why?'],
      ' Why? ',
      undefined,
      { ok: false, problem: 'duplicate', message: 'That truth is already in your deck.' },
    ],
    [
      'refuses a dare already there',
      'dare',
      ['Sing.'],
      'Sing.',
      undefined,
      { ok: false, problem: 'duplicate', message: 'That dare is already in your deck.' },
    ],
    [
      'refuses a text that differs only in case',
      'truth',
      ['Why?'],
      'WHY?',
      undefined,
      { ok: false, problem: 'duplicate', message: 'That truth is already in your deck.' },
    ],
    [
      'refuses a dare that differs in case and spaces at its ends',
      'dare',
      ['Sing a song.'],
      '  sing A SONG.\n',
      undefined,
      { ok: false, problem: 'duplicate', message: 'That dare is already in your deck.' },
    ],
    ['takes a text that differs inside', 'truth', ['Why?'], 'Why ?', undefined, ok('Why ?')],
    ['takes an entry saved unchanged', 'truth', ['Who?', 'Why?'], 'Why?', 1, ok('Why?')],
    ['takes an entry changed in case only', 'truth', ['Who?', 'Why?'], 'WHY?', 1, ok('WHY?')],
    [
      'refuses changing an entry into another one but for case',
      'truth',
      ['Who?', 'Why?'],
      'who?',
      1,
      { ok: false, problem: 'duplicate', message: 'That truth is already in your deck.' },
    ],
    [
      'refuses changing an entry into another one',
      'truth',
      ['Who?', 'Why?'],
      'Why?',
      0,
      { ok: false, problem: 'duplicate', message: 'That truth is already in your deck.' },
    ],
    ['takes the 500th', 'dare', numbered(499), 'Last', undefined, ok('Last')],
    [
      'refuses the 501st truth',
      'truth',
      numbered(500),
      'One more',
      undefined,
      { ok: false, problem: 'full', message: 'Your deck holds 500 truths at most.' },
    ],
    [
      'refuses the 501st dare',
      'dare',
      numbered(500),
      'One more',
      undefined,
      { ok: false, problem: 'full', message: 'Your deck holds 500 dares at most.' },
    ],
    ['takes a change in a full list', 'dare', numbered(500), 'Changed', 7, ok('Changed')],
  ])('%s', (_, kind, list, typed, replacing, expected) => {
    expect(checkPrompt(kind, list, typed, replacing)).toEqual(expected);
  });
});

describe('mergePrompts', () => {
  const noSkips = { duplicate: 0, tooLong: 0, overLimit: 0 };
  it.each([
    [
      'appends in order, each checked as typed',
      { truths: ['A'], dares: [] },
      { truths: [' B ', 'C\nD'], dares: ['E'] },
      { truths: ['B', 'C D'], dares: ['E'] },
      noSkips,
    ],
    [
      'checks each against the list as it grows, each kind apart',
      { truths: ['A'], dares: [] },
      { truths: ['a', 'B', 'b', 'E'], dares: ['A', 'E', 'e'] },
      { truths: ['B', 'E'], dares: ['A', 'E'] },
      { ...noSkips, duplicate: 3 },
    ],
    [
      'counts what is too long or past the limit, and passes over an empty one uncounted',
      { truths: numbered(499), dares: [] },
      { truths: ['', 'x'.repeat(201), 'Last', 'Prompt 3', 'More', ' '], dares: [] },
      { truths: ['Last'], dares: [] },
      { duplicate: 1, tooLong: 1, overLimit: 1 },
    ],
  ])('%s', (_, deck, incoming, added, skipped) => {
    const before = structuredClone(deck);
    const merged = mergePrompts(deck, incoming);
    expect(merged.added).toEqual(added);
    expect(merged.skipped).toEqual(skipped);
    expect(merged.deck).toEqual({
      truths: [...deck.truths, ...added.truths],
      dares: [...deck.dares, ...added.dares],
    });
    expect(deck).toEqual(before);
  });
});
