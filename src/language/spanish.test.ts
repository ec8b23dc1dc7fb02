import { DeckFaces } from '../data/deckFaces';
import { DeckNamesEs } from '../data/es/deckNames';
import { FAVOURITES_DECK_ID } from '../data/favouritesDeck';
import { OWN_DECK_ID } from '../data/ownDeck';
import {
  deckFaces,
  favouritesDeckFace,
  favouritesDeckUnplayable,
  ownDeckFace,
  ownDeckUnplayable,
  playedDeck,
} from './decks';
import { editionDecks, language, startLanguage } from './language';
import { t } from './texts';

describe('the texts for a Spanish player', () => {
  beforeAll(() => startLanguage(['es-MX', 'en-US']));

  it('reads Spanish, once: a later start does not change it', async () => {
    expect(language()).toBe('es');
    await startLanguage(['en-US']);
    expect(language()).toBe('es');
  });

  it.each<[string, () => string, string]>([
    ['a plain text', () => t('deckList.title'), 'Todas las barajas'],
    ['a turn', () => t('turn.title', { winner: 'Ana' }), 'Turno de Ana'],
    ['a count of one', () => t('count.truth', { count: 1 }), '1 verdad'],
    ['a count of none', () => t('count.truth', { count: 0 }), '0 verdades'],
    ['a count of many', () => t('count.dare', { count: 3 }), '3 retos'],
    [
      'a timer of one minute',
      () => t('timer.startMinutes', { count: 1 }),
      'Iniciar temporizador de 1 minuto',
    ],
    [
      'a timer of seconds',
      () => t('timer.startSeconds', { count: 45 }),
      'Iniciar temporizador de 45 segundos',
    ],
  ])('gives %s', (_, made, text) => {
    expect(made()).toBe(text);
  });

  it('names the decks in Spanish, each with its picture and id', () => {
    const faces = deckFaces();
    expect(faces.map((f) => [f.id, f.image, f.name, f.subtext])).toEqual(
      DeckFaces.map((f, i) => [f.id, f.image, DeckNamesEs[i].name, DeckNamesEs[i].subtext]),
    );
    expect(deckFaces()).toBe(faces);
  });

  it.each<[string, () => unknown, unknown]>([
    ['an empty own deck', () => ownDeckFace(0, 0).subtext, 'Escribe tus propias verdades y retos'],
    ['an own deck of counts', () => ownDeckFace(1, 3).subtext, '1 verdad, 3 retos'],
    [
      'what an own deck waits for',
      () => ownDeckUnplayable(0, 0),
      'Añade una verdad y un reto para jugar',
    ],
    ['an own deck that can be played', () => ownDeckUnplayable(1, 1), null],
    ['the favourites', () => favouritesDeckFace({ truths: 2, dares: 1 }).name, 'Tus favoritos'],
    [
      'what the favourites wait for',
      () => favouritesDeckUnplayable({ truths: 1, dares: 0 }),
      'Marca con el corazón un reto para jugar',
    ],
  ])('says of %s what the deck list says', (_, made, text) => {
    expect(made()).toEqual(text);
  });

  it.each([
    ['own deck', OWN_DECK_ID, 'Tu propia baraja', '2 verdades, 1 reto'],
    ['favourites', FAVOURITES_DECK_ID, 'Tus favoritos', '2 verdades, 1 reto'],
  ])(
    'names the %s in Spanish in play, its prompts as the players have them',
    (_, id, name, subtext) => {
      const deck = {
        id,
        name: 'English',
        subtext: '',
        image: 0,
        truth: ['What is the best thing you ever ate?', '¿Y tú?'],
        dare: ['Sing a song.'],
      };
      expect(playedDeck(deck)).toEqual({ ...deck, name, subtext });
    },
  );

  it('plays the Spanish edition of the decks', () => {
    const decks = editionDecks() as readonly { name: string }[];
    expect(decks.map((d) => d.name)).toEqual(DeckNamesEs.map((n) => n.name));
  });
});
