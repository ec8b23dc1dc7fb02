import { deckQuizParams, useStack } from '../navigation/routes';
import { hapticFeedback } from '../components/haptics';
import { DeckCatalogue } from '../data/catalogue';
import { HomeView } from './HomeView';

export function HomeScreen() {
  const stack = useStack();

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

  return (
    <HomeView
      decks={DeckCatalogue}
      onSettings={handleSettings}
      onBookmark={handleBookmark}
      onPlay={handleQuiz}
    />
  );
}
