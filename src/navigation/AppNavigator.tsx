import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { APP_NAME } from '../data/app';
import type { Deck } from '../data/Deck';
import { useSettingsStore } from '../store/SettingsStore';
import { DeckListStart } from '../screens/HomeView';
import { paletteFor } from '../theme/palettes';
import { navigationRef } from './navigationRef';
import { onScreenOpened } from './openedRoutes';
import { RootStack } from './RootStack';
import { withoutFinishedTurns } from './finishedTurns';
import { deckQuizParams, playableOwnDeck, type EarlyTap } from './routes';
import { installSystemBack } from './systemBack';

export interface AppNavigatorProps {
  /** A tap on the deck list that the root drew before the navigator had loaded. */
  early: EarlyTap | null;
}

/**
 * Opens what a tap on the root's deck list asked for before the navigator had loaded (the
 * hand-over), over the stack's own deck list, with the same fade as a tap there.
 */
function openEarly(early: EarlyTap): void {
  if (early.route !== 'QuizScreen') {
    navigationRef.navigate(early.route);
    return;
  }
  // The prompts load here, when a deck is played, and not with the navigator.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const decks = require('../data/catalogue').DeckCatalogue as readonly Deck[];
  const deck = decks[early.deck] ?? playableOwnDeck();
  if (deck) navigationRef.navigate('QuizScreen', deckQuizParams(deck));
}

function pruneFinishedTurns(): void {
  const state = navigationRef.getRootState();
  const prune = state && withoutFinishedTurns(state);
  if (prune) navigationRef.dispatch(prune);
}

/** The navigation context and the screen stack, from the deck list on. */
export default function AppNavigator({ early }: AppNavigatorProps) {
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const theme = useMemo<Theme>(() => {
    const base = isDarkMode ? DarkTheme : DefaultTheme;
    const { background } = paletteFor(isDarkMode);
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [isDarkMode]);

  // The back chain must see the press before the container's own listener, which pops one route.
  // The platform asks the newest listener first, and this effect runs after the container's.
  useEffect(() => installSystemBack(), []);
  const [firstTap] = useState(early);
  const onReady = useCallback(() => {
    if (firstTap) openEarly(firstTap);
  }, [firstTap]);

  // A long game keeps its stack short: each turn's screens leave once nothing can show them again.
  // That waits for the new screen's fade to end, and then a frame more, so that neither the push
  // nor the covered screen's freeze shares a frame with the unmounting.
  useEffect(() => {
    let frame: number | null = null;
    const stop = onScreenOpened(() => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        pruneFinishedTurns();
      });
    });
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      theme={theme}
      documentTitle={{ formatter: () => APP_NAME }}
    >
      <DeckListStart.Provider value={firstTap?.listOffset ?? 0}>
        <RootStack />
      </DeckListStart.Provider>
    </NavigationContainer>
  );
}
