import { type ImportResult, ownDeckText, parseOwnDeckText } from './ownDeckText';

const none = { truths: [], dares: [] };
const noSkips = { duplicate: 0, tooLong: 0, overLimit: 0 };
const found = (
  truths: string[],
  dares: string[],
  skipped: Partial<typeof noSkips> = {},
): ImportResult => ({ ok: true, truths, dares, skipped: { ...noSkips, ...skipped } });
const NOT_A_DECK: ImportResult = {
  ok: false,
  problem: 'notADeck',
  message: 'That text is not a deck: it needs a "Truths" or a "Dares" line above its prompts.',
};
const NO_PROMPTS: ImportResult = {
  ok: false,
  problem: 'noPrompts',
  message: 'That text has no truths or dares under its headings.',
};
const numbered = (n: number) => Array.from({ length: n }, (_, i) => `Prompt ${i}`);

describe('ownDeckText', () => {
  it.each([
    [
      'both lists, one prompt a line under each heading',
      ['Who?', 'Why?'],
      ['Sing.'],
      'Truths\nWho?\nWhy?\n\nDares\nSing.',
    ],
    ['a heading over an empty list', [], [], 'Truths\n\nDares'],
  ])('writes %s', (_, truths, dares, text) => {
    expect(ownDeckText(truths, dares)).toBe(text);
  });

  it('writes the headings of the player’s language, the prompts as they are', () => {
    const spanish = { truths: 'Verdades', dares: 'Retos' };
    expect(ownDeckText(['¿Quién?', 'Who?'], ['Canta.'], spanish)).toBe(
      'Verdades\n¿Quién?\nWho?\n\nRetos\nCanta.',
    );
  });

  it('reads back a Spanish text, prompts that look like headings of either language too', () => {
    const spanish = { truths: 'Verdades', dares: 'Retos' };
    const truths = ['¿Quién?', 'Retos', 'verdad:', 'Dares', '- un guion'];
    const dares = ['Canta.', 'Verdades', 'reto', 'Truths', '1. primero'];
    expect(parseOwnDeckText(ownDeckText(truths, dares, spanish), none)).toEqual(
      found(truths, dares),
    );
  });

  it('reads back exactly what it wrote, prompts that look like headings or bullets too', () => {
    const truths = ['Who?', 'Dares', 'truths:', '- a dash first', '•', 'Émoji 🎉 "quoted"', 'Dare'];
    const dares = ['Sing.', '* star', 'Truths', 'truth:', '1. first', '2) second', '3.'];
    expect(parseOwnDeckText(ownDeckText(truths, dares), none)).toEqual(found(truths, dares));
  });
});

