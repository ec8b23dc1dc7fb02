import { isPlayable, playableFavouritesDeck, playableOwnDeck } from './playable';

describe('isPlayable', () => {
  it.each([
    [0, 0, false],
    [1, 0, false],
    [0, 1, false],
    [1, 1, true],
    [500, 3, true],
  ])('%i truths and %i dares: %s', (truths, dares, expected) => {
    expect(isPlayable({ truths, dares })).toBe(expected);
  });
});

describe('the decks the players make', () => {
  it.each([
    [[], []],
    [['Who?'], []],
    [[], ['Sing.']],
  ])('an own deck of %j and %j cannot be played', (truths, dares) => {
    expect(playableOwnDeck({ truths, dares })).toBeNull();
  });

  it('plays the own deck with its lists as they are, apart from later changes', () => {
    const truths = ['Who?', 'Why?'];
    const deck = playableOwnDeck({ truths, dares: ['Sing.'] });
    truths.push('How?');
    expect(deck).toMatchObject({ truth: ['Who?', 'Why?'], dare: ['Sing.'] });
  });

  it.each([
    [[]],
    [[{ question: 'Who?', type: 'truth' }]],
    [
      [
        { question: 'Sing.', type: 'dare' },
        { question: 'Odd', type: 'other' },
      ],
    ],
  ])('favourites %j cannot be played', (favourites) => {
    expect(playableFavouritesDeck(favourites)).toBeNull();
  });

  it('plays the favourites in their order, each under its kind', () => {
    const deck = playableFavouritesDeck([
      { question: 'Sing.', type: 'dare' },
      { question: 'Who?', type: 'truth' },
      { question: 'Hop.', type: 'dare' },
    ]);
    expect(deck).toMatchObject({ truth: ['Who?'], dare: ['Sing.', 'Hop.'] });
  });
});
