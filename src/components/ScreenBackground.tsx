import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../theme/usePalette';
import { ScreenPattern } from './ScreenPattern';

/**
 * The ground of every screen: the palette's background with the party pattern tiled faintly over
 * it. It fills the whole window, behind the system bars; the content keeps clear of them.
 */
export function ScreenBackground({
  children,
  testID = 'screen',
}: {
  children: ReactNode;
  /** A screen's root is "screen"; the ground around the web's column is not a screen. */
  testID?: string;
}) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: palette.background }]}>
      <ScreenPattern />
      <View
        style={[
          styles.fill,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
