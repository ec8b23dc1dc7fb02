import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// What the browser build's live region says, and who said it (see announce.web.tsx). Apart from
// the announcing hook so that the root draws the region without the navigation packages.
let message = '';
let speaker: object | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function say(text: string, from: object | null): void {
  message = text;
  speaker = from;
  listeners.forEach((listener) => listener());
}

export const spoken = () => ({ message, speaker });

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
