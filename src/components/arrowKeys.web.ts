import { useEffect, useLayoutEffect, useRef } from 'react';

import { isPlainPress, isTyping } from './keys';
import type { ArrowKey, ArrowKeysTwin } from './arrowKeys.types';
import type { ScreenFocus } from './screenFocus';

export type { ArrowKey };

export function useArrowKeys(
  handler: (key: ArrowKey) => boolean,
  active: boolean,
  isFocused?: ScreenFocus['isFocused'],
): void {
  // Focus is read at key time: a covered screen is frozen and keeps its listener.
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.defaultPrevented || !isPlainPress(event) || isTyping(event.target)) return;
      if (isFocused && !isFocused()) return;
      if (ref.current(event.key)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, isFocused]);
}

useArrowKeys satisfies ArrowKeysTwin['useArrowKeys'];
