import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo } from 'react';

import { APP_NAME } from '../data/app';
import { useSettingsStore } from '../store/SettingsStore';
import { paletteFor } from '../theme/palettes';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { withoutFinishedTurns } from './finishedTurns';
import { installSystemBack } from './systemBack';

/** The navigation context, the status bar and the screen stack. */
export default function AppNavigator({ started }: { started: boolean }) {
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const theme = useMemo<Theme>(() => {
    const base = isDarkMode ? DarkTheme : DefaultTheme;
    const { background } = paletteFor(isDarkMode);
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [isDarkMode]);

  // The back chain must see the press before the container's own listener, which pops one route.
  // The platform asks the newest listener first, and this effect runs after the container's.
  useEffect(() => installSystemBack(), []);

  // A long game keeps its stack short: each turn's screens leave once nothing can show them again.
  const onStateChange = useCallback(() => {
    const state = navigationRef.getRootState();
    const prune = state && withoutFinishedTurns(state);
    if (prune) navigationRef.dispatch(prune);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => APP_NAME }}
    >
      {/* Edge to edge: the bar is see-through and shows the screen's own background. */}
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <RootStack initialRouteName={started ? 'HomeScreen' : 'WelcomeScreen'} />
    </NavigationContainer>
  );
}
