/** The languages the app is written in. */
export type Language = 'en' | 'es';

/**
 * The language to play in, from the player's preferred languages (BCP 47 tags, most preferred
 * first): Spanish of any region when the first one is Spanish, English otherwise. Only the first
 * counts: a player who puts another language first is not handed Spanish for a second choice.
 * Plain, so that the page's own script can ask it too.
 */
export function pickLanguage(
  tags: readonly (string | null | undefined)[] | null | undefined,
): Language {
  const first = tags?.[0];
  return typeof first === 'string' && /^es(?:[-_]|$)/i.test(first.trim()) ? 'es' : 'en';
}
