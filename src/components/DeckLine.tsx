import { StyleSheet, Text, View } from 'react-native';

import type { Deck } from '../data/Deck';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';
import { DeckPicture } from './DeckPicture';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  name: { fontFamily: Fonts.TikTextRegular, fontSize: 14 },
});
