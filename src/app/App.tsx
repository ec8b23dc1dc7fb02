import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { FontFaces } from '../theme/fonts';
import { paletteFor } from '../theme/palettes';
import { applySystemTheme } from '../theme/systemTheme';
import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';
import { registerOfflineSupport } from './offline';

registerOfflineSupport();

// The navigator and its screens load beside the first frame: the welcome screen does not wait.
const AppNavigator = lazy(() => import('./AppNavigator'));

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FontFaces);
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const ready = fontsLoaded || fontError !== null;
  // "Let's Go" pressed before the navigator arrived: it then opens on the home screen.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (ready) applySystemTheme(isDarkMode);
  }, [ready, isDarkMode]);

  if (!ready) {
    return <View style={[styles.fill, { backgroundColor: paletteFor(isDarkMode).background }]} />;
  }

  const startEarly = () => {
    hapticFeedback();
    setStarted(true);
  };

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppColumn>
          <OverlayHost>
            <Suspense fallback={<WelcomeView onStart={startEarly} />}>
              <AppNavigator started={started} />
            </Suspense>
          </OverlayHost>
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
