import type { Deck } from '../data/Deck';
import type * as twin from './language';
import type { Language } from './pickLanguage';
import type * as Spanish from './spanish';

/** What `language.ts` and `language.web.ts` both export. */
export type LanguageTwin = Twin<
  typeof twin,
  {
    startLanguage: (tags?: readonly string[]) => Promise<void>;
    language: () => Language;
    deckNamesInLanguage: () => typeof Spanish.deckNames | null;
    editionDecks: () => readonly Deck[] | Promise<readonly Deck[]> | null;
  }
>;
