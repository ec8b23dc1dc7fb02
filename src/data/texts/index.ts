import type { en } from './en';
import type { es } from './es';

/** The key of one text, a count's `_one` and `_other` forms apart. */
export type TextKey = keyof typeof en;

/** The names of the `{{...}}` placeholders of a text. */
export type Placeholders<S extends string> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** A text that holds each of `Names` as a placeholder, in any order. */
type Holding<Names extends string> = [Names] extends [never]
  ? string
  : // Each name's pattern as a function's parameter: `infer` joins them into one intersection.
    { [N in Names]: (text: `${string}{{${N}}}${string}`) => void }[Names] extends (
        text: infer Both,
      ) => void
    ? Both
    : never;

/**
 * What a language's table must be: every key of the English one, no other, each text with all the
 * placeholders of the English text.
 */
export type Texts = { readonly [K in TextKey]: Holding<Placeholders<(typeof en)[K]>> };

/** The placeholders of a table's texts that the English texts lack. */
export type ExtraPlaceholders<T extends Texts> = {
  [K in TextKey]: Exclude<Placeholders<T[K]>, Placeholders<(typeof en)[K]>>;
}[TextKey];

type MustBeNone<T extends never> = T;
/** Fails to compile while a Spanish text has a placeholder that its English one has not. */
export type SpanishPlaceholdersMatch = MustBeNone<ExtraPlaceholders<typeof es>>;
