import { memo } from 'react';

import { deckFaces } from '../language/decks';
import type { DeckListExit } from '../navigation/routes';
import { HomeView } from '../screens/HomeView';

/**
 * The deck list the root draws before the navigator has loaded: drawn again only when what it was
 * handed changes, not as the root follows its scrolling.
 */
export const EarlyDeckList = memo(function EarlyDeckList({
  startOffset,
  onOpen,
  onScrolled,
}: {
  startOffset: number;
  onOpen: (exit: DeckListExit) => void;
  onScrolled: (offset: number) => void;
}) {
  return (
    <HomeView
      decks={deckFaces()}
      startOffset={startOffset}
      onOpen={onOpen}
      onScrolled={onScrolled}
    />
  );
});
