import type { Deck } from '../data/Deck';
import {
  checkPrompt,
  mergePrompts,
  readPromptList,
  type PromptCheck,
  type PromptLists,
  type PromptSkips,
} from '../game/ownDeckRules';
import { playableOwnDeck } from '../game/playable';
import type { PromptKind } from '../game/promptKind';
import { createPersistedStore } from './createPersistedStore';
import { OWN_DECK_KEY } from './storageKeys';

export interface OwnDeckData {
  truths: string[];
  dares: string[];
}

/** A checked prompt that went in, and whether the storage took it; or why it was refused. */
export type OwnDeckOutcome =
  (Extract<PromptCheck, { ok: true }> & { saved: boolean }) | Extract<PromptCheck, { ok: false }>;

/** What an import put in and left out, and whether the storage took it (true if nothing went in). */
export interface ImportOutcome {
  truths: string[];
  dares: string[];
  skipped: PromptSkips;
  saved: boolean;
}

export interface OwnDeckActions {
  addPrompt: (kind: PromptKind, typed: string) => OwnDeckOutcome;
  changePrompt: (kind: PromptKind, index: number, typed: string) => OwnDeckOutcome;
  /** The text taken out and whether the storage took the change; null when there was none. */
  removePrompt: (kind: PromptKind, index: number) => { text: string; saved: boolean } | null;
  /** Whether the storage took the change (true when nothing had to change). */
  restorePrompt: (kind: PromptKind, index: number, text: string) => boolean;
  /** Adds each prompt that passes the checks against the deck as it is now, at the end. */
  addPrompts: (incoming: PromptLists) => ImportOutcome;
}

export type OwnDeckState = OwnDeckData & OwnDeckActions;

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

const isIndexOf = (list: readonly string[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

export const useOwnDeckStore = createPersistedStore<OwnDeckData, OwnDeckActions>({
  key: OWN_DECK_KEY,
  initial: { truths: [], dares: [] },
  read: readOwnDeck,
  actions: (write, get) => {
    const put = (kind: PromptKind, list: string[], text: string): OwnDeckOutcome => ({
      ok: true,
      text,
      saved: write({ [FIELD[kind]]: list }),
    });
    return {
      addPrompt: (kind, typed) => {
        const list = get()[FIELD[kind]];
        const check = checkPrompt(kind, list, typed);
        if (!check.ok) return check;
        return put(kind, [...list, check.text], check.text);
      },
      changePrompt: (kind, index, typed) => {
        const list = get()[FIELD[kind]];
        // The entry may have gone meanwhile (another tab's edit): the text is then added, not lost.
        if (!isIndexOf(list, index)) return get().addPrompt(kind, typed);
        const check = checkPrompt(kind, list, typed, index);
        if (!check.ok) return check;
        const changed = [...list];
        changed[index] = check.text;
        return put(kind, changed, check.text);
      },
      removePrompt: (kind, index) => {
        const list = get()[FIELD[kind]];
        if (!isIndexOf(list, index)) return null;
        const saved = write({ [FIELD[kind]]: [...list.slice(0, index), ...list.slice(index + 1)] });
        return { text: list[index], saved };
      },
      restorePrompt: (kind, index, text) => {
        const list = get()[FIELD[kind]];
        const restored = insertChecked(list, kind, text, index);
        return restored === list || write({ [FIELD[kind]]: restored });
      },
      // Checked here, once: another tab may have changed the deck since the text was read.
      addPrompts: (incoming) => {
        const { deck, added, skipped } = mergePrompts(get(), incoming);
        const changed = added.truths.length + added.dares.length > 0;
        return { ...added, skipped, saved: !changed || write(deck) };
      },
    };
  },
});

/** The players' own deck as it stands, or null while it cannot be played. */
export function playableOwnDeckNow(): Deck | null {
  return playableOwnDeck(useOwnDeckStore.getState());
}
