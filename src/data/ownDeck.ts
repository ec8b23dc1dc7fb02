import type { Deck, DeckFace, ImageAsset } from './Deck';
import { OWN_DECK_NAME } from './deckNames';

/** The deck the players write themselves, listed after the catalogue's. */
export { OWN_DECK_NAME };
export const OWN_DECK_ID = 15;
export const OWN_DECK_IMAGE: ImageAsset = require('../assets/images/memo.webp');

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What the deck list says under the deck's name. */
export function ownDeckSubtext(truths: number, dares: number): string {
  if (truths === 0 && dares === 0) return 'Write your own truths and dares';
  return `${counted(truths, 'truth', 'truths')}, ${counted(dares, 'dare', 'dares')}`;
}

/** What Play waits for, shown beside it and read with it; null once the deck can be played. */
export function ownDeckUnplayable(truths: number, dares: number): string | null {
  if (truths > 0 && dares > 0) return null;
  if (truths === 0 && dares === 0) return 'Add a truth and a dare to play';
  return truths === 0 ? 'Add a truth to play' : 'Add a dare to play';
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
