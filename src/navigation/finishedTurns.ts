import { CommonActions, type NavigationState } from '@react-navigation/native';

type StackRoute = NavigationState['routes'][number];

const isTurn = (route: StackRoute) =>
  route.name === 'WheelScreen' ||
  (route.name === 'QuizScreen' &&
    (route.params as { type?: string } | undefined)?.type === 'player');

/**
 * The routes of turns before the last: every wheel and player-mode quiz below the two top routes.
 * Nothing can show them again (Back, and the roster icon, on any later turn lead to the roster or
 * the home screen), and the route just below the top stays for the fade between the two.
 */
export function finishedTurns(routes: readonly StackRoute[]): StackRoute[] {
  return routes.slice(0, -2).filter(isTurn);
}

/** The stack without its finished turns, or null when it holds none. */
export function withoutFinishedTurns(state: NavigationState) {
  const gone = new Set(finishedTurns(state.routes));
  if (gone.size === 0) return null;
  const routes = state.routes.filter((r) => !gone.has(r));
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
