import { memo } from 'react';

import { favouriteCount } from '../data/favouritesDeck';
import { deckFaces } from '../language/decks';
import type { DeckListExit } from '../navigation/routes';
import { HomeView } from '../screens/HomeView';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';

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
  const truths = useOwnDeckStore((s) => s.truths.length);
  const dares = useOwnDeckStore((s) => s.dares.length);
  const favouriteTruths = useBookmarkStore((s) => favouriteCount(s.bookmarks).truths);
  const favouriteDares = useBookmarkStore((s) => favouriteCount(s.bookmarks).dares);
  return (
    <HomeView
      decks={deckFaces()}
      own={{ truths, dares }}
      favourites={{ truths: favouriteTruths, dares: favouriteDares }}
      startOffset={startOffset}
      onOpen={onOpen}
      onScrolled={onScrolled}
    />
  );
});
