import { Asset } from 'expo-asset';

import type { DeckFace } from '../data/Deck';
import type { DeckPictureTwin } from './DeckPicture.types';

const uris = new Map<DeckFace['image'], string>();

function uriOf(image: DeckFace['image']): string {
  let uri = uris.get(image);
  if (uri === undefined) {
    uri = typeof image === 'number' ? Asset.fromModule(image).uri : image.uri;
    uris.set(image, uri);
  }
  return uri;
}

/**
 * A deck's picture in a square of `size`: a plain image element, which the browser sizes and
 * decodes itself, where the Image component would add a loader, state and a second layer.
 */
export function DeckPicture({ deck, size }: { deck: DeckFace; size: number }) {
  return (
    <img
      src={uriOf(deck.image)}
      width={size}
      height={size}
      alt=""
      decoding="async"
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width: size, height: size }}
    />
  );
}

DeckPicture satisfies DeckPictureTwin['DeckPicture'];
