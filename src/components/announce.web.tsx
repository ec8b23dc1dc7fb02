import { useCallback, useEffect, useState } from 'react';

import type { AnnounceTwin } from './announce.types';
import { LiveRegion, say, spoken } from './liveRegion';
import type { ScreenFocus } from './screenFocus';

/**
 * Reads a text out, politely, after whatever the screen reader is saying. What a screen said goes
 * when it is covered or left, so the region never holds words from a screen no longer on show.
 */
export function useAnnounce(onLeave?: ScreenFocus['onLeave']): (text: string) => void {
  const [self] = useState(() => ({}));

  useEffect(() => {
    const clear = () => {
      if (spoken().speaker === self) say('', null);
    };
    const unsubscribe = onLeave?.(clear);
    return () => {
      unsubscribe?.();
      clear();
    };
  }, [onLeave, self]);

  // The same words twice running must still change the region, or they are not read again.
  return useCallback(
    (text: string) => say(spoken().message === text ? `${text}\u00a0` : text, self),
    [self],
  );
}

export { LiveRegion };

useAnnounce satisfies AnnounceTwin['useAnnounce'];
LiveRegion satisfies AnnounceTwin['LiveRegion'];
