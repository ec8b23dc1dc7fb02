import { Asset } from 'expo-asset';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScreenPatternTwin } from './ScreenPattern.types';

const party = Asset.fromModule(require('../assets/images/party.webp'));

// A CSS background rather than an image element stretched over the screen: the browser tiles it
// at its own size and it is no picture of the page's content.
const tiles = {
  backgroundImage: `url("${party.uri}")`,
  backgroundRepeat: 'repeat',
} as ViewStyle;

/** The party picture tiled at its own size over the whole screen, faintly. */
export function ScreenPattern() {
  return <View aria-hidden style={[StyleSheet.absoluteFill, styles.pattern, tiles]} />;
}

const styles = StyleSheet.create({ pattern: { opacity: 0.15 } });

ScreenPattern satisfies ScreenPatternTwin['ScreenPattern'];
