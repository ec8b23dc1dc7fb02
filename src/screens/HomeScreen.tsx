import { openDeckListExit, useStack } from '../navigation/routes';
import { DeckFaces } from '../data/deckFaces';
import { favouriteCount } from '../data/favouritesDeck';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { HomeView } from './HomeView';

export function HomeScreen() {
  const stack = useStack();
  const truths = useOwnDeckStore((s) => s.truths.length);
  const dares = useOwnDeckStore((s) => s.dares.length);
  const favouriteTruths = useBookmarkStore((s) => favouriteCount(s.bookmarks).truths);
  const favouriteDares = useBookmarkStore((s) => favouriteCount(s.bookmarks).dares);
  return (
    <HomeView
      decks={DeckFaces}
      own={{ truths, dares }}
      favourites={{ truths: favouriteTruths, dares: favouriteDares }}
      onOpen={(exit) => openDeckListExit(stack, exit)}
    />
  );
}
