// What a Spanish player needs before the first screen: one chunk of its own, which an English
// player never loads. The Spanish prompts are another (../data/es/catalogue.ts), needed at Play.
export { DeckNamesEs as deckNames } from '../data/es/deckNames';
export { es as texts } from '../data/texts/es';
