import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { AppIcon } from './icons';
import { ModalComponent } from './ModalComponent';

const NOTE = 'Note: In order to decide the app, please use multiplayer section.';
const STEPS = [
  [
    '1. Decide on who goes to take first turn.',
    "If you can't decide, the youngest one goes first.",
  ],
  [
    '2. Decide on who asks the questions.',
    'Is it the previous player whose turn it was, or is it the entire group?',
  ],
  [
    '3. Decide on the turn order.',
    `Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next? ${NOTE}`,
  ],
] as const;

/** The card's own "How to play?" dialog. */
export function CardGuide({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const palette = usePalette();
  return (
    <ModalComponent
      visible={visible}
      onClose={onClose}
      title="How to play Mirthwick?"
      displayClose
      closeButtonText="Close"
    >
      {STEPS.map(([heading, hint]) => (
        <View key={heading} style={styles.step}>
          <Text style={[styles.heading, { color: palette.text }]}>{heading}</Text>
          <View style={styles.hintRow}>
            <AppIcon name="arrow-right-bottom" size={18} color={palette.text} />
            <Text style={[styles.hint, { color: palette.subtext }]}>{hint}</Text>
          </View>
        </View>
      ))}
      <Text style={[styles.note, { color: palette.subtext }]}>{NOTE}</Text>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 4 },
  hint: { flex: 1, fontSize: 14 },
  note: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 14, marginTop: 4 },
});
