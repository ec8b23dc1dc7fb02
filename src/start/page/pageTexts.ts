import type { Texts } from '../../data/texts';
import { en } from '../../data/texts/en';
import { es } from '../../data/texts/es';
import type { Language } from '../../language/pickLanguage';

/** What the page says, in one language, when the app's script could not load at all. */
export interface PageTexts {
  message: string;
  retry: string;
  loading: string;
}

const of = (table: Texts): PageTexts => ({
  // The same words as the app's own view of a load that failed (src/app/LoadFailed.tsx).
  message: table['loadFailed.screen'],
  retry: table['loadFailed.retry'],
  loading: table['loadFailed.loading'],
});

/**
 * The page's own texts in each language. Read at build time (scripts/page-build.mjs), which
 * compiles in these strings alone: the page's script never carries the tables.
 */
export const PAGE_TEXTS: Record<Language, PageTexts> = { en: of(en), es: of(es) };

/** The welcome screen's button in each language, which the build presses to reach the deck list. */
export const START_CAPTIONS: Record<Language, string> = {
  en: en['welcome.start'],
  es: es['welcome.start'],
};
