import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hapticFeedback } from '../components/haptics';
import { OverlayHost } from '../components/OverlayHost';
// The window's size is taken at start, not when the first screen that uses it loads.
import '../components/windowMetrics';
import { ownDeckSubtext, ownDeckUnplayable } from '../data/ownDeck';
// Every store restores at start-up, also those that only later screens read.
import '../store/BookmarkStore';
import '../store/PlayerStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { useSettingsStore } from '../store/SettingsStore';
import { WelcomeView } from '../screens/WelcomeView';
import { rememberOwnDeck, rememberTheme } from '../start/page/pageCookies';
import { START_METRICS } from '../start/startMetrics';
import { earlyHome, useStart } from '../start/useStart';
import { useFaces } from '../theme/fontFaces';
import { paletteFor } from '../theme/palettes';
import { applySystemTheme } from '../theme/systemTheme';
import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';
import { LoadFailed } from './LoadFailed';

/**
 * The root: the providers, and the view of the stage the start has got to (src/start/useStart.ts):
 * the welcome screen and the deck list drawn before the navigator has loaded, then the stack.
 */
export default function App() {
  const ready = useFaces();
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const ownTruths = useOwnDeckStore((s) => s.truths.length);
  const ownDares = useOwnDeckStore((s) => s.dares.length);
  const ownSubtext = ownDeckSubtext(ownTruths, ownDares);
  const matchesSnapshot = useCallback(
    // A snapshot says of the players' own deck what it last knew; null before its list is drawn.
    (dark: boolean, ownDeck: string | null) =>
      dark === isDarkMode && (ownDeck === null || ownDeck === ownSubtext),
    [isDarkMode, ownSubtext],
  );
  const start = useStart(ready, matchesSnapshot);

  useEffect(() => {
    if (!ready) return;
    rememberTheme(isDarkMode);
    applySystemTheme(isDarkMode);
  }, [ready, isDarkMode]);
  useEffect(() => {
    rememberOwnDeck(ownSubtext, !ownDeckUnplayable(ownTruths, ownDares));
  }, [ownSubtext, ownTruths, ownDares]);

  if (start.view === 'fonts') {
    return <View style={[styles.fill, { backgroundColor: paletteFor(isDarkMode).background }]} />;
  }

  const { state } = start;
  let shown;
  if (start.view === 'stack' && state.navigator) {
    const Navigator = state.navigator;
    shown = (
      <Navigator
        initialExit={state.early?.exit ?? null}
        listOffset={state.early?.listOffset ?? 0}
      />
    );
  } else if (start.view === 'load failed') {
    shown = <LoadFailed onRetry={start.onRetry} />;
  } else if (start.view === 'welcome') {
    shown = (
      <WelcomeView
        onStart={() => {
          hapticFeedback();
          start.onLetsGo();
        }}
      />
    );
  } else {
    const { HomeView, DeckListStart, DeckFaces } = earlyHome();
    shown = (
      <DeckListStart.Provider value={state.startOffset}>
        <HomeView
          key={state.startOffset}
          decks={DeckFaces}
          own={{ truths: ownTruths, dares: ownDares }}
          onOpen={start.onTap}
          onScrolled={start.onScrolled}
        />
      </DeckListStart.Provider>
    );
  }

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        {/* Edge to edge: the bar is see-through and shows the screen's own background. */}
        <StatusBar barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
        <AppColumn>
          <OverlayHost>{shown}</OverlayHost>
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