describe('parseOwnDeckText', () => {
  it.each<[string, string, { truths: string[]; dares: string[] }, ImportResult]>([
    ['only a Dares heading', '\n\nDares\nSing.\nDance.\n', none, found([], ['Sing.', 'Dance.'])],
    [
      'CRLF line ends',
      'Truths\r\nWho?\r\n\r\nDares\r\nSing.\r\n',
      none,
      found(['Who?'], ['Sing.']),
    ],
    [
      'headings in another case, with a colon, indented',
      'TRUTHS:\n  Who?  \n  dares :\nSing.',
      none,
      found(['Who?'], ['Sing.']),
    ],
    [
      'headings singular or plural, in any case, with or without a colon',
      'Truth\nWho?\ndare:\nSing.\nTRUTHS\nWhy?\nDARE :\nDance.\ntruths:\nHow?',
      none,
      found(['Who?', 'Why?', 'How?'], ['Sing.', 'Dance.']),
    ],
    [
      'numbers before prompts, dropped; a number that is part of the text stays',
      'Truths\n1. Who?\n2) Why?\n10.   How?\n3.5 litres?\n4.When?\n20 questions?\n5.\n',
      none,
      found(['Who?', 'Why?', 'How?', '3.5 litres?', '4.When?', '20 questions?'], []),
    ],
    [
      'only the first marker dropped',
      'Dares\n- 1. Sing.\n1. - Dance.\n* • Jump.',
      none,
      found([], ['1. Sing.', '- Dance.', '• Jump.']),
    ],
    [
      'bullets, dropped; a dash without a space is text',
      'Truths\n- Who?\n• Why?\n*   How?\n-When?\n-\n',
      none,
      found(['Who?', 'Why?', 'How?', '-When?'], []),
    ],
    [
      'a heading again switches back',
      'Truths\nA\nDares\nB\nTruths\nC',
      none,
      found(['A', 'C'], ['B']),
    ],
    [
      'repeats within the text and against the deck, each kind apart',
      'Truths\nOld\nNew\n- New\nnew\nDares\nOld\nOld',
      { truths: ['Old'], dares: [] },
      found(['New'], ['Old'], { duplicate: 4 }),
    ],
    [
      'repeats but for letter case and spaces at the ends, against the deck and the text',
      'Truths\n  WHO?  \n2. who?\nA new one\n- a NEW one \nDares\nsing.\nSing it.',
      { truths: ['Who?'], dares: ['Sing.'] },
      found(['A new one'], ['Sing it.'], { duplicate: 4 }),
    ],
    [
      'a prompt over 200 characters',
      `Truths\n${'x'.repeat(201)}\n${'y'.repeat(200)}`,
      none,
      found(['y'.repeat(200)], [], { tooLong: 1 }),
    ],
    [
      'prompts past the limit, counting the deck',
      'Truths\nA\nB\nPrompt 3\nC\nDares\nD',
      { truths: numbered(499), dares: [] },
      found(['A'], ['D'], { overLimit: 2, duplicate: 1 }),
    ],
    [
      'every prompt skipped: nothing new, with the counts',
      `Dares\nSing.\n${'z'.repeat(300)}`,
      { truths: [], dares: ['Sing.'] },
      found([], [], { duplicate: 1, tooLong: 1 }),
    ],
    [
      'Spanish headings, singular or plural, in any case, with or without a colon',
      'Verdades\n¿Quién?\nretos:\nCanta.\nVERDAD\n¿Por qué?\nReto :\nBaila.\nverdades:\n¿Cómo?',
      none,
      found(['¿Quién?', '¿Por qué?', '¿Cómo?'], ['Canta.', 'Baila.']),
    ],
    [
      'headings of both languages in one text',
      'Truths\nWho?\nRetos\nCanta.\nVerdades\n¿Quién?\nDares\nSing.',
      none,
      found(['Who?', '¿Quién?'], ['Canta.', 'Sing.']),
    ],
    ['no heading at all', 'Sing.\nDance.', none, NOT_A_DECK],
    ['a Spanish heading with more words', 'Verdades o retos\n¿Quién?', none, NOT_A_DECK],
    ['a word that only starts like a Spanish heading', 'Verdadero\n¿Quién?', none, NOT_A_DECK],
    ['a Spanish heading misspelt', 'Verdads\n¿Quién?', none, NOT_A_DECK],
    ['an empty text', '  \n ', none, NOT_A_DECK],
    ['a line above the first heading', 'My deck\nTruths\nWho?', none, NOT_A_DECK],
    ['a heading with more words', 'Truths to tell\nWho?', none, NOT_A_DECK],
    ['a word that only starts like a heading', 'Truthful\nWho?', none, NOT_A_DECK],
    ['a heading behind a number', '1. Truths\nWho?', none, NOT_A_DECK],
    ['headings with no prompt under either', 'Truths\n\nDares:\n- \n', none, NO_PROMPTS],
    ['Spanish headings with no prompt under either', 'Verdades\n\nRetos:\n', none, NO_PROMPTS],
  ])('%s', (_, text, current, expected) => {
    expect(parseOwnDeckText(text, current)).toEqual(expected);
  });
});
