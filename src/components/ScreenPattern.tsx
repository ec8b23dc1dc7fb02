import { Image, StyleSheet } from 'react-native';

import type { ScreenPatternTwin } from './ScreenPattern.types';

const party = require('../assets/images/party.webp');

/** The party picture tiled at its own size over the whole screen, faintly. */
export function ScreenPattern() {
  return (
    <Image
      source={party}
      resizeMode="repeat"
      style={[StyleSheet.absoluteFill, styles.pattern]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  pattern: { opacity: 0.15, width: '100%', height: '100%' },
});

ScreenPattern satisfies ScreenPatternTwin['ScreenPattern'];
