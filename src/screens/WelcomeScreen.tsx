import { useStack } from '../navigation/routes';
import { hapticFeedback } from '../components/haptics';
import { WelcomeView } from './WelcomeView';

export function WelcomeScreen() {
  const stack = useStack();
  const handleHome = () => {
    hapticFeedback();
    stack.reset('HomeScreen');
  };
  return <WelcomeView onStart={handleHome} />;
}
