import { Image, type ImageSourcePropType } from 'react-native';

import type { DeckFace } from '../data/Deck';
import type { DeckPictureTwin } from './DeckPicture.types';

/** A deck's picture in a square of `size`. */
export function DeckPicture({ deck, size }: { deck: DeckFace; size: number }) {
  return (
    <Image
      source={deck.image as ImageSourcePropType}
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
    />
  );
}

DeckPicture satisfies DeckPictureTwin['DeckPicture'];
