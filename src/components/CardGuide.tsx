import { StyleSheet, Text, View } from 'react-native';

import { t } from '../language/texts';
import { usePalette } from '../theme/usePalette';
import { AppIcon } from './icons';
import { ModalComponent } from './ModalComponent';

const STEPS = [
  ['cardGuide.step1', 'cardGuide.step1Hint'],
  ['cardGuide.step2', 'cardGuide.step2Hint'],
  ['cardGuide.step3', 'cardGuide.step3Hint'],
] as const;

/** The card's own "How to play?" dialog. */
export function CardGuide({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const palette = usePalette();
  return (
    <ModalComponent
      visible={visible}
      onClose={onClose}
      title={t('cardGuide.title')}
      displayClose
      closeButtonText={t('common.close')}
    >
      {STEPS.map(([heading, hint]) => (
        <View key={heading} style={styles.step}>
          <Text style={[styles.heading, { color: palette.text }]}>{t(heading)}</Text>
          <View style={styles.hintRow}>
            <AppIcon name="arrow-right-bottom" size={18} color={palette.text} />
            <Text style={[styles.hint, { color: palette.subtext }]}>{t(hint)}</Text>
          </View>
        </View>
      ))}
      <Text style={[styles.note, { color: palette.subtext }]}>{t('cardGuide.note')}</Text>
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
