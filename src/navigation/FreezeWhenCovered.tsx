import {
  useNavigation,
  useNavigationState,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { Inert } from './Inert';
import { forgetRoute, markOpened, useHasOpened } from './openedRoutes';

/**
 * A screen covered by others keeps its state but neither re-renders nor runs effects until it is
 * shown again; a long multiplayer game stacks two screens per turn. It stays drawn while the
 * screen above fades in, and while it fades out itself.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const shownKey = useNavigationState((s) => s.routes[s.index]?.key);
  const onStack = useNavigationState((s) => s.routes.some((r) => r.key === key));
  const shownHasOpened = useHasOpened(shownKey);

  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', (e) => {
      if (!e.data.closing) markOpened(key);
    });
    return () => {
      unsubscribe();
      forgetRoute(key);
    };
  }, [navigation, key]);

  const shown = shownKey === key;
  return (
    <Freeze freeze={!shown && onStack && shownHasOpened}>
      <Inert inert={!shown}>{children}</Inert>
    </Freeze>
  );
}
