import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

let message = '';
let speaker: object | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function say(text: string, from: object | null) {
  message = text;
  speaker = from;
  listeners.forEach((listener) => listener());
}

/**
 * Reads a text out, politely, after whatever the screen reader is saying. What a screen said goes
 * when it is covered or left, so the region never holds words from a screen no longer on show.
 */
export function useAnnounce(): (text: string) => void {
  const navigation = useContext(NavigationContext);
  const [self] = useState(() => ({}));

  useEffect(() => {
    const clear = () => {
      if (speaker === self) say('', null);
    };
    const unsubscribe = navigation?.addListener('blur', clear);
    return () => {
      unsubscribe?.();
      clear();
    };
  }, [navigation, self]);

  // The same words twice running must still change the region, or they are not read again.
  return useCallback(
    (text: string) => say(message === text ? `${text}\u00a0` : text, self),
    [self],
  );
}

/** One polite live region at the root, out of sight. */
export function LiveRegion() {
  const text = useSyncExternalStore(subscribe, () => message);
  return (
    <View aria-live="polite" testID="live-region" style={styles.hidden}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
