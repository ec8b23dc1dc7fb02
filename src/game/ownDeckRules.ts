import { en } from '../data/texts/en';
import type { PromptKind } from './promptKind';

export const MAX_PROMPT_LENGTH = 200;
export const MAX_PROMPTS = 500;

export type PromptProblem = 'empty' | 'tooLong' | 'duplicate' | 'full';

export type PromptCheck =
  { ok: true; text: string } | { ok: false; problem: PromptProblem; message: string };

/** What the message line beside a prompt's field says when the prompt is refused, in English. */
export const promptMessages = Object.freeze({
  empty: (kind: PromptKind) => en[`editor.${kind}.empty`],
  tooLong: (length: number) =>
    en['editor.tooLong']
      .replace('{{max}}', String(MAX_PROMPT_LENGTH))
      .replace('{{length}}', String(length)),
  duplicate: (kind: PromptKind) => en[`editor.${kind}.duplicate`],
  full: (kind: PromptKind) => en[`editor.${kind}.full`].replace('{{max}}', String(MAX_PROMPTS)),
});

const LINE_BREAKS = /\s*[\n\r\v\f\u0085\u2028\u2029]+\s*/g;

/** A prompt is one line: trimmed, each inner run of line breaks one space. */
export function cleanPrompt(typed: string): string {
  return typed.trim().replace(LINE_BREAKS, ' ');
}

/** Two prompts that differ only in letter case (or spaces at their ends) are the same prompt. */
export function samePrompt(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The length a person sees: an emoji counts once, not as its two UTF-16 halves. */
export function promptLength(text: string): number {
  return [...text].length;
}

/**
 * Checks a typed prompt for `list` of that kind. With `replacing`, the entry at that index is the
 * one being changed: it is no duplicate of itself, and the list does not grow.
 */
export function checkPrompt(
  kind: PromptKind,
  list: readonly string[],
  typed: string,
  replacing?: number,
): PromptCheck {
  const text = cleanPrompt(typed);
  if (text === '') return refuse('empty', promptMessages.empty(kind));
  const length = promptLength(text);
  if (length > MAX_PROMPT_LENGTH) return refuse('tooLong', promptMessages.tooLong(length));
  if (list.some((entry, i) => i !== replacing && samePrompt(entry, text))) {
    return refuse('duplicate', promptMessages.duplicate(kind));
  }
  if (replacing === undefined && list.length >= MAX_PROMPTS) {
    return refuse('full', promptMessages.full(kind));
  }
  return { ok: true, text };
}

function refuse(problem: PromptProblem, message: string): PromptCheck {
  return { ok: false, problem, message };
}

/** Whether checkPrompt could have stored `text` as it stands. */
function isStorablePrompt(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    text !== '' &&
    cleanPrompt(text) === text &&
    promptLength(text) <= MAX_PROMPT_LENGTH
  );
}

/**
 * The prompts of a stored list, which is outside input: each entry that checkPrompt could have
 * stored and that is no repeat of an earlier one, in order, up to the limit.
 */
export function readPromptList(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const kept = new Set<string>();
  for (const entry of stored as unknown[]) {
    if (kept.size === MAX_PROMPTS) break;
    if (isStorablePrompt(entry)) kept.add(entry);
  }
  return [...kept];
}

/** A deck of the players' own, or what is to go into one: its truths and its dares. */
export interface PromptLists {
  truths: readonly string[];
  dares: readonly string[];
}

/** How many prompts were left out, and why. */
export type PromptSkips = { duplicate: number; tooLong: number; overLimit: number };

export interface PromptMerge {
  /** The deck with each prompt that went in at the end of its list, in order. */
  deck: { truths: string[]; dares: string[] };
  /** The prompts that went in, each as checkPrompt made it. */
  added: { truths: string[]; dares: string[] };
  skipped: PromptSkips;
}

/**
 * Puts `incoming` into `deck`, each prompt checked as if typed against its list as it grows. An
 * empty one is passed over, uncounted: it is no prompt.
 */
export function mergePrompts(deck: PromptLists, incoming: PromptLists): PromptMerge {
  const skipped: PromptSkips = { duplicate: 0, tooLong: 0, overLimit: 0 };
  const merged = (kind: PromptKind, list: readonly string[], texts: readonly string[]) => {
    const next = [...list];
    const added: string[] = [];
    for (const text of texts) {
      const check = checkPrompt(kind, next, text);
      if (check.ok) {
        next.push(check.text);
        added.push(check.text);
      } else if (check.problem === 'full') {
        skipped.overLimit += 1;
      } else if (check.problem !== 'empty') {
        skipped[check.problem] += 1;
      }
    }
    return { next, added };
  };
  const truths = merged('truth', deck.truths, incoming.truths);
  const dares = merged('dare', deck.dares, incoming.dares);
  return {
    deck: { truths: truths.next, dares: dares.next },
    added: { truths: truths.added, dares: dares.added },
    skipped,
  };
}
