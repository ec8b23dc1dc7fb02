import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LiveRegion } from '../components/liveRegion';
import { useColumn } from '../components/column';
import { ScreenBackground } from '../components/ScreenBackground';
import { usePalette } from '../theme/usePalette';
import { showFocusRing } from './focusRing';
import type { AppColumnTwin } from './AppColumn.types';

/**
 * A window wider than a phone shows the app in a centred column of phone width, the screen
 * background filling the rest; everything the app draws, dialogs and alerts included, stays in it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useColumn();
  const wide = useWindowDimensions().width > width;
  const { primary } = usePalette();
  useEffect(() => showFocusRing(primary), [primary]);

  return (
    <ScreenBackground testID="app-ground">
      <View style={styles.centre}>
        {/* The page's main landmark: everything the app draws is in it. */}
        <View
          role="main"
          style={[styles.column, { width }, wide ? styles.edge : null]}
          testID="app-column"
        >
          {children}
        </View>
      </View>
      <LiveRegion />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center' },
  // A flying card leaves the column as it would leave a phone's screen.
  column: { flex: 1, overflow: 'hidden' },
  edge: { boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.25)' },
});

AppColumn satisfies AppColumnTwin['AppColumn'];
