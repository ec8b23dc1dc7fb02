import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../theme/usePalette';

const party = require('../assets/images/party.webp');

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
      <Image
        source={party}
        resizeMode="repeat"
        style={[StyleSheet.absoluteFill, styles.pattern]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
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
  pattern: { opacity: 0.15, width: '100%', height: '100%' },
});
