import { checkPrompt, cleanPrompt, type PromptKind } from './ownDeckRules';

export const TRUTHS_HEADING = 'Truths';
export const DARES_HEADING = 'Dares';

export type ImportSkips = { duplicate: number; tooLong: number; overLimit: number };

export type ImportResult =
  | { ok: true; truths: string[]; dares: string[]; skipped: ImportSkips }
  | { ok: false; message: string };

export const importMessages = Object.freeze({
  notADeck: `That text is not a deck: it needs a "${TRUTHS_HEADING}" or a "${DARES_HEADING}" line above its prompts.`,
  noPrompts: `That text has no truths or dares under its headings.`,
});

// A heading in any case, singular or plural, with or without a colon: "Truth", "truths:", "DARES".
const HEADING = /^(truth|dare)s?\s*:?$/i;
// One list marker before a prompt: a bullet ("-", "*", "•") or a number ("1.", "2)").
const MARKER = /^(?:[-•*]|\d+[.)])(?:\s+|$)/;

function headingKind(line: string): PromptKind | null {
  const match = HEADING.exec(line);
  if (!match) return null;
  return match[1].toLowerCase() === 'truth' ? 'truth' : 'dare';
}

/**
 * A prompt that would read back as a heading or lose a leading marker gets a bullet of its own,
 * which the reader takes off again; every other prompt stands as it is.
 */
function promptLine(prompt: string): string {
  return headingKind(prompt) !== null || MARKER.test(prompt) ? `- ${prompt}` : prompt;
}

/** The deck as plain text for the share sheet: a heading over each list, one prompt a line. */
export function ownDeckText(truths: readonly string[], dares: readonly string[]): string {
  return [
    TRUTHS_HEADING,
    ...truths.map(promptLine),
    '',
    DARES_HEADING,
    ...dares.map(promptLine),
  ].join('\n');
}

/**
 * Reads a deck's text, as ownDeckText writes it or as a person retypes it, into the prompts that
 * `current` lacks, each checked as if typed. A text not in that form changes nothing.
 */
export function parseOwnDeckText(
  text: string,
  current: { truths: readonly string[]; dares: readonly string[] },
): ImportResult {
  const lists = { truth: [...current.truths], dare: [...current.dares] };
  const found = { truth: [] as string[], dare: [] as string[] };
  const skipped: ImportSkips = { duplicate: 0, tooLong: 0, overLimit: 0 };
  let kind: PromptKind | null = null;
  let promptLines = 0;

  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === '') continue;
    const heading = headingKind(line);
    if (heading) {
      kind = heading;
      continue;
    }
    if (kind === null) return { ok: false, message: importMessages.notADeck };
    const prompt = cleanPrompt(line.replace(MARKER, ''));
    if (prompt === '') continue;
    promptLines += 1;
    const check = checkPrompt(kind, lists[kind], prompt);
    if (check.ok) {
      lists[kind].push(check.text);
      found[kind].push(check.text);
    } else if (check.problem === 'full') {
      skipped.overLimit += 1;
    } else if (check.problem === 'duplicate' || check.problem === 'tooLong') {
      skipped[check.problem] += 1;
    }
  }

  if (kind === null) return { ok: false, message: importMessages.notADeck };
  if (promptLines === 0) return { ok: false, message: importMessages.noPrompts };
  return { ok: true, truths: found.truth, dares: found.dare, skipped };
}
