import { runTapWorkNow } from '../components/afterTapDrawn';
import { isPlainPress } from '../components/keys';
import { handleBackPress } from './backChain';
import type { SystemBackTwin } from './systemBack.types';

const MARK = 'mirthwick-back-guard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true
  );
}

/**
 * The browser's Back acts as the phone's back button: one guard entry sits on top of the page's
 * own history entry, and each Back that pops it runs the back chain. When the chain would leave
 * the app, the browser goes back for real. Escape is the keyboard's back button, but it never
 * leaves the app.
 */
export function installSystemBack(): () => void {
  if (!isGuard(window.history.state)) {
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
  }
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return; // forward navigation back onto the guard
    runTapWorkNow();
    if (handleBackPress() === 'leave') {
      window.removeEventListener('popstate', onPopState);
      window.history.back();
    } else {
      window.history.pushState({ ...(window.history.state ?? {}), [MARK]: true }, '');
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isPlainPress(event) || event.defaultPrevented) return;
    runTapWorkNow();
    handleBackPress();
  };
  window.addEventListener('popstate', onPopState);
  // On the document, not the window: an open Modal of react-native-web stops Escape there. Added at
  // start, this listener runs before the Modal's.
  document.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKeyDown);
  };
}

installSystemBack satisfies SystemBackTwin['installSystemBack'];
