import { DeckFaces } from '../data/deckFaces';
import { en } from '../data/texts/en';
import { deckFaces, ownDeckFace, ownDeckUnplayable, favouritesDeckFace, playedDeck } from './decks';
import { language, startLanguage } from './language';
import { t } from './texts';

// The English run: what the app says before, and without, a language of the player's.
describe('the texts in English', () => {
  beforeAll(() => startLanguage(['en-GB']));

  it('reads English', () => {
    expect(language()).toBe('en');
  });

  it.each<[string, () => string, string]>([
    ['a plain text', () => t('deckList.title'), 'All Desks'],
    ['an apostrophe, not escaped', () => t('turn.title', { winner: 'Sam' }), "Sam's Turn"],
    ['a count of one', () => t('count.truth', { count: 1 }), '1 truth'],
    ['a count of none', () => t('count.dare', { count: 0 }), '0 dares'],
    ['a timer', () => t('timer.startSeconds', { count: 30 }), 'Start 30-second timer'],
    ['a quote, not escaped', () => t('players.duplicate', { name: 'Jo' }), '"Jo" is already exits'],
    ['a text with colons', () => t('ownDeckScreen.notSaved'), en['ownDeckScreen.notSaved']],
    // A player's name is filled in as typed, never read as a placeholder or a nested text.
    [
      'a name like a placeholder',
      () => t('turn.title', { winner: '{{winner}}' }),
      "{{winner}}'s Turn",
    ],
    [
      'a name like a nested text',
      () => t('players.remove', { name: '$t(card.dare)' }),
      'Remove $t(card.dare)',
    ],
    ['a name like markup', () => t('players.remove', { name: '<b>Al</b>' }), 'Remove <b>Al</b>'],
  ])('gives %s', (_, made, text) => {
    expect(made()).toBe(text);
  });

  it('names the decks as the English catalogue does', () => {
    expect(deckFaces()).toBe(DeckFaces);
    expect(ownDeckFace(0, 0)).toMatchObject({
      name: 'Your Own Deck',
      subtext: 'Write your own truths and dares',
    });
    expect(ownDeckFace(1, 3).subtext).toBe('1 truth, 3 dares');
    expect(ownDeckUnplayable(2, 0)).toBe('Add a dare to play');
    expect(favouritesDeckFace({ truths: 0, dares: 0 })).toMatchObject({
      name: 'Your Favorites',
      subtext: 'Tap the heart on a card to add it here',
    });
  });

  it('leaves a deck of the catalogue as it is', () => {
    const deck = { ...DeckFaces[0], truth: ['Why?'], dare: ['Go.'] };
    expect(playedDeck(deck)).toBe(deck);
  });
});

// Never run: the type check holds each call here to the tables.
export function callsTheTypeCheckRefuses() {
  // @ts-expect-error a name the tables lack
  t('deckList.nope');
  // @ts-expect-error a placeholder left out
  t('turn.title');
  // @ts-expect-error a placeholder of another name
  t('turn.title', { name: 'Sam' });
  // @ts-expect-error a count that is no number
  t('count.truth', { count: '1' });
  // @ts-expect-error one form of a count, asked for by its own key
  t('count.truth_one', { count: 1 });
  // @ts-expect-error values for a text without placeholders
  t('deckList.title', { deck: 'Classic' });
}
