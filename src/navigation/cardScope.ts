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
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { cardLook, cardReducer, firstStage } from './cardLifecycle';

/** What the cards of one stack share: which have faded in, and whether the stack has drawn. */
export interface CardScope {
  /** Whether the stack has drawn its first screens: a card mounted after that was pushed. */
  drawn: boolean;
  opened: Set<string>;
  subscribers: Set<() => void>;
  /** Told each time a card has finished fading in. */
  onOpened: () => void;
}

export function createCardScope(onOpened: () => void): CardScope {
  return { drawn: false, opened: new Set(), subscribers: new Set(), onOpened };
}

export function markDrawn(scope: CardScope): void {
  scope.drawn = true;
}

export const CardScopeContext = createContext<CardScope>(createCardScope(() => {}));

function notify(scope: CardScope) {
  for (const callback of [...scope.subscribers]) callback();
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
  const subscribe = useCallback(
    (callback: () => void) => {
      scope.subscribers.add(callback);
      return () => {
        scope.subscribers.delete(callback);
      };
    },
    [scope],
  );
  const shownOpened = useSyncExternalStore(
    subscribe,
    () => shownKey !== undefined && scope.opened.has(shownKey),
  );
  const [stage, dispatch] = useReducer(cardReducer, null, () =>
    firstStage(scope.drawn, mountsLater),
  );
  const top = shownKey === key;
  const covered = !top && onStack && shownOpened;

  useEffect(() => {
    if (stage !== 'mounting') return;
    const frame = requestAnimationFrame(() => dispatch({ type: 'framed' }));
    return () => cancelAnimationFrame(frame);
  }, [stage]);
  useLayoutEffect(() => {
    const stopStart = navigation.addListener('transitionStart', (e) =>
      dispatch({ type: 'transitionStart', closing: e.data.closing }),
    );
    const stopEnd = navigation.addListener('transitionEnd', (e) => {
      dispatch({ type: 'transitionEnd', closing: e.data.closing });
      if (e.data.closing || scope.opened.has(key)) return;
      scope.opened.add(key);
      notify(scope);
      scope.onOpened();
    });
    return () => {
      stopStart();
      stopEnd();
      if (scope.opened.delete(key)) notify(scope);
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
