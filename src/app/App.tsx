import { memo, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../components/OverlayHost';
// The window's size is taken at start, not when the first screen that uses it loads.
import '../components/windowMetrics';
import type { AppNavigatorProps } from '../navigation/AppNavigator';
import { WelcomeView } from '../screens/WelcomeView';
// Every store restores at start-up, also those that only later screens read.
import '../store/BookmarkStore';
import '../store/OwnDeckStore';
import '../store/PlayerStore';
import { useSettingsStore } from '../store/SettingsStore';
import { useHandOver } from '../start/handOver';
import { START_METRICS } from '../start/startMetrics';
import { useFaces } from '../theme/fontFaces';
import { paletteFor } from '../theme/palettes';
import { applySystemTheme } from '../theme/systemTheme';
import { AppColumn } from './AppColumn';
import { setFocusedRoute, useStackIsCalm } from './focusedRoute';
import { GestureRoot } from './GestureRoot';
import { LoadFailed } from './LoadFailed';
import { UpdateOffer } from './UpdateOffer';

/** The root: the providers, and the view of the stage the start has got to (src/start/handOver.ts). */
export default function App() {
  const ready = useFaces();
  const isDarkMode = useSettingsStore((s) => s.isDarkMode);
  const start = useHandOver(ready);
  // Where nothing is in play: a new version may be offered there.
  const calm = start.view === 'welcome' || start.view === 'deck list';

  useEffect(() => {
    if (ready) applySystemTheme(isDarkMode);
  }, [ready, isDarkMode]);

  if (start.view === 'fonts') {
    return <View style={[styles.fill, { backgroundColor: paletteFor(isDarkMode).background }]} />;
  }
  let shown;
  if (start.view === 'stack') {
    const { Navigator, initialExit, listOffset } = start;
    shown = <Stack {...{ Navigator, initialExit, listOffset }} onFocusedRoute={setFocusedRoute} />;
  } else if (start.view === 'load failed') {
    shown = <LoadFailed onRetry={start.onRetry} />;
  } else if (start.view === 'welcome') {
    shown = <WelcomeView onStart={start.onLetsGo} />;
  } else {
    const { DeckList, startOffset, onOpen, onScrolled } = start;
    shown = <DeckList key={startOffset} {...{ startOffset, onOpen, onScrolled }} />;
  }

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
        {/* Edge to edge: the bar is see-through and shows the screen's own background. */}
        <StatusBar barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
        <AppColumn>
          <OverlayHost>
            {shown}
            <Offer inStack={start.view === 'stack'} calm={calm} />
          </OverlayHost>
        </AppColumn>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The stack: drawn again only when what it was handed changes, not with the root's own state. */
const Stack = memo(function Stack({
  Navigator,
  ...props
}: AppNavigatorProps & { Navigator: React.ComponentType<AppNavigatorProps> }) {
  return <Navigator {...props} />;
});

/** The offer of a new version; in the stack, calm on the screens where nothing is in play. */
function Offer({ inStack, calm }: { inStack: boolean; calm: boolean }) {
  const stackCalm = useStackIsCalm();
  return <UpdateOffer calm={inStack ? stackCalm : calm} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
