import { en } from '../data/texts/en';
import { cleanPrompt, mergePrompts, type PromptLists, type PromptSkips } from './ownDeckRules';
import type { PromptKind } from './promptKind';

export const TRUTHS_HEADING = en['deckText.truths'];
export const DARES_HEADING = en['deckText.dares'];

/** The headings a deck's text is written with, in the player's language. */
export interface DeckTextHeadings {
  truths: string;
  dares: string;
}

/** Why a text holds no prompts to import. */
export type DeckTextProblem = 'notADeck' | 'noPrompts';

type Refused = { ok: false; problem: DeckTextProblem; message: string };

/** The prompts a deck's text holds, in its order; or why it holds none. */
export type DeckTextRead = { ok: true; truths: string[]; dares: string[] } | Refused;

export type ImportResult =
  { ok: true; truths: string[]; dares: string[]; skipped: PromptSkips } | Refused;

/** What an import says of each problem, in English. */
export const importMessages = Object.freeze({
  notADeck: en['deckText.notADeck'],
  noPrompts: en['deckText.noPrompts'],
});

const refuse = (problem: DeckTextProblem): Refused => ({
  ok: false,
  problem,
  message: importMessages[problem],
});

// A heading of either language in any case, singular or plural, with or without a colon:
// "Truth", "truths:", "DARES", "Verdades", "reto:". A text shared from a phone in the other
// language reads as well.
const HEADING = /^(?:(truth)s?|(dare)s?|(verdad)(?:es)?|(reto)s?)\s*:?$/i;
// One list marker before a prompt: a bullet ("-", "*", "•") or a number ("1.", "2)").
const MARKER = /^(?:[-•*]|\d+[.)])(?:\s+|$)/;

function headingKind(line: string): PromptKind | null {
  const match = HEADING.exec(line);
  if (!match) return null;
  return match[1] || match[3] ? 'truth' : 'dare';
}

/**
 * A prompt that would read back as a heading or lose a leading marker gets a bullet of its own,
 * which the reader takes off again; every other prompt stands as it is.
 */
function promptLine(prompt: string): string {
  return headingKind(prompt) !== null || MARKER.test(prompt) ? `- ${prompt}` : prompt;
}

/**
 * The deck as plain text for the share sheet: a heading over each list, one prompt a line. The
 * prompts are the players' own, never translated; only the headings are in `headings`' language.
 */
export function ownDeckText(
  truths: readonly string[],
  dares: readonly string[],
  headings: DeckTextHeadings = { truths: TRUTHS_HEADING, dares: DARES_HEADING },
): string {
  return [
    headings.truths,
    ...truths.map(promptLine),
    '',
    headings.dares,
    ...dares.map(promptLine),
  ].join('\n');
}

/**
 * Reads a deck's text, as ownDeckText writes it or as a person retypes it, into the prompts under
 * its headings, each one line with its list marker taken off. A text not in that form holds none.
 */
export function readOwnDeckText(text: string): DeckTextRead {
  const found = { truth: [] as string[], dare: [] as string[] };
  let kind: PromptKind | null = null;

  for (const raw of text.split(/\r\n|\r|\n/)) {
    const line = raw.trim();
    if (line === '') continue;
    const heading = headingKind(line);
    if (heading) {
      kind = heading;
      continue;
    }
    if (kind === null) return refuse('notADeck');
    const prompt = cleanPrompt(line.replace(MARKER, ''));
    if (prompt !== '') found[kind].push(prompt);
  }

  if (kind === null) return refuse('notADeck');
  if (found.truth.length + found.dare.length === 0) {
    return refuse('noPrompts');
  }
  return { ok: true, truths: found.truth, dares: found.dare };
}

/** What the prompts of a read text would add to `current`, each checked as if typed, and what not. */
export function importPreview(read: DeckTextRead, current: PromptLists): ImportResult {
  if (!read.ok) return read;
  const { added, skipped } = mergePrompts(current, read);
  return { ok: true, ...added, skipped };
}

/** What a deck's text would add to `current`, and what not. */
export function parseOwnDeckText(text: string, current: PromptLists): ImportResult {
  return importPreview(readOwnDeckText(text), current);
}
