import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hapticFeedback } from '../components/haptics';
import { OverlayHost } from '../components/OverlayHost';
// The window's size is taken at start, not when the first screen that uses it loads.
import '../components/windowMetrics';
// Every store restores at start-up, also those that only later screens read.
import '../store/BookmarkStore';
import '../store/PlayerStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { EDIT_ROUTE, FAVORITES_ROUTE, PLAY_ROUTE, SETTINGS_ROUTE } from '../screens/deckListExits';
import { WelcomeView } from '../screens/WelcomeView';
import { useSettingsStore } from '../store/SettingsStore';
import { useFaces } from '../theme/fontFaces';
import { paletteFor } from '../theme/palettes';
import { applySystemTheme } from '../theme/systemTheme';
import { AppColumn } from './AppColumn';
import { GestureRoot } from './GestureRoot';
import {
  endFirstScreen,
  focusFirstScreenButton,
  listenFirstScreen,
  readFirstScreen,
  type FirstScreenState,
} from '../start/firstScreen';
import { afterNextFrame, whenIdle } from '../start/idle';
import { LoadFailed } from './LoadFailed';
import { loadedNavigator, loadNavigator } from '../start/loadNavigator';
import type { EarlyTap, EarlyTarget } from '../navigation/routes';
import { START_METRICS } from '../start/startMetrics';
import { rememberOwnDeck } from '../start/ownDeckCookie';
import { ownDeckSubtext, ownDeckUnplayable } from '../data/ownDeck';

// In the browser the stack's script is fetched and run after the first screen has been up this
// long; the phone's bundle holds it already.
const SETTLE_MS = Platform.OS === 'web' ? 1000 : 0;

