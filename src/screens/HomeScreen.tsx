import { deckQuizParams, playableOwnDeck, useStack } from '../navigation/routes';
import { hapticFeedback } from '../components/haptics';
import { DeckCatalogue } from '../data/catalogue';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { HomeView } from './HomeView';

export function HomeScreen() {
  const stack = useStack();
  const truths = useOwnDeckStore((s) => s.truths.length);
  const dares = useOwnDeckStore((s) => s.dares.length);

  const handleSettings = () => {
    hapticFeedback();
    stack.navigate('SettingsScreen');
  };
  const handleBookmark = () => {
    hapticFeedback();
    stack.navigate('BookmarkScreen');
  };
  const handleQuiz = (index: number) => {
    hapticFeedback();
    stack.navigate('QuizScreen', deckQuizParams(DeckCatalogue[index]));
  };
  const handleEditOwn = () => {
    hapticFeedback();
    stack.navigate('OwnDeckScreen');
  };
  const handlePlayOwn = () => {
    const deck = playableOwnDeck();
    if (!deck) return;
    hapticFeedback();
    stack.navigate('QuizScreen', deckQuizParams(deck));
  };

  return (
    <HomeView
      decks={DeckCatalogue}
      own={{ truths, dares }}
      onSettings={handleSettings}
      onBookmark={handleBookmark}
      onPlay={handleQuiz}
      onEditOwn={handleEditOwn}
      onPlayOwn={handlePlayOwn}
    />
  );
}
