import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { APP_NAME } from '../data/app';
import { useSettingsStore } from '../store/SettingsStore';
import { paletteFor } from '../theme/palettes';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { withoutFinishedTurns } from './finishedTurns';
import { openDeckListExit, type DeckListExit, type RouteName } from './routes';
import { installSystemBack } from './systemBack';

export interface AppNavigatorProps {
  /** What the stack opens over its deck list once it is ready, as a tap there would. */
  initialExit: DeckListExit | null;
  /** How far down that deck list opens. */
  listOffset: number;
  /** Told the route on show, whenever it changes. */
  onFocusedRoute?: (route: RouteName) => void;
}

function pruneFinishedTurns(): void {
  const state = navigationRef.getRootState();
  const prune = state && withoutFinishedTurns(state);
  if (prune) navigationRef.dispatch(prune);
}

/** The navigation context and the screen stack, from the deck list on. */
export default function AppNavigator({
  initialExit,
  listOffset,
  onFocusedRoute,
}: AppNavigatorProps) {
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const theme = useMemo<Theme>(() => {
    const base = isDarkMode ? DarkTheme : DefaultTheme;
    const { background } = paletteFor(isDarkMode);
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [isDarkMode]);

  // The back chain must see the press before the container's own listener, which pops one route.
  // The platform asks the newest listener first, and this effect runs after the container's.
  useEffect(() => installSystemBack(), []);
  const [opening] = useState(() => ({ exit: initialExit, listOffset }));
  // Opened over the stack's own deck list, with the same fade as a tap there.
  const tellFocused = useCallback(() => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (route) onFocusedRoute?.(route);
  }, [onFocusedRoute]);
  const onReady = useCallback(() => {
    tellFocused();
    if (opening.exit) openDeckListExit(navigationRef, opening.exit);
  }, [opening, tellFocused]);

  // A long game keeps its stack short: each turn's screens leave once nothing can show them again.
  // That waits for the new screen's fade to end, and then a frame more, so that neither the push
  // nor the covered screen's freeze shares a frame with the unmounting.
  const frame = useRef<number | null>(null);
  const onScreenOpened = useCallback(() => {
    frame.current ??= requestAnimationFrame(() => {
      frame.current = null;
      pruneFinishedTurns();
    });
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={tellFocused}
      theme={theme}
      documentTitle={{ formatter: () => APP_NAME }}
    >
      <RootStack listOffset={opening.listOffset} onScreenOpened={onScreenOpened} />
    </NavigationContainer>
  );
}