/** The deck list drawn before the navigator loads, and its decks' faces: run when first needed. */
function earlyHome() {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    ...(require('../screens/HomeView') as typeof import('../screens/HomeView')),
    DeckFaces: (require('../data/deckFaces') as typeof import('../data/deckFaces')).DeckFaces,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** The welcome screen or the deck list drawn before the navigator loads, or the stack. */
type Stage = 'welcome' | 'home' | 'stack';

/** "Let's Go" on the page's own welcome screen: the root's stage moves on with it. */
const pastWelcome = (was: Stage): Stage => (was === 'welcome' ? 'home' : was);

/**
 * Until the navigator and its screens have loaded, the root draws the welcome screen itself, and
 * after "Let's Go" the deck list. The stack takes over at the player's next tap there, never
 * under a screen in use: the controls, focus and reading place stay as they are until the screen
 * changes anyway.
 */
export default function App() {
  const ready = useFaces();
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const ownTruths = useOwnDeckStore((s) => s.truths.length);
  const ownDares = useOwnDeckStore((s) => s.dares.length);
  const [stage, setStage] = useState<Stage>('welcome');
  const [early, setEarly] = useState<EarlyTap | null>(null);
  const listOffset = useRef(0);
  const [Navigator, setNavigator] = useState(loadedNavigator);
  // In the browser the page may have drawn the first screens before this script ran. They stay
  // until the player leaves them, or until the theme is no longer theirs; the root then draws the
  // screen that follows in a transition and takes over where the player had got to.
  const [handedOver, setHandedOver] = useState(() => readFirstScreen() === null);
  const [startOffset, setStartOffset] = useState(0);
  const carryOn = (first: FirstScreenState) => {
    listOffset.current = first.offset;
    setStartOffset(first.offset);
    if (first.stage === 'home') setStage(pastWelcome);
    const { tap } = first;
    if (tap) setEarly((was) => was ?? { ...tap, listOffset: first.offset });
  };
  useEffect(() => {
    if (!ready || handedOver) return;
    const follow = () => {
      const first = readFirstScreen();
      // The copy says of the players' own deck what it last knew: one that is out of date is
      // handed over at once.
      const ownDeckAsDrawn =
        first?.ownDeck == null || first.ownDeck === ownDeckSubtext(ownTruths, ownDares);
      if (first && !first.tap && first.dark === isDarkMode && ownDeckAsDrawn) {
        // The stack starts loading at "Let's Go" there too.
        if (first.stage === 'home') setStage(pastWelcome);
        return;
      }
      startTransition(() => {
        if (first) carryOn(first);
        setHandedOver(true);
      });
    };
    follow();
    return listenFirstScreen(follow);
  }, [ready, handedOver, isDarkMode, ownTruths, ownDares]);
  useLayoutEffect(() => {
    if (!handedOver) return;
    const first = endFirstScreen();
    if (!first) return;
    // What the player did while the root drew: applied before the browser paints again.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's screens are outside React
    carryOn(first);
    // Focus stays on its control where the root redraws the same screen; a tap there left it.
    const { focus } = first;
    if (focus !== null && !first.tap) requestAnimationFrame(() => focusFirstScreenButton(focus));
  }, [handedOver]);

  useEffect(() => {
    if (ready) applySystemTheme(isDarkMode);
  }, [ready, isDarkMode]);
  useEffect(() => {
    rememberOwnDeck(ownDeckSubtext(ownTruths, ownDares), !ownDeckUnplayable(ownTruths, ownDares));
  }, [ownTruths, ownDares]);

  // The deck list's modules run in the first quiet moment, so that "Let's Go" waits for none of them.
  useEffect(() => {
    if (!ready) return;
    return afterNextFrame(() => whenIdle(earlyHome));
  }, [ready]);

  // The stack loads once the first screen has been up a moment, or at once after "Let's Go":
  // its script takes the main thread for a while, and a tap made before it has loaded should not
  // wait behind it.
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (!ready) return;
    const want = () => setWanted(true);
    return afterNextFrame(() => (SETTLE_MS ? whenIdle(want) : want()), SETTLE_MS);
  }, [ready]);
  const started = stage !== 'welcome';
  // Whether the stack's last load failed, its script's retries and all; and how many times the
  // player has asked for another.
  const [failed, setFailed] = useState(false);
  const [retries, setRetries] = useState(0);
  useEffect(() => {
    if (!ready || !(wanted || started)) return;
    let live = true;
    const cancel = afterNextFrame(() => {
      setFailed(false);
      loadNavigator().then(
        // Drawn now only for a tap, made before it had loaded, that waits for it.
        (loaded) => live && setNavigator(() => loaded),
        (error: unknown) => {
          console.log('The screens could not load:', error);
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready, wanted, started, retries]);

  if (!ready || !handedOver) {
    return <View style={[styles.fill, { backgroundColor: paletteFor(isDarkMode).background }]} />;
  }

  const tapEarly = (tap: EarlyTarget) => {
    hapticFeedback();
    setEarly((was) => was ?? { ...tap, listOffset: listOffset.current });
  };
  let shown;
  if (Navigator && (stage === 'stack' || early)) shown = <Navigator early={early} />;
  else if (early && (failed || retries > 0)) {
    // The screen that tap opens could not load: never a list whose buttons do nothing.
    const retry = () => {
      setFailed(false);
      setRetries((n) => n + 1);
    };
    shown = <LoadFailed onRetry={failed ? retry : null} />;
  } else if (stage === 'welcome') {
    shown = (
      <WelcomeView
        onStart={() => {
          hapticFeedback();
          setStage(Navigator ? 'stack' : 'home');
        }}
      />
    );
  } else {
    const { HomeView, DeckListStart, DeckFaces } = earlyHome();
    shown = (
      <DeckListStart.Provider value={startOffset}>
        <HomeView
          key={startOffset}
          decks={DeckFaces}
          onSettings={() => tapEarly({ route: SETTINGS_ROUTE })}
          onBookmark={() => tapEarly({ route: FAVORITES_ROUTE })}
          onPlay={(deck) => tapEarly({ route: PLAY_ROUTE, deck })}
          own={{ truths: ownTruths, dares: ownDares }}
          onEditOwn={() => tapEarly({ route: EDIT_ROUTE })}
          onPlayOwn={() => tapEarly({ route: PLAY_ROUTE, deck: DeckFaces.length })}
          onScrolled={(offset) => (listOffset.current = offset)}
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
