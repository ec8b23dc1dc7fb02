import { create } from 'zustand';

// The stack's route on show, kept outside the root's state: a change of screen re-renders only
// what reads it, not the root and every provider under it.
const useFocused = create<{ route: string | null }>()(() => ({ route: null }));

export function setFocusedRoute(route: string): void {
  useFocused.setState({ route });
}

/** Whether the stack shows a screen where nothing is in play: the welcome screen or the deck list. */
export function useStackIsCalm(): boolean {
  return useFocused((s) => s.route === 'WelcomeScreen' || s.route === 'HomeScreen');
}
