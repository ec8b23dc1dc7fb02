import * as NavigationBar from 'expo-navigation-bar';
import { Appearance, Platform } from 'react-native';

import type { SystemThemeTwin } from './systemTheme.types';

/**
 * Navigation bar first, colour scheme second. The app draws edge to edge, so the bars show the
 * app's own background behind them; only their content style can be set.
 */
export function applySystemTheme(isDarkMode: boolean): void {
  if (Platform.OS === 'android') {
    try {
      // The style names the buttons' colour: dark buttons on the light palette.
      NavigationBar.setStyle(isDarkMode ? 'light' : 'dark');
    } catch (error) {
      console.log(error);
    }
  }
  Appearance.setColorScheme?.(isDarkMode ? 'dark' : 'light');
}

applySystemTheme satisfies SystemThemeTwin['applySystemTheme'];
