import type { Deck, DeckFace } from '../data/Deck';
import { DeckFaces } from '../data/deckFaces';
import { FAVOURITES_DECK_ID, type PromptCount } from '../data/favouritesDeck';
import { deckNeeds, OWN_DECK_ID, ownDeckFace as englishOwnFace } from '../data/ownDeck';
import { favouritesDeckFace as englishFavouritesFace } from '../data/favouritesDeck';
import { deckNamesInLanguage } from './language';
import { t } from './texts';

let faces: readonly DeckFace[] | null = null;

/** The 14 decks as the deck list shows them, named in the player's language. */
export function deckFaces(): readonly DeckFace[] {
  const names = deckNamesInLanguage();
  if (names === null) return DeckFaces;
  faces ??= Object.freeze(DeckFaces.map((face, i) => Object.freeze({ ...face, ...names[i] })));
  return faces;
}

/** How many truths and dares a deck of the players' holds, as the deck list says it. */
export function promptCount(truths: number, dares: number): string {
  return t('deckList.promptCount', {
    truths: t('count.truth', { count: truths }),
    dares: t('count.dare', { count: dares }),
  });
}

/** What the deck list says under the players' own deck. */
export function ownDeckSubtext(truths: number, dares: number): string {
  return truths === 0 && dares === 0 ? t('ownDeck.empty') : promptCount(truths, dares);
}

/** What Play of the players' own deck waits for, shown beside it; null once it can be played. */
export function ownDeckUnplayable(truths: number, dares: number): string | null {
  const needs = deckNeeds(truths, dares);
  return needs && t(`ownDeck.needs.${needs}`);
}

export function ownDeckFace(truths: number, dares: number): DeckFace {
  return {
    ...englishOwnFace(truths, dares),
    name: t('ownDeck.name'),
    subtext: ownDeckSubtext(truths, dares),
  };
}

/** What the deck list says under the favourites. */
export function favouritesDeckSubtext({ truths, dares }: PromptCount): string {
  return truths === 0 && dares === 0 ? t('favouritesDeck.empty') : promptCount(truths, dares);
}

/** What Play of the favourites waits for, shown beside it; null once they can be played. */
export function favouritesDeckUnplayable({ truths, dares }: PromptCount): string | null {
  const needs = deckNeeds(truths, dares);
  return needs && t(`favouritesDeck.needs.${needs}`);
}

export function favouritesDeckFace(count: PromptCount): DeckFace {
  return {
    ...englishFavouritesFace(count),
    name: t('favouritesDeck.name'),
    subtext: favouritesDeckSubtext(count),
  };
}

/**
 * A deck of the players' as play takes it, named as the deck list names it: its prompts are
 * theirs and stay as they wrote or saved them.
 */
export function playedDeck(deck: Deck): Deck {
  let face: DeckFace;
  if (deck.id === OWN_DECK_ID) face = ownDeckFace(deck.truth.length, deck.dare.length);
  else if (deck.id === FAVOURITES_DECK_ID) {
    face = favouritesDeckFace({ truths: deck.truth.length, dares: deck.dare.length });
  } else return deck;
  return Object.freeze({ ...deck, name: face.name, subtext: face.subtext });
}
