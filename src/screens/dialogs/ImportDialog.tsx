/*
 * Lets the player paste a deck's text, check it, and then add its prompts to the own deck's store.
 * Check parses the text and previews it against the store; Add hands that same parsed text to the
 * store, whose answer decides whether the dialog reports success to its parent or stays open with
 * a new summary. Any edit drops the last check, so Add works only on the text that was checked.
 */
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
import { MAX_PROMPTS } from '../../game/ownDeckRules';
import { importRefusal } from '../../language/messages';
import { t } from '../../language/texts';
import { useOwnDeckStore } from '../../store/OwnDeckStore';
import { raisedButton } from '../../theme/raised';
import { usePalette } from '../../theme/usePalette';
import { deckTextStyles } from './deckTextStyles';

/** What a checked text would add, and what it leaves out. */
export function importSummary(result: ImportResult): string {
  if (!result.ok) return importRefusal(result.problem);
  const { truths, dares, skipped } = result;
  const found =
    truths.length + dares.length === 0
      ? t('import.nothingNew')
      : t('import.found', {
          truths: t('count.truth', { count: truths.length }),
          dares: t('count.dare', { count: dares.length }),
        });
  // A count of 0 is falsy and is filtered out. With 2 duplicates, 0 too long and 1 over the limit,
  // two reasons are joined and the total below is 3.
  const reasons = [
    skipped.duplicate && t('import.duplicate', { count: skipped.duplicate }),
    skipped.tooLong && t('import.tooLong', { count: skipped.tooLong }),
    skipped.overLimit && t('import.overLimit', { count: skipped.overLimit, max: MAX_PROMPTS }),
  ].filter(Boolean);
  const total = skipped.duplicate + skipped.tooLong + skipped.overLimit;
  return total === 0
    ? found
    : t('import.skipped', { found, count: total, reasons: reasons.join(', ') });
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

  // Drops the check but keeps the text, so a dialog shown again while still mounted needs a new
  // Check, made against the deck as it is by then.
  const close = () => {
    setChecked(null);
    onClose();
  };
  const handleCheck = () => {
    hapticFeedback();
    const read = readOwnDeckText(text);
    // The store is read at the press and not subscribed to, so the preview does not follow later
    // changes to the deck.
    setChecked({ read, result: importPreview(read, useOwnDeckStore.getState()) });
  };
  // Zero before a check, after a refused text and when nothing is new; Add is disabled in all
  // three cases.
  const adding = result?.ok ? result.truths.length + result.dares.length : 0;
  const handleAdd = () => {
    if (!checked?.read.ok) return;
    hapticFeedback();
    // What the store reports here counts, not the preview: the deck may have changed since Check.
    const { truths, dares, skipped, saved } = useOwnDeckStore.getState().addPrompts(checked.read);
    // The empty result brings the count to 0, which disables Add, and the summary then gives the
    // store's reasons for skipping.
    if (truths.length + dares.length === 0) {
      // Another tab added them first: the dialog says so and stays.
      setChecked({ read: checked.read, result: { ok: true, truths, dares, skipped } });
      return;
    }
    // The text is cleared only once something was added. onClose is not called here: hiding the
    // dialog is left to the parent, through `visible`.
    setText('');
    setChecked(null);
    onImported(saved);
  };

  const buttonLook = raisedButton(palette);
  return (
    <ModalComponent
      visible={visible}
      onClose={close}
      title={t('import.title')}
      displayClose
      closeButtonText={t('common.cancel')}
    >
      <Text style={[styles.help, { color: palette.text }]}>{t('import.help')}</Text>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Without this, Add would still add the prompts of the earlier text while the field
          // shows another.
          setChecked(null);
        }}
        multiline
        accessibilityLabel={t('import.fieldLabel')}
        placeholder={t('import.placeholder')}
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
          title={t('import.check')}
          onPress={handleCheck}
          style={styles.button}
          {...buttonLook}
        />
        <ButtonComponent
          title={t('import.add')}
          onPress={handleAdd}
          disabled={adding === 0}
          style={styles.button}
          {...buttonLook}
        />
      </View>
    </ModalComponent>
  );
}

/**
 * The field comes after the spread so that it replaces the shared one, which it repeats with a
 * bottom margin added.
 */
const styles = StyleSheet.create({
  ...deckTextStyles,
  field: { ...deckTextStyles.field, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
