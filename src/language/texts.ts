import { createInstance } from 'i18next';

import type { Placeholders, TextKey, Texts } from '../data/texts';
import { en } from '../data/texts/en';
import type { Language } from './pickLanguage';

type Form = 'one' | 'other';
/** The name a text is asked for by: its key, or for a count the key without its `_one`/`_other`. */
export type TextName =
  | Exclude<TextKey, `${string}_${Form}`>
  | (TextKey extends infer K ? (K extends `${infer Base}_${Form}` ? Base : never) : never);
type KeysOf<N extends TextName> = N extends TextKey ? N : Extract<TextKey, `${N}_${Form}`>;
type NamesOf<N extends TextName> = Placeholders<(typeof en)[KeysOf<N>]>;
/** What a text's placeholders are filled with: a count is a number. */
export type TextVars<N extends TextName> = {
  readonly [P in NamesOf<N>]: P extends 'count' ? number : string | number;
};
type VarsArg<N extends TextName> = [NamesOf<N>] extends [never] ? [] : [vars: TextVars<N>];

// English is there from the first line the app runs; another language joins before the first
// screen is drawn (./language.ts) and stays for the rest of the run.
const i18n = createInstance();
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en } },
  initAsync: false,
  // Keys are flat ("deckList.title"), and texts hold colons.
  keySeparator: false,
  nsSeparator: false,
  // React escapes; the texts are never HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/**
 * The text `name` in the player's language, its placeholders filled from `vars`; with `count`, the
 * form the language's plural rules pick. A name or a placeholder that the tables lack fails the
 * type check.
 */
export function t<N extends TextName>(name: N, ...vars: VarsArg<N>): string {
  return translate(name, vars[0]);
}

// i18next's own typing of `t` reads the tables only when they are declared to it globally; the
// types above hold the names and placeholders instead.
const translate = i18n.t.bind(i18n) as (key: string, vars: object | undefined) => string;

/** Makes `table` the texts of the run, in `language`. */
export function setTexts(language: Language, table: Texts): void {
  if (language !== 'en') i18n.addResourceBundle(language, 'translation', table, false, true);
  void i18n.changeLanguage(language);
}

/** The language the texts are in. */
export function textsLanguage(): Language {
  return i18n.language as Language;
}
