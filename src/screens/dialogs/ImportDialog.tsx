import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { hapticFeedback } from '../../components/haptics';
import { ModalComponent } from '../../components/ModalComponent';
import {
  importPreview,
  readOwnDeckText,
  type DeckTextRead,
  type ImportResult,
} from '../../game/ownDeckText';
import { useOwnDeckStore } from '../../store/OwnDeckStore';
import { raisedButton } from '../../theme/raised';
import { usePalette } from '../../theme/usePalette';
import { deckTextStyles } from './deckTextStyles';

const counted = (n: number, one: string) => `${n} ${n === 1 ? one : `${one}s`}`;

/** What a checked text would add, and what it leaves out. */
export function importSummary(result: ImportResult): string {
  if (!result.ok) return result.message;
  const { truths, dares, skipped } = result;
  const found =
    truths.length + dares.length === 0
      ? 'Nothing new to add.'
      : `Found ${counted(truths.length, 'truth')} and ${counted(dares.length, 'dare')} to add.`;
  const reasons = [
    skipped.duplicate && `${skipped.duplicate} already in your deck`,
    skipped.tooLong && `${skipped.tooLong} too long`,
    skipped.overLimit && `${skipped.overLimit} past the limit of 500`,
  ].filter(Boolean);
  const total = skipped.duplicate + skipped.tooLong + skipped.overLimit;
  return total === 0 ? found : `${found} Skipped ${total}: ${reasons.join(', ')}.`;
}

/**
 * Takes a deck's text pasted from anywhere (as Share sends it), says what it found, and adds it
 * only when told to. Nothing is added from a text that is not in that form.
 */
export function ImportDialog({
  visible,
  onClose,
  onImported,
}: {
  visible: boolean;
  onClose: () => void;
  /** Told once the prompts are added, and whether they could be stored. */
  onImported: (saved: boolean) => void;
}) {
  const palette = usePalette();
  const [text, setText] = useState('');
  // What Check read from the text, and what it would add to the deck as it was then.
  const [checked, setChecked] = useState<{ read: DeckTextRead; result: ImportResult } | null>(null);
  const result = checked?.result ?? null;

  const close = () => {
    setChecked(null);
    onClose();
  };
  const handleCheck = () => {
    hapticFeedback();
    const read = readOwnDeckText(text);
    setChecked({ read, result: importPreview(read, useOwnDeckStore.getState()) });
  };
  const adding = result?.ok ? result.truths.length + result.dares.length : 0;
  const handleAdd = () => {
    if (!checked?.read.ok) return;
    hapticFeedback();
    const { truths, dares, skipped, saved } = useOwnDeckStore.getState().addPrompts(checked.read);
    if (truths.length + dares.length === 0) {
      // Another tab added them first: the dialog says so and stays.
      setChecked({ read: checked.read, result: { ok: true, truths, dares, skipped } });
      return;
    }
    setText('');
    setChecked(null);
    onImported(saved);
  };

  const buttonLook = raisedButton(palette);
  return (
    <ModalComponent
      visible={visible}
      onClose={close}
      title="Import"
      displayClose
      closeButtonText="Cancel"
    >
      <Text style={[styles.help, { color: palette.text }]}>
        Paste a deck’s text: a “Truths” line and a “Dares” line, each with its prompts below it, one
        a line.
      </Text>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          setChecked(null);
        }}
        multiline
        accessibilityLabel="Deck text"
        placeholder={'Truths\n…\n\nDares\n…'}
        placeholderTextColor={palette.subtext}
        style={[styles.field, { backgroundColor: palette.secondary, color: palette.text }]}
      />
      <Text
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.help, { color: palette.text }]}
      >
        {result ? importSummary(result) : ''}
      </Text>
      <View style={styles.buttons}>
        <ButtonComponent
          title="Check"
          onPress={handleCheck}
          style={styles.button}
          {...buttonLook}
        />
        <ButtonComponent
          title="Add them"
          onPress={handleAdd}
          disabled={adding === 0}
          style={styles.button}
          {...buttonLook}
        />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  ...deckTextStyles,
  field: { ...deckTextStyles.field, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
