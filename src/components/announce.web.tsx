import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { LiveRegion, say, spoken } from './liveRegion';

/**
 * Reads a text out, politely, after whatever the screen reader is saying. What a screen said goes
 * when it is covered or left, so the region never holds words from a screen no longer on show.
 */
export function useAnnounce(): (text: string) => void {
  const navigation = useContext(NavigationContext);
  const [self] = useState(() => ({}));

  useEffect(() => {
    const clear = () => {
      if (spoken().speaker === self) say('', null);
    };
    const unsubscribe = navigation?.addListener('blur', clear);
    return () => {
      unsubscribe?.();
      clear();
    };
  }, [navigation, self]);

  // The same words twice running must still change the region, or they are not read again.
  return useCallback(
    (text: string) => say(spoken().message === text ? `${text}\u00a0` : text, self),
    [self],
  );
}

export { LiveRegion };
