import type { PromptKind } from './promptKind';
// A plain function despite its name.
import { useShuffle as shuffle, type RandomSource } from './shuffle';

/** What the card shows; null until the first deal. */
export type CardKind = PromptKind | 'end' | null;
export type PlayMode = 'category' | 'player';

export const OPENING_TEXT = 'Swipe to start';
export const EMPTY_TEXT = 'No question found';

export interface CardState {
  readonly truthData: readonly string[];
  readonly dareData: readonly string[];
  readonly type: PlayMode;
  readonly truthQueue: readonly string[];
  readonly dareQueue: readonly string[];
  readonly currentText: string;
  readonly cardKind: CardKind;
  readonly isTurnOver: boolean;
  readonly isSwipeEnabled: boolean;
}

/** Refills both queues with every prompt, freshly shuffled. */
export function rebuildQueues(state: CardState, random: RandomSource = Math.random): CardState {
  return {
    ...state,
    currentText: state.cardKind === null ? OPENING_TEXT : state.currentText,
    truthQueue: shuffle(state.truthData, random),
    dareQueue: shuffle(state.dareData, random),
  };
}

export function createCard(
  truthData: readonly string[],
  dareData: readonly string[],
  type: PlayMode,
  random: RandomSource = Math.random,
): CardState {
  return rebuildQueues(
    {
      truthData,
      dareData,
      type,
      truthQueue: [],
      dareQueue: [],
      currentText: OPENING_TEXT,
      cardKind: null,
      isTurnOver: false,
      isSwipeEnabled: true,
    },
    random,
  );
}

/** One deal, with the rebuild it causes, as a single update. */
export function dealCard(
  state: CardState,
  kind: PromptKind,
  random: RandomSource = Math.random,
): CardState {
  const queueKey = kind === 'truth' ? 'truthQueue' : 'dareQueue';
  const queue = state[queueKey];
  const turnEnds = state.type === 'player' && queue.length <= 1;
  const cardKind: CardKind = queue.length > 0 ? kind : 'end';
  const next: CardState = {
    ...state,
    isTurnOver: turnEnds ? true : state.isTurnOver,
    isSwipeEnabled: turnEnds ? false : state.isSwipeEnabled,
    currentText: queue.length > 0 ? queue[0] : EMPTY_TEXT,
    cardKind,
    [queueKey]: queue.slice(1),
  };
  return cardKind !== state.cardKind ? rebuildQueues(next, random) : next;
}

/** New prompt lists replace the old ones and refill the queues. */
export function replaceData(
  state: CardState,
  truthData: readonly string[],
  dareData: readonly string[],
  random: RandomSource = Math.random,
): CardState {
  return rebuildQueues({ ...state, truthData, dareData }, random);
}

export const isTruthLive = (state: CardState) => state.truthQueue.length > 0;
export const isDareLive = (state: CardState) => state.dareQueue.length > 0;
/** "Next" goes by the dare queue too. */
export const isNextLive = isDareLive;
