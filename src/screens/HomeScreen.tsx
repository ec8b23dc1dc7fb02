import { useCallback } from 'react';

import { deckFaces } from '../language/decks';
import { openDeckListExit, useStack, type DeckListExit } from '../navigation/routes';
import { HomeView } from './HomeView';

/** The deck list in the stack; `startOffset` says how far down it opens. */
export function HomeScreen({ startOffset }: { startOffset?: number }) {
  const stack = useStack();
  const onOpen = useCallback((exit: DeckListExit) => openDeckListExit(stack, exit), [stack]);
  return <HomeView decks={deckFaces()} startOffset={startOffset} onOpen={onOpen} />;
}
