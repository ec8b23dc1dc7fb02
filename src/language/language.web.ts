import type { Deck } from '../data/Deck';
import { edition } from '../data/edition';
import type { LanguageTwin } from './language.types';
import { pickLanguage, type Language } from './pickLanguage';
import type * as Spanish from './spanish';
import { setTexts } from './texts';

type DeckNames = typeof Spanish.deckNames;

let chosen: Language | null = null;
let names: DeckNames | null = null;
let ready: Promise<void> = Promise.resolve();
let decks: readonly Deck[] | Promise<readonly Deck[]> | null = null;

/** The browser's preferred languages, in its order. */
function preferred(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length > 0) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

/**
 * Reads the player's language, once, and readies its texts before the first screen is drawn: for
 * a Spanish player its chunk loads, and the Spanish prompts' chunk sets off behind it, wanted only
 * once a deck is played. An English player loads neither.
 */
export function startLanguage(tags: readonly string[] = preferred()): Promise<void> {
  if (chosen !== null) return ready;
  chosen = pickLanguage(tags);
  if (typeof document !== 'undefined') document.documentElement.lang = chosen;
  if (chosen === 'es') {
    ready = import('./spanish').then(
      (spanish) => {
        setTexts('es', spanish.texts);
        names = spanish.deckNames;
      },
      // Its chunk could not be had, tries and all: the app still starts, in English.
      () => {
        chosen = 'en';
        decks = null;
        document.documentElement.lang = 'en';
      },
    );
    loadDecks();
  }
  return ready;
}

/** The language of the run: English until the start has read the player's. */
export function language(): Language {
  return chosen ?? 'en';
}

/** The decks' names and subtexts in the player's language, or null for the English ones. */
export function deckNamesInLanguage(): DeckNames | null {
  return names;
}

/** The decks of the player's language where they are not the English catalogue; null in English. */
export function editionDecks(): readonly Deck[] | Promise<readonly Deck[]> | null {
  if (language() === 'en') return null;
  return decks ?? loadDecks();
}

/** Sets the Spanish prompts' chunk loading; should it fail, the next Play asks for it again. */
function loadDecks(): Promise<readonly Deck[]> {
  // The prompts alone: the names came with the texts, and a module in both chunks would make a
  // third that every player loads.
  const loading = Promise.all([ready, import('../data/es/prompts')]).then(([, { PromptsEs }]) => {
    if (names === null) throw new Error('the Spanish texts did not load');
    const played = edition(names, PromptsEs);
    decks = played;
    return played;
  });
  loading.catch(() => {
    if (decks === loading) decks = null;
  });
  decks = loading;
  return loading;
}

startLanguage satisfies LanguageTwin['startLanguage'];
language satisfies LanguageTwin['language'];
deckNamesInLanguage satisfies LanguageTwin['deckNamesInLanguage'];
editionDecks satisfies LanguageTwin['editionDecks'];
