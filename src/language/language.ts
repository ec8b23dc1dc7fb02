/* eslint-disable @typescript-eslint/no-require-imports -- the Spanish modules run only for Spanish players */
import { getLocales } from 'expo-localization';

import type { Deck } from '../data/Deck';
import type * as Catalogue from '../data/es/catalogue';
import type { LanguageTwin } from './language.types';
import { pickLanguage, type Language } from './pickLanguage';
import type * as Spanish from './spanish';
import { setTexts } from './texts';

type DeckNames = typeof Spanish.deckNames;

let chosen: Language | null = null;
let names: DeckNames | null = null;

/** The player's preferred languages, as the system orders them. */
function preferred(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/**
 * Reads the player's language, once, and readies its texts before the first screen is drawn. On
 * Android the bundle holds every language, so this is done when it returns.
 */
export function startLanguage(tags: readonly string[] = preferred()): Promise<void> {
  if (chosen === null) {
    chosen = pickLanguage(tags);
    if (chosen === 'es') {
      const spanish = require('./spanish') as typeof Spanish;
      setTexts('es', spanish.texts);
      names = spanish.deckNames;
    }
  }
  return Promise.resolve();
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
  return (require('../data/es/catalogue') as typeof Catalogue).DeckCatalogueEs;
}

startLanguage satisfies LanguageTwin['startLanguage'];
language satisfies LanguageTwin['language'];
deckNamesInLanguage satisfies LanguageTwin['deckNamesInLanguage'];
editionDecks satisfies LanguageTwin['editionDecks'];
