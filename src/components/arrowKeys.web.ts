import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import type { ArrowKey } from './arrowKeys';
import { isPlainPress, isTyping } from './keys';

export type { ArrowKey } from './arrowKeys';

export function useArrowKeys(handler: (key: ArrowKey) => boolean, active: boolean): void {
  // Focus is read at key time: a covered screen is frozen and keeps its listener.
  const navigation = useContext(NavigationContext);
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.defaultPrevented || !isPlainPress(event) || isTyping(event.target)) return;
      if (navigation && !navigation.isFocused()) return;
      if (ref.current(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, navigation]);
}
