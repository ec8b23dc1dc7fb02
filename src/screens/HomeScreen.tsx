import { openDeckListExit, useStack } from '../navigation/routes';
import { DeckFaces } from '../data/deckFaces';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { HomeView } from './HomeView';

export function HomeScreen() {
  const stack = useStack();
  const truths = useOwnDeckStore((s) => s.truths.length);
  const dares = useOwnDeckStore((s) => s.dares.length);
  return (
    <HomeView
      decks={DeckFaces}
      own={{ truths, dares }}
      onOpen={(exit) => openDeckListExit(stack, exit)}
    />
  );
}
