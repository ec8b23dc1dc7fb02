import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { Platform } from 'react-native';

import type { DeckListExit } from '../navigation/routes';
import {
  endFirstScreen,
  focusFirstScreenButton,
  listenFirstScreen,
  readFirstScreen,
} from './firstScreen';
import { afterNextFrame, whenIdle } from './idle';
import { loadedNavigator, loadNavigator } from './loadNavigator';
import type { FirstScreenState } from './firstScreenState';
import { initialStart, startReducer, startView, stackWanted } from './startStages';

// In the browser the stack's script is fetched and run after the first screen has been up this
// long; the phone's bundle holds it already.
const SETTLE_MS = Platform.OS === 'web' ? 1000 : 0;

/** The deck list drawn before the navigator loads, and its decks' faces: run when first needed. */
export function earlyHome() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    ...(require('../screens/HomeView') as typeof import('../screens/HomeView')),
    DeckFaces: (require('../data/deckFaces') as typeof import('../data/deckFaces')).DeckFaces,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * The root's start: the stage it is at, and what its views call. `matchesSnapshot` tells whether
 * the page's snapshot still shows what the app would (the theme, the rows of the players' own
 * deck and favourites): the
 * snapshot stays until the player leaves it or it no longer does, and the root then takes over
 * where the player had got to on it, in a transition.
 */
export function useStart(
  facesReady: boolean,
  matchesSnapshot: (dark: boolean, decks: FirstScreenState['decks']) => boolean,
) {
  const [state, dispatch] = useReducer(startReducer, null, () =>
    initialStart(loadedNavigator(), readFirstScreen() !== null),
  );
  const listOffset = useRef(0);

  useEffect(() => {
    if (!facesReady || state.handedOver) return;
    const follow = () => {
      const first = readFirstScreen();
      if (first && !first.tap && matchesSnapshot(first.dark, first.decks)) {
        // The stack starts loading at "Let's Go" there too.
        dispatch({ type: 'snapshotShown', first });
        return;
      }
      if (first) listOffset.current = first.offset;
      startTransition(() => dispatch({ type: 'handedOver', first }));
    };
    follow();
    return listenFirstScreen(follow);
  }, [facesReady, state.handedOver, matchesSnapshot]);
  useLayoutEffect(() => {
    if (!state.handedOver) return;
    const first = endFirstScreen();
    if (!first) return;
    // What the player did while the root drew: applied before the browser paints again.
    listOffset.current = first.offset;
    dispatch({ type: 'handedOver', first });
    // Focus stays on its control where the root redraws the same screen; a tap there left it.
    const { focus } = first;
    if (focus !== null && !first.tap) requestAnimationFrame(() => focusFirstScreenButton(focus));
  }, [state.handedOver]);

  // The deck list's modules run in the first quiet moment, so that "Let's Go" waits for none of them.
  useEffect(() => {
    if (!facesReady) return;
    return afterNextFrame(() => whenIdle(earlyHome));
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
  }, [facesReady, wanted, state.retries]);

  const onTap = useCallback(
    (exit: DeckListExit) => dispatch({ type: 'tapped', exit, listOffset: listOffset.current }),
    [],
  );
  return {
    view: startView(state, facesReady),
    state,
    onLetsGo: () => dispatch({ type: 'letsGo' }),
    onTap,
    onScrolled: (offset: number) => {
      listOffset.current = offset;
    },
    onRetry: state.failed ? () => dispatch({ type: 'retry' }) : null,
  };
}
