import type { Deck, DeckFace, ImageAsset } from './Deck';
import { OWN_DECK_NAME } from './deckNames';
import { en } from './texts/en';

/** The deck the players write themselves, listed after the catalogue's. */
export { OWN_DECK_NAME };
export const OWN_DECK_ID = 15;
export const OWN_DECK_IMAGE: ImageAsset = require('../assets/images/memo.webp');

/** What a deck of the players' still needs before it can be played; null once it can. */
export type DeckNeeds = 'both' | 'truth' | 'dare' | null;

export function deckNeeds(truths: number, dares: number): DeckNeeds {
  if (truths > 0 && dares > 0) return null;
  if (truths === 0 && dares === 0) return 'both';
  return truths === 0 ? 'truth' : 'dare';
}

/** `count` prompts of a kind in English, as the deck list says it. */
export function englishCount(kind: 'truth' | 'dare', count: number): string {
  return en[`count.${kind}_${count === 1 ? 'one' : 'other'}`].replace('{{count}}', String(count));
}

/** What the deck list says under the deck's name, in English. */
export function ownDeckSubtext(truths: number, dares: number): string {
  if (truths === 0 && dares === 0) return en['ownDeck.empty'];
  return `${englishCount('truth', truths)}, ${englishCount('dare', dares)}`;
}

/** What Play waits for, shown beside it and read with it, in English; null once it can be played. */
export function ownDeckUnplayable(truths: number, dares: number): string | null {
  const needs = deckNeeds(truths, dares);
  return needs && en[`ownDeck.needs.${needs}`];
}

export function ownDeckFace(truths: number, dares: number): DeckFace {
  return {
    id: OWN_DECK_ID,
    name: OWN_DECK_NAME,
    subtext: ownDeckSubtext(truths, dares),
    image: OWN_DECK_IMAGE,
  };
}

/** The deck as play takes it: its lists as they stand when Play is pressed. */
export function ownDeck(truth: readonly string[], dare: readonly string[]): Deck {
  return Object.freeze({
    ...ownDeckFace(truth.length, dare.length),
    truth: Object.freeze([...truth]),
    dare: Object.freeze([...dare]),
  });
}
