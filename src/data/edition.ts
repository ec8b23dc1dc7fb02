import type { Deck, DeckPrompts } from './Deck';
import { DeckFaces } from './deckFaces';

/** A deck's name and subtext in another language. */
export interface DeckNames {
  readonly name: string;
  readonly subtext: string;
}

/**
 * The 14 decks of another language's edition, in display order, read-only: each deck's id and
 * picture, its `names` and its `prompts`, both in the order of `DeckFaces`.
 */
export function edition(
  names: readonly DeckNames[],
  prompts: readonly DeckPrompts[],
): readonly Deck[] {
  return Object.freeze(
    DeckFaces.map((face, i) =>
      Object.freeze({
        ...face,
        ...names[i],
        truth: Object.freeze(prompts[i].truth),
        dare: Object.freeze(prompts[i].dare),
      }),
    ),
  );
}
