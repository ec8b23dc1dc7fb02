import type { Deck, DeckFace, ImageAsset } from './Deck';
import { FAVOURITES_DECK_NAME } from './deckNames';
import { deckNeeds, englishCount } from './ownDeck';
import { en } from './texts/en';

/** The deck of the favourite truths and dares, listed after the players' own. */
export { FAVOURITES_DECK_NAME };
export const FAVOURITES_DECK_ID = 16;
export const FAVOURITES_DECK_IMAGE: ImageAsset = require('../assets/images/sparkling-heart.webp');

/** The kinds a favourite can be of, as the favourites store keeps them. */
export const FAVOURITE_TRUTH = 'truth';
export const FAVOURITE_DARE = 'dare';

/** How many truths and dares a deck of the players' holds. */
export interface PromptCount {
  truths: number;
  dares: number;
}

// Counted again only when the list is a new one: the stores replace their list on every change.
const counts = new WeakMap<readonly object[], PromptCount>();

/** How many of `favourites` are truths and how many dares; other kinds are not counted. */
export function favouriteCount(favourites: readonly { readonly type: string }[]): PromptCount {
  let count = counts.get(favourites);
  if (!count) {
    count = { truths: 0, dares: 0 };
    for (const { type } of favourites) {
      if (type === FAVOURITE_TRUTH) count.truths++;
      else if (type === FAVOURITE_DARE) count.dares++;
    }
    counts.set(favourites, count);
  }
  return count;
}

/** What the deck list says under the deck's name, in English. */
export function favouritesDeckSubtext({ truths, dares }: PromptCount): string {
  if (truths === 0 && dares === 0) return en['favouritesDeck.empty'];
  return `${englishCount('truth', truths)}, ${englishCount('dare', dares)}`;
}

/** What Play waits for, shown beside it and read with it, in English; null once it can be played. */
export function favouritesDeckUnplayable({ truths, dares }: PromptCount): string | null {
  const needs = deckNeeds(truths, dares);
  return needs && en[`favouritesDeck.needs.${needs}`];
}

export function favouritesDeckFace(count: PromptCount): DeckFace {
  return {
    id: FAVOURITES_DECK_ID,
    name: FAVOURITES_DECK_NAME,
    subtext: favouritesDeckSubtext(count),
    image: FAVOURITES_DECK_IMAGE,
  };
}

/** The deck as play takes it: the favourites' truths and dares, in their order, at the press. */
export function favouritesDeck(favourites: readonly { question: string; type: string }[]): Deck {
  const of = (type: string) =>
    Object.freeze(favourites.filter((f) => f.type === type).map((f) => f.question));
  return Object.freeze({
    ...favouritesDeckFace(favouriteCount(favourites)),
    truth: of(FAVOURITE_TRUTH),
    dare: of(FAVOURITE_DARE),
  });
}
