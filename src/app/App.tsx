import { memo, useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hapticFeedback } from '../components/haptics';
import { OverlayHost } from '../components/OverlayHost';
// The window's size is taken at start, not when the first screen that uses it loads.
import '../components/windowMetrics';
import {
  favouriteCount,
  favouritesDeckSubtext,
  favouritesDeckUnplayable,
} from '../data/favouritesDeck';
import { ownDeckSubtext, ownDeckUnplayable } from '../data/ownDeck';
// Every store restores at start-up, also those that only later screens read.
import { useBookmarkStore } from '../store/BookmarkStore';
import '../store/PlayerStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { useSettingsStore } from '../store/SettingsStore';
import { WelcomeView } from '../screens/WelcomeView';
import type { DeckRowText } from '../start/firstScreenState';
import { rememberFavourites, rememberOwnDeck, rememberTheme } from '../start/page/pageCookies';
import { START_METRICS } from '../start/startMetrics';
import type { StartState } from '../start/startStages';
import { earlyHome, useStart } from '../start/useStart';
import { useFaces } from '../theme/fontFaces';
import { paletteFor } from '../theme/palettes';
import { applySystemTheme } from '../theme/systemTheme';
import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';
import { LoadFailed } from './LoadFailed';
import { UpdateOffer } from './UpdateOffer';
import { useUpdateWaiting } from '../start/updateOffer';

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
  const ownReason = ownDeckUnplayable(ownTruths, ownDares);
  const favouriteTruths = useBookmarkStore((s) => favouriteCount(s.bookmarks).truths);
  const favouriteDares = useBookmarkStore((s) => favouriteCount(s.bookmarks).dares);
  const favourites = { truths: favouriteTruths, dares: favouriteDares };
  const favouritesSubtext = favouritesDeckSubtext(favourites);
  const favouritesReason = favouritesDeckUnplayable(favourites);
  const updateWaiting = useUpdateWaiting();
  const matchesSnapshot = useCallback(
    // A snapshot says of the decks the players make what it last knew; null before its list is
    // drawn. It has no room for the offer of a new version: the root draws that, over its own
    // screens.
    (dark: boolean, decks: { own: DeckRowText | null; favourites: DeckRowText | null }) =>
      !updateWaiting &&
      dark === isDarkMode &&
      says(decks.own, ownSubtext, ownReason) &&
      says(decks.favourites, favouritesSubtext, favouritesReason),
    [updateWaiting, isDarkMode, ownSubtext, ownReason, favouritesSubtext, favouritesReason],
  );
  const start = useStart(ready, matchesSnapshot);
  const [route, setRoute] = useState<string | null>(null);
  // Where nothing is in play: a new version may be offered there.
  const calm =
    start.view === 'stack'
      ? route === 'WelcomeScreen' || route === 'HomeScreen'
      : start.view === 'welcome' || start.view === 'deck list';

  useEffect(() => {
    if (!ready) return;
    rememberTheme(isDarkMode);
    applySystemTheme(isDarkMode);
  }, [ready, isDarkMode]);
  useEffect(() => {
    rememberOwnDeck({ subtext: ownSubtext, reason: ownReason });
  }, [ownSubtext, ownReason]);
  useEffect(() => {
    rememberFavourites({ subtext: favouritesSubtext, reason: favouritesReason });
  }, [favouritesSubtext, favouritesReason]);

  if (start.view === 'fonts') {
    return <View style={[styles.fill, { backgroundColor: paletteFor(isDarkMode).background }]} />;
  }

  const { state } = start;
  let shown;
  if (start.view === 'stack' && state.navigator) {
    shown = <Stack Navigator={state.navigator} early={state.early} onFocusedRoute={setRoute} />;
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
          favourites={favourites}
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
          <OverlayHost>
            {shown}
            <UpdateOffer calm={calm} />
          </OverlayHost>
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The stack: drawn again only when what it was handed changes, not with the root's own state. */
const Stack = memo(function Stack({
  Navigator,
  early,
  onFocusedRoute,
}: {
  Navigator: NonNullable<StartState['navigator']>;
  early: StartState['early'];
  onFocusedRoute: (route: string) => void;
}) {
  return (
    <Navigator
      initialExit={early?.exit ?? null}
      listOffset={early?.listOffset ?? 0}
      onFocusedRoute={onFocusedRoute}
    />
  );
});

/** Whether a row of the snapshot says what the app would; a row not drawn there says nothing. */
function says(row: DeckRowText | null, subtext: string, reason: string | null): boolean {
  return row === null || (row.subtext === subtext && row.reason === reason);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
