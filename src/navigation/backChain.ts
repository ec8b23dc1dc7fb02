import { runBackPressHandlers } from '../components/backPress';
import { navigationRef } from './navigationRef';

export type BackOutcome = 'consumed' | 'popped' | 'leave';

/**
 * One press of the system back button: the shown screen's (or open dialog's) handler first,
 * then a pop, and with one route left the app leaves.
 */
export function handleBackPress(): BackOutcome {
  if (runBackPressHandlers()) return 'consumed';
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return 'popped';
  }
  return 'leave';
}
