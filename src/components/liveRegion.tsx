import { StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

// What the browser build's live region says, and who said it (see announce.web.tsx). Apart from
// the announcing hook so that the root draws the region without the navigation packages.
const useSpoken = create<{ message: string; speaker: object | null }>()(() => ({
  message: '',
  speaker: null,
}));

export function say(text: string, from: object | null): void {
  useSpoken.setState({ message: text, speaker: from });
}

export const spoken = () => useSpoken.getState();

/** One polite live region at the root, out of sight. */
export function LiveRegion() {
  const text = useSpoken((s) => s.message);
  return (
    <View aria-live="polite" testID="live-region" style={styles.hidden}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
