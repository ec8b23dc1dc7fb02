import type { DeckListExit } from '../navigation/routes';
import type { FirstScreenState } from './firstScreen';
import type { LoadedNavigator } from './stackModules';

type Navigator = LoadedNavigator['default'];

/**
 * A tap on the deck list that the root drew before the navigator had loaded: what it opens, and
 * the list's scroll offset, which the stack's deck list beneath opens at.
 */
export interface EarlyTap {
  exit: DeckListExit;
  listOffset: number;
}

/** The stack's script, loading while the root draws the screens before it. */
export interface StackLoad {
  navigator: Navigator | null;
  /** Wanted now: the first screen has been up a while, or the player has gone on. */
  wanted: boolean;
  /** The last load failed, its script's retries and all. */
  failed: boolean;
  /** How many times the player asked for another load. */
  retries: number;
}

/**
 * What the root has got to. Until the navigator has loaded, it draws the welcome screen itself,
 * and after "Let's Go" the deck list; the stack takes over at the player's next tap there. In the
 * browser the page's own snapshot of those screens may come first: the root draws nothing of its
 * own (`fonts`) until it takes over where the player had got to on it.
 */
export type StartState =
  | {
      stage: 'fonts';
      faces: boolean;
      /** The page's snapshot is still on show. */
      snapshot: boolean;
      /** Past "Let's Go" there. */
      home: boolean;
      load: StackLoad;
    }
  | { stage: 'welcome'; load: StackLoad }
  | {
      stage: 'deck list';
      /** How far down the root's list opens: the snapshot's offset at the hand-over. */
      startOffset: number;
      /** How far it is scrolled now. */
      listOffset: number;
      /** A tap there that waits for the stack. */
      early: EarlyTap | null;
      load: StackLoad;
    }
  /** The screen a tap opens could not load: never a list whose buttons do nothing. */
  | { stage: 'failed'; early: EarlyTap; load: StackLoad }
  | { stage: 'stack'; navigator: Navigator; early: EarlyTap | null };

export type StartEvent =
  | { type: 'facesReady' }
  /** The snapshot is still on show, the player on its deck list or not. */
  | { type: 'snapshotShown'; first: FirstScreenState }
  /** The root takes over from the snapshot (null: there was none left). */
  | { type: 'handedOver'; first: FirstScreenState | null }
  | { type: 'letsGo' }
  | { type: 'scrolled'; offset: number }
  | { type: 'tapped'; exit: DeckListExit }
  | { type: 'wanted' }
  | { type: 'loading' }
  | { type: 'loaded'; navigator: Navigator }
  | { type: 'loadFailed' }
  | { type: 'retry' };

/** The view for each stage of the start. */
export type StartView = 'fonts' | 'welcome' | 'deck list' | 'stack' | 'load failed';

const noLoad = (navigator: Navigator | null): StackLoad => ({
  navigator,
  wanted: false,
  failed: false,
  retries: 0,
});

export function initialStart(navigator: Navigator | null, snapshot: boolean): StartState {
  return { stage: 'fonts', faces: false, snapshot, home: false, load: noLoad(navigator) };
}

const deckList = (load: StackLoad, startOffset = 0): StartState => ({
  stage: 'deck list',
  startOffset,
  listOffset: startOffset,
  early: null,
  load: { ...load, wanted: true },
});

/** Out of the fonts stage once the faces are in and the snapshot gone. */
function settled(state: StartState): StartState {
  if (state.stage !== 'fonts' || !state.faces || state.snapshot) return state;
  return state.home ? deckList(state.load) : { stage: 'welcome', load: state.load };
}

/** Where the player had got to on the snapshot, carried into the root's own screens. */
function carryOn(state: StartState, first: FirstScreenState): StartState {
  const home = first.stage === 'home';
  const early = first.tap ? { exit: first.tap, listOffset: first.offset } : null;
  switch (state.stage) {
    case 'fonts': {
      const next = settled({ ...state, snapshot: false, home: state.home || home });
      return next.stage === 'fonts' ? next : carryOn(next, first);
    }
    case 'welcome':
      return home ? carryOn(deckList(state.load), first) : state;
    case 'deck list':
      return withTap(
        { ...state, startOffset: first.offset, listOffset: first.offset },
        state.early ?? early,
      );
    default:
      return state;
  }
}

/** A tap on the deck list: the stack opens with it once loaded. */
function withTap(state: StartState & { stage: 'deck list' }, early: EarlyTap | null): StartState {
  if (!early) return state;
  const { navigator, failed } = state.load;
  if (navigator) return { stage: 'stack', navigator, early };
  return failed ? { stage: 'failed', early, load: state.load } : { ...state, early };
}

const withLoad = (state: StartState, load: Partial<StackLoad>): StartState =>
  state.stage === 'stack' ? state : { ...state, load: { ...state.load, ...load } };

export function startReducer(state: StartState, event: StartEvent): StartState {
  switch (event.type) {
    case 'facesReady':
      return state.stage === 'fonts' ? settled({ ...state, faces: true }) : state;
    case 'snapshotShown':
      if (state.stage !== 'fonts' || event.first.stage !== 'home') return state;
      return { ...state, home: true, load: { ...state.load, wanted: true } };
    case 'handedOver':
      if (state.stage === 'fonts' && !event.first) return settled({ ...state, snapshot: false });
      return event.first ? carryOn(state, event.first) : state;
    case 'letsGo': {
      if (state.stage !== 'welcome') return state;
      const { navigator } = state.load;
      return navigator ? { stage: 'stack', navigator, early: null } : deckList(state.load);
    }
    case 'scrolled':
      return state.stage === 'deck list' ? { ...state, listOffset: event.offset } : state;
    case 'tapped':
      if (state.stage !== 'deck list' || state.early) return state;
      return withTap(state, { exit: event.exit, listOffset: state.listOffset });
    case 'wanted':
      return withLoad(state, { wanted: true });
    case 'loading':
      return withLoad(state, { failed: false });
    case 'loaded':
      if (state.stage === 'deck list' && state.early) {
        return { stage: 'stack', navigator: event.navigator, early: state.early };
      }
      if (state.stage === 'failed') {
        return { stage: 'stack', navigator: event.navigator, early: state.early };
      }
      return withLoad(state, { navigator: event.navigator });
    case 'loadFailed':
      if (state.stage === 'deck list' && state.early) {
        return { stage: 'failed', early: state.early, load: { ...state.load, failed: true } };
      }
      return withLoad(state, { failed: true });
    case 'retry':
      if (state.stage === 'stack') return state;
      return withLoad(state, { failed: false, retries: state.load.retries + 1 });
  }
}

/** What the root draws: the stage of the start it has got to. */
export function startView(state: StartState): StartView {
  return state.stage === 'failed' ? 'load failed' : state.stage;
}

/** Whether the stack's script should load now. */
export const stackWanted = (state: StartState) => state.stage !== 'stack' && state.load.wanted;
