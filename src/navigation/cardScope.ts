import {
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { cardLook, cardReducer, firstStage } from './cardLifecycle';

/** What the cards of one stack share: which have faded in, and whether the stack has drawn. */
export interface CardScopeState {
  /** Whether the stack has drawn its first screens: a card mounted after that was pushed. */
  drawn: boolean;
  opened: ReadonlySet<string>;
}

export interface CardScope {
  store: StoreApi<CardScopeState>;
  /** Told each time a card has finished fading in. */
  onOpened: () => void;
}

export function createCardScope(onOpened: () => void): CardScope {
  return {
    store: createStore<CardScopeState>(() => ({ drawn: false, opened: new Set() })),
    onOpened,
  };
}

export function markDrawn(scope: CardScope): void {
  scope.store.setState({ drawn: true });
}

export const CardScopeContext = createContext<CardScope>(createCardScope(() => {}));

function setOpened(scope: CardScope, key: string, opened: boolean): boolean {
  const now = scope.store.getState().opened;
  if (now.has(key) === opened) return false;
  const next = new Set(now);
  if (opened) next.add(key);
  else next.delete(key);
  scope.store.setState({ opened: next });
  return true;
}

/**
 * A card's stage and what its layer does with it. `mountsLater`: a pushed card's screen is drawn a
 * frame after its card (in a browser, where the fade starts on the compositor with the empty card).
 */
export function useCard(mountsLater: boolean) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const scope = useContext(CardScopeContext);
  const { key } = useRoute();
  const shownKey = useNavigationState((s) => s.routes[s.index]?.key);
  const onStack = useNavigationState((s) => s.routes.some((r) => r.key === key));
  const shownOpened = useStore(
    scope.store,
    (state) => shownKey !== undefined && state.opened.has(shownKey),
  );
  const [stage, dispatch] = useReducer(cardReducer, null, () =>
    firstStage(scope.store.getState().drawn, mountsLater),
  );
  const top = shownKey === key;
  const covered = !top && onStack && shownOpened;

  useEffect(() => {
    if (stage !== 'mounting') return;
    // The screen's first render runs in slices, between which the browser draws the fade's frames.
    const frame = requestAnimationFrame(() => startTransition(() => dispatch({ type: 'framed' })));
    return () => cancelAnimationFrame(frame);
  }, [stage]);
  useLayoutEffect(() => {
    const stopStart = navigation.addListener('transitionStart', (e) =>
      dispatch({ type: 'transitionStart', closing: e.data.closing }),
    );
    const stopEnd = navigation.addListener('transitionEnd', (e) => {
      dispatch({ type: 'transitionEnd', closing: e.data.closing });
      if (e.data.closing || !setOpened(scope, key, true)) return;
      scope.onOpened();
    });
    return () => {
      stopStart();
      stopEnd();
      setOpened(scope, key, false);
    };
  }, [navigation, scope, key]);

  // Covered as soon as the card above has faded in: in the same render, not an effect later.
  const shownStage = cardReducer(stage, { type: 'covered', covered });
  return { stage: shownStage, top, ...cardLook(shownStage, top) };
}

/**
 * The screen as it was last drawn on top: a covered card is not drawn again, so the stack's
 * re-render of every card on a push stops at its layer.
 */
export const KeptScreen = memo(
  function KeptScreen({ children }: { children: ReactNode; top: boolean }) {
    return children;
  },
  (_, next) => !next.top,
);
