import type { DeckListExit } from '../navigation/routes';
import type { FirstScreenState } from './firstScreen';
import type { LoadedNavigator } from './stackModules';

/**
 * A tap on the deck list that the root drew before the navigator had loaded: what it opens, and
 * the list's scroll offset, which the stack's deck list beneath opens at.
 */
export interface EarlyTap {
  exit: DeckListExit;
  listOffset: number;
}

/**
 * What the root has got to. Until the navigator has loaded, it draws the welcome screen itself,
 * and after "Let's Go" the deck list; the stack takes over at the player's next tap there. In the
 * browser the page's own snapshot of those screens may come first (`handedOver` false): the root
 * takes over where the player had got to on it.
 */
export interface StartState {
  /** Past "Let's Go" (`home`), and the stack drawn from the deck list on (`stack`). */
  place: 'welcome' | 'home' | 'stack';
  handedOver: boolean;
  early: EarlyTap | null;
  /** How far down the root's deck list opens: the snapshot's offset at the hand-over. */
  startOffset: number;
  navigator: LoadedNavigator['default'] | null;
  /** The stack's script is wanted now: the first screen has been up a while. */
  wanted: boolean;
  /** The stack's last load failed, its script's retries and all. */
  failed: boolean;
  /** How many times the player asked for another load. */
  retries: number;
}

export type StartEvent =
  /** The snapshot is still on show, the player on its deck list or not. */
  | { type: 'snapshotShown'; first: FirstScreenState }
  /** The root takes over from the snapshot (null: there was none left). */
  | { type: 'handedOver'; first: FirstScreenState | null }
  | { type: 'letsGo' }
  | { type: 'tapped'; exit: DeckListExit; listOffset: number }
  | { type: 'wanted' }
  | { type: 'loading' }
  | { type: 'loaded'; navigator: LoadedNavigator['default'] }
  | { type: 'loadFailed' }
  | { type: 'retry' };

/** The view for each stage of the start. */
export type StartView = 'fonts' | 'welcome' | 'deck list' | 'stack' | 'load failed';

export function initialStart(
  navigator: LoadedNavigator['default'] | null,
  snapshot: boolean,
): StartState {
  return {
    place: 'welcome',
    handedOver: !snapshot,
    early: null,
    startOffset: 0,
    navigator,
    wanted: false,
    failed: false,
    retries: 0,
  };
}

const pastWelcome = (place: StartState['place']) => (place === 'welcome' ? 'home' : place);

/** Where the player had got to on the snapshot, carried into the root's own screens. */
function carryOn(state: StartState, first: FirstScreenState): StartState {
  const { tap } = first;
  return {
    ...state,
    startOffset: first.offset,
    place: first.stage === 'home' ? pastWelcome(state.place) : state.place,
    early: state.early ?? (tap ? { exit: tap, listOffset: first.offset } : null),
  };
}

export function startReducer(state: StartState, event: StartEvent): StartState {
  switch (event.type) {
    case 'snapshotShown':
      return event.first.stage === 'home' ? { ...state, place: pastWelcome(state.place) } : state;
    case 'handedOver': {
      const next = { ...state, handedOver: true };
      return event.first ? carryOn(next, event.first) : next;
    }
    case 'letsGo':
      return { ...state, place: state.navigator ? 'stack' : 'home' };
    case 'tapped':
      return state.early
        ? state
        : { ...state, early: { exit: event.exit, listOffset: event.listOffset } };
    case 'wanted':
      return { ...state, wanted: true };
    case 'loading':
      return { ...state, failed: false };
    case 'loaded':
      return { ...state, navigator: event.navigator };
    case 'loadFailed':
      return { ...state, failed: true };
    case 'retry':
      return { ...state, failed: false, retries: state.retries + 1 };
  }
}

/** What the root draws: the stage of the start it has got to. */
export function startView(state: StartState, facesReady: boolean): StartView {
  if (!facesReady || !state.handedOver) return 'fonts';
  if (state.navigator && (state.place === 'stack' || state.early)) return 'stack';
  // The screen a tap opens could not load: never a list whose buttons do nothing.
  if (state.early && (state.failed || state.retries > 0)) return 'load failed';
  return state.place === 'welcome' ? 'welcome' : 'deck list';
}

/** Whether the stack's script should load now. */
export const stackWanted = (state: StartState) => state.wanted || state.place !== 'welcome';
