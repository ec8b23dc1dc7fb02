import { useFonts } from 'expo-font';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hapticFeedback } from '../components/haptics';
import { OverlayHost } from '../components/OverlayHost';
// The window's size is taken at start, not when the first screen that uses it loads.
import '../components/windowMetrics';
// Every store restores at start-up, also those that only later screens read.
import '../store/BookmarkStore';
import '../store/PlayerStore';
import { WelcomeView } from '../screens/WelcomeView';
import { useSettingsStore } from '../store/SettingsStore';
import { FontFaces } from '../theme/fontFaces';
import { paletteFor } from '../theme/palettes';
import { applySystemTheme } from '../theme/systemTheme';
import { AppColumn } from './AppColumn';
import type { AppNavigatorProps } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { afterNextFrame, nextTask, whenIdle } from './idle';
import type { EarlyTap } from './routes';
import type { LoadedNavigator } from './stackModules';
import { START_METRICS } from './startMetrics';

// In the browser the stack's script is fetched and run after the first screen has been up this
// long; the phone's bundle holds it already.
const SETTLE_MS = Platform.OS === 'web' ? 1000 : 0;

/**
 * The navigator and its screens are fetched once the first screen is drawn. Until they arrive the
 * root draws the welcome screen, and after an early "Let's Go" the deck list, on its own; the
 * stack then opens where those taps lead.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FontFaces);
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const ready = fontsLoaded || fontError !== null;
  const [Navigator, setNavigator] = useState<ComponentType<AppNavigatorProps> | null>(null);
  const [started, setStarted] = useState(false);
  const [early, setEarly] = useState<EarlyTap | null>(null);

  useEffect(() => {
    if (ready) applySystemTheme(isDarkMode);
  }, [ready, isDarkMode]);

  // The stack loads once the first screen has been up a moment, or at once after "Let's Go":
  // its script takes the main thread for a while, and an early tap should not wait behind it.
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (!ready) return;
    const want = () => setWanted(true);
    return afterNextFrame(() => (SETTLE_MS ? whenIdle(want) : want()), SETTLE_MS);
  }, [ready]);
  useEffect(() => {
    if (!ready || !(wanted || started)) return;
    let live = true;
    const cancel = afterNextFrame(async () => {
      try {
        const { STACK_MODULES } = await import('./stackModules');
        let last: unknown;
        for (const run of STACK_MODULES) {
          await nextTask();
          if (!live) return;
          last = run();
        }
        const { default: loaded } = last as LoadedNavigator;
        startTransition(() => setNavigator(() => loaded));
      } catch (error: unknown) {
        console.log('The screens could not load:', error);
      }
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready, wanted, started]);

  if (!ready) {
    return <View style={[styles.fill, { backgroundColor: paletteFor(isDarkMode).background }]} />;
  }

  const tapEarly = (tap: EarlyTap) => {
    hapticFeedback();
    setEarly((was) => was ?? tap);
  };
  let shown;
  if (Navigator) shown = <Navigator started={started} early={early} />;
  else if (!started) {
    shown = (
      <WelcomeView
        onStart={() => {
          hapticFeedback();
          setStarted(true);
        }}
      />
    );
  } else {
    // Run only when needed: most starts never draw it.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { HomeView } = require('../screens/HomeView') as typeof import('../screens/HomeView');
    const { DeckFaces } = require('../data/deckFaces') as typeof import('../data/deckFaces');
    /* eslint-enable @typescript-eslint/no-require-imports */
    shown = (
      <HomeView
        decks={DeckFaces}
        onSettings={() => tapEarly({ route: 'SettingsScreen' })}
        onBookmark={() => tapEarly({ route: 'BookmarkScreen' })}
        onPlay={(deck) => tapEarly({ route: 'QuizScreen', deck })}
      />
    );
  }

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <AppColumn>
          <OverlayHost>{shown}</OverlayHost>
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
