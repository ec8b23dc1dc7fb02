import type { Deck } from '../Deck';
import { edition } from '../edition';
import { DeckNamesEs } from './deckNames';
import { PromptsEs } from './prompts';

export { DeckNamesEs };

/** The 14 decks of the Spanish edition, in display order, built once and read-only. */
export const DeckCatalogueEs: readonly Deck[] = edition(DeckNamesEs, PromptsEs);
