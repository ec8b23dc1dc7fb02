import { openDeckListExit, useStack } from '../navigation/routes';
import { favouriteCount } from '../data/favouritesDeck';
import { deckFaces } from '../language/decks';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { HomeView } from './HomeView';

/** The deck list in the stack; `startOffset` says how far down it opens. */
export function HomeScreen({ startOffset }: { startOffset?: number }) {
  const stack = useStack();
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
      onOpen={(exit) => openDeckListExit(stack, exit)}
    />
  );
}
