import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';

import { APP_NAME } from '../data/app';
import { useSettingsStore } from '../store/SettingsStore';
import { paletteFor } from '../theme/palettes';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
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

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => APP_NAME }}
    >
      {/* Edge to edge: the bar is see-through and shows the screen's own background. */}
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <RootStack initialRouteName={started ? 'HomeScreen' : 'WelcomeScreen'} />
    </NavigationContainer>
  );
}
