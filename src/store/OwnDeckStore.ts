import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { checkPrompt, type PromptCheck, type PromptKind, readPromptList } from './ownDeckRules';
import { followOtherTabs } from './otherTabs';
import { lastWriteSaved, persistOptions } from './persistence';
import { OWN_DECK_KEY } from './storageKeys';

export interface OwnDeckData {
  truths: string[];
  dares: string[];
}

/** A checked prompt that went in, and whether the storage took it; or why it was refused. */
export type OwnDeckOutcome =
  (Extract<PromptCheck, { ok: true }> & { saved: boolean }) | Extract<PromptCheck, { ok: false }>;

export interface OwnDeckState extends OwnDeckData {
  addPrompt: (kind: PromptKind, typed: string) => OwnDeckOutcome;
  changePrompt: (kind: PromptKind, index: number, typed: string) => OwnDeckOutcome;
  /** The text taken out and whether the storage took the change; null when there was none. */
  removePrompt: (kind: PromptKind, index: number) => { text: string; saved: boolean } | null;
  /** Whether the storage took the change (true when nothing had to change). */
  restorePrompt: (kind: PromptKind, index: number, text: string) => boolean;
  addPrompts: (truths: readonly string[], dares: readonly string[]) => void;
}

export { OWN_DECK_KEY };

const FIELD = { truth: 'truths', dare: 'dares' } as const satisfies Record<
  PromptKind,
  keyof OwnDeckData
>;

/** Keeps each well-formed prompt of a stored deck; a list that is missing or not a list is empty. */
export function readOwnDeck(stored: Record<string, unknown>): OwnDeckData {
  return { truths: readPromptList(stored.truths), dares: readPromptList(stored.dares) };
}

/** `list` with `text` put in at `at` (clamped) when it passes the checks of a typed prompt. */
function insertChecked(list: string[], kind: PromptKind, text: string, at: number): string[] {
  const check = checkPrompt(kind, list, text);
  if (!check.ok) return list;
  const index = Math.min(Math.max(0, at), list.length);
  return [...list.slice(0, index), check.text, ...list.slice(index)];
}

/** `list` with each of `texts` that passes the checks, against the list as it grows, at the end. */
function appendChecked(list: string[], kind: PromptKind, texts: readonly string[]): string[] {
  const next = [...list];
  for (const text of texts) {
    const check = checkPrompt(kind, next, text);
    if (check.ok) next.push(check.text);
  }
  return next;
}

const isIndexOf = (list: readonly string[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

export const useOwnDeckStore = create<OwnDeckState>()(
  persist(
    (set, get) => {
      const write = (kind: PromptKind, list: string[], text: string): OwnDeckOutcome => {
        set({ [FIELD[kind]]: list });
        return { ok: true, text, saved: lastWriteSaved(OWN_DECK_KEY) };
      };
      return {
        truths: [],
        dares: [],
        addPrompt: (kind, typed) => {
          const list = get()[FIELD[kind]];
          const check = checkPrompt(kind, list, typed);
          if (!check.ok) return check;
          return write(kind, [...list, check.text], check.text);
        },
        changePrompt: (kind, index, typed) => {
          const list = get()[FIELD[kind]];
          // The entry may have gone meanwhile (another tab's edit): the text is then added, not lost.
          if (!isIndexOf(list, index)) return get().addPrompt(kind, typed);
          const check = checkPrompt(kind, list, typed, index);
          if (!check.ok) return check;
          const changed = [...list];
          changed[index] = check.text;
          return write(kind, changed, check.text);
        },
        removePrompt: (kind, index) => {
          const list = get()[FIELD[kind]];
          if (!isIndexOf(list, index)) return null;
          set({ [FIELD[kind]]: [...list.slice(0, index), ...list.slice(index + 1)] });
          return { text: list[index], saved: lastWriteSaved(OWN_DECK_KEY) };
        },
        restorePrompt: (kind, index, text) => {
          const list = get()[FIELD[kind]];
          const restored = insertChecked(list, kind, text, index);
          if (restored === list) return true;
          set({ [FIELD[kind]]: restored });
          return lastWriteSaved(OWN_DECK_KEY);
        },
        // The lists were checked against the deck as it was when the text was read; checking
        // again keeps the deck whole if it has changed since.
        addPrompts: (truths, dares) => {
          const { truths: fromTruths, dares: fromDares } = get();
          const next = {
            truths: appendChecked(fromTruths, 'truth', truths),
            dares: appendChecked(fromDares, 'dare', dares),
          };
          if (next.truths.length > fromTruths.length || next.dares.length > fromDares.length) {
            set(next);
          }
        },
      };
    },
    persistOptions<OwnDeckState>(OWN_DECK_KEY, readOwnDeck),
  ),
);

followOtherTabs(OWN_DECK_KEY, useOwnDeckStore.persist);
