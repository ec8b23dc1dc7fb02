import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  type ComponentType,
} from 'react';
import { Platform } from 'react-native';

import { hapticFeedback } from '../components/haptics';
import { language } from '../language/language';
import type { AppNavigatorProps } from '../navigation/AppNavigator';
import type { DeckListExit } from '../navigation/routes';
import type { EarlyDeckList } from './EarlyDeckList';
import {
  endFirstScreen,
  focusFirstScreenControl,
  listenFirstScreen,
  readFirstScreen,
} from './firstScreen';
import type { DeckRowText, FirstScreenState } from './firstScreenState';
import {
  firstFrameFacts,
  onFirstFrameFactsChange,
  rememberFirstFrameFacts,
} from './firstFrameMemory';
import { afterNextFrame, whenIdle } from './idle';
import { loadedNavigator, loadNavigator } from './loadNavigator';
import { initialStart, startReducer, stackWanted } from './startStages';
import { onUpdateWaiting, updateWaiting } from './updateOffer';

// In the browser the stack's script is fetched and run after the first screen has been up this
// long; the phone's bundle holds it already.
const SETTLE_MS = Platform.OS === 'web' ? 1000 : 0;

/** The deck list drawn before the navigator loads, with its decks' faces: run when first needed. */
function earlyDeckList(): typeof EarlyDeckList {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./EarlyDeckList') as typeof import('./EarlyDeckList')).EarlyDeckList;
}

/** What the root draws for the stage the start has got to, and what that view is handed. */
export type HandOver =
  | { view: 'fonts' }
  | { view: 'welcome'; onLetsGo: () => void }
  | {
      view: 'deck list';
      DeckList: typeof EarlyDeckList;
      startOffset: number;
      onOpen: (exit: DeckListExit) => void;
      onScrolled: (offset: number) => void;
    }
  | { view: 'load failed'; onRetry: (() => void) | null }
  | {
      view: 'stack';
      Navigator: ComponentType<AppNavigatorProps>;
      initialExit: DeckListExit | null;
      listOffset: number;
    };

/** Whether a row of the snapshot says what the app would; a row not drawn there says nothing. */
function says(row: DeckRowText | null, now: DeckRowText): boolean {
  return row === null || (row.subtext === now.subtext && row.reason === now.reason);
}

/**
 * Whether the page's snapshot still shows what the app would. It has no room for the offer of a
 * new version: the root draws that, over its own screens.
 */
function snapshotHolds(first: FirstScreenState): boolean {
  const now = firstFrameFacts();
  return (
    !updateWaiting() &&
    first.dark === now.dark &&
    first.language === language() &&
    says(first.decks.own, now.own) &&
    says(first.decks.favourites, now.favourites)
  );
}

/**
 * The root's start: the stage it is at, and what its view is handed. In the browser the page's
 * snapshot of the first screens (./page/firstScreenScript.ts) stays until the player leaves it or
 * it no longer shows what the app would (the theme, the language, the rows of the players' own deck and
 * favourites); the root then takes over where the player had got to on it, in a transition. The
 * navigator and the deck list are handed plain props: where to open, and how far down.
 */
export function useHandOver(facesReady: boolean): HandOver {
  const [state, dispatch] = useReducer(startReducer, null, () =>
    initialStart(loadedNavigator(), readFirstScreen() !== null),
  );
  const behindSnapshot = state.stage === 'fonts' && state.snapshot;

  // Kept for the page's first frame of the next visit. The root reads the stores it is made
  // from without subscribing to them: a heart pressed on a card draws the heart alone.
  useEffect(() => rememberFirstFrameFacts(), []);

  useEffect(() => {
    if (facesReady) dispatch({ type: 'facesReady' });
  }, [facesReady]);
  useEffect(() => {
    if (!facesReady || !behindSnapshot) return;
    const follow = () => {
      const first = readFirstScreen();
      if (first && !first.tap && snapshotHolds(first)) {
        // The stack starts loading at "Let's Go" there too.
        dispatch({ type: 'snapshotShown', first });
        return;
      }
      startTransition(() => dispatch({ type: 'handedOver', first }));
    };
    follow();
    const stops = [
      listenFirstScreen(follow),
      onFirstFrameFactsChange(follow),
      onUpdateWaiting(follow),
    ];
    return () => stops.forEach((stop) => stop());
  }, [facesReady, behindSnapshot]);
  const handedOver = state.stage !== 'fonts';
  useLayoutEffect(() => {
    if (!handedOver) return;
    const first = endFirstScreen();
    if (!first) return;
    // What the player did while the root drew: applied before the browser paints again.
    dispatch({ type: 'handedOver', first });
    // Focus stays on its control where the root redraws the same screen; a tap there left it.
    const { focus } = first;
    if (focus !== null && !first.tap) requestAnimationFrame(() => focusFirstScreenControl(focus));
  }, [handedOver]);

  // The deck list's modules run in the first quiet moment, so that "Let's Go" waits for none of them.
  useEffect(() => {
    if (!facesReady) return;
    return afterNextFrame(() => whenIdle(earlyDeckList));
  }, [facesReady]);

  // The stack loads once the first screen has been up a moment, or at once after "Let's Go":
  // its script takes the main thread for a while, and a tap made before it has loaded should not
  // wait behind it.
  useEffect(() => {
    if (!facesReady) return;
    const want = () => dispatch({ type: 'wanted' });
    return afterNextFrame(() => (SETTLE_MS ? whenIdle(want) : want()), SETTLE_MS);
  }, [facesReady]);
  const wanted = stackWanted(state);
  const retries = state.stage === 'stack' ? 0 : state.load.retries;
  useEffect(() => {
    if (!facesReady || !wanted) return;
    let live = true;
    const cancel = afterNextFrame(() => {
      dispatch({ type: 'loading' });
      loadNavigator().then(
        // Drawn now only for a tap, made before it had loaded, that waits for it.
        (loaded) => live && dispatch({ type: 'loaded', navigator: loaded }),
        (error: unknown) => {
          console.log('The screens could not load:', error);
          if (live) dispatch({ type: 'loadFailed' });
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [facesReady, wanted, retries]);

  const onOpen = useCallback((exit: DeckListExit) => dispatch({ type: 'tapped', exit }), []);
  const onScrolled = useCallback((offset: number) => dispatch({ type: 'scrolled', offset }), []);
  const onLetsGo = useCallback(() => {
    hapticFeedback();
    dispatch({ type: 'letsGo' });
  }, []);

  switch (state.stage) {
    case 'fonts':
      return { view: 'fonts' };
    case 'welcome':
      return { view: 'welcome', onLetsGo };
    case 'deck list':
      return {
        view: 'deck list',
        DeckList: earlyDeckList(),
        startOffset: state.startOffset,
        onOpen,
        onScrolled,
      };
    case 'failed':
      return {
        view: 'load failed',
        onRetry: state.load.failed ? () => dispatch({ type: 'retry' }) : null,
      };
    case 'stack':
      return {
        view: 'stack',
        Navigator: state.navigator,
        initialExit: state.early?.exit ?? null,
        listOffset: state.early?.listOffset ?? 0,
      };
  }
}
