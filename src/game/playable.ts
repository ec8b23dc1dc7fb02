import type { Deck } from '../data/Deck';
import { favouriteCount, favouritesDeck, type PromptCount } from '../data/favouritesDeck';
import { ownDeck } from '../data/ownDeck';
import type { PromptLists } from './ownDeckRules';

/** A deck can be played once it holds a truth and a dare: a turn may ask for either. */
export function isPlayable({ truths, dares }: PromptCount): boolean {
  return truths > 0 && dares > 0;
}

/** The players' own deck as play takes it, or null while it cannot be played. */
export function playableOwnDeck({ truths, dares }: PromptLists): Deck | null {
  return isPlayable({ truths: truths.length, dares: dares.length }) ? ownDeck(truths, dares) : null;
}

/** The deck of the favourites as play takes it, or null while it cannot be played. */
export function playableFavouritesDeck(
  favourites: readonly { question: string; type: string }[],
): Deck | null {
  return isPlayable(favouriteCount(favourites)) ? favouritesDeck(favourites) : null;
}
