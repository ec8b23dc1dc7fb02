import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Deck, DeckFace } from '../data/Deck';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';

/** A deck's picture in a small square with its name beside it, as shown under screen titles. */
export function DeckLine({ deck, size = 18 }: { deck: Deck; size?: number }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <DeckPicture deck={deck} size={size} />
      <Text style={[styles.name, { color: palette.title }]}>{deck.name}</Text>
    </View>
  );
}

export function DeckPicture({ deck, size }: { deck: DeckFace; size: number }) {
  return (
    <Image
      source={deck.image as ImageSourcePropType}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  name: { fontFamily: Fonts.TikTextRegular, fontSize: 14 },
});
