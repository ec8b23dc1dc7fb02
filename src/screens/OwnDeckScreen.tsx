import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenFocus, useStack } from '../navigation/routes';
import { AlertComponent } from '../components/AlertComponent';
import type { AlertVariantType } from '../components/alertVariants';
import { ButtonComponent } from '../components/ButtonComponent';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { PromptListEditor } from '../components/PromptListEditor';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenHeader, ScreenTitle } from '../components/ScreenHeader';
import { scrollerOfControls } from '../components/tabStops';
import { OWN_DECK_NAME } from '../data/ownDeck';
import { shareText } from '../links/shareText';
import { ownDeckText } from '../game/ownDeckText';
import type { PromptKind } from '../game/promptKind';
import { useOwnDeckStore, type OwnDeckOutcome } from '../store/OwnDeckStore';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { CopyTextDialog } from './dialogs/CopyTextDialog';
import { ImportDialog } from './dialogs/ImportDialog';

export const NOT_SAVED_MESSAGE =
  'Your deck could not be saved: the storage is full. Your change is kept until the app closes.';
export const COPIED_MESSAGE = "Copied: paste it on the other phone's Import";

interface Bar {
  message: string;
  variantType: AlertVariantType;
  /** What "Undo" puts back, if the bar offers it. */
  undo?: { kind: PromptKind; index: number; text: string };
}

/** The editor of the players' own deck: its truths and dares, shared and imported as text. */
export function OwnDeckScreen() {
  const palette = usePalette();
  const stack = useStack();
  const { onLeave } = useScreenFocus();
  const truths = useOwnDeckStore((s) => s.truths);
  const dares = useOwnDeckStore((s) => s.dares);
  const [bar, setBar] = useState<Bar | null>(null);
  const [importing, setImporting] = useState(false);
  const [toCopy, setToCopy] = useState<string | null>(null);
  const next = useRef<Bar | null>(null);

  const notSaved = () => setBar({ message: NOT_SAVED_MESSAGE, variantType: 'destructive' });
  const taken = (outcome: OwnDeckOutcome) => {
    if (!outcome.ok) return outcome.message;
    if (!outcome.saved) notSaved();
    return null;
  };

  const editorOf = (kind: PromptKind) => ({
    onAdd: (typed: string) => {
      hapticFeedback();
      return taken(useOwnDeckStore.getState().addPrompt(kind, typed));
    },
    onChange: (index: number, typed: string) => {
      hapticFeedback();
      return taken(useOwnDeckStore.getState().changePrompt(kind, index, typed));
    },
    onDelete: (index: number) => {
      hapticFeedback();
      const removed = useOwnDeckStore.getState().removePrompt(kind, index);
      if (removed === null) return;
      const undo = { kind, index, text: removed.text };
      // A delete that is not stored comes back with the next start: the bar says so, and still
      // offers to put the entry back now.
      if (!removed.saved) {
        setBar({ message: NOT_SAVED_MESSAGE, variantType: 'destructive', undo });
        return;
      }
      setBar({
        message: kind === 'truth' ? 'Truth deleted.' : 'Dare deleted.',
        variantType: 'info',
        undo,
      });
    },
  });

  const handleUndo = () => {
    const undo = bar?.undo;
    if (!undo) return;
    hapticFeedback();
    const saved = useOwnDeckStore.getState().restorePrompt(undo.kind, undo.index, undo.text);
    // The bar closes once its action has run: what follows it is shown in its place.
    if (!saved) next.current = { message: NOT_SAVED_MESSAGE, variantType: 'destructive' };
  };
  const handleShare = () => {
    hapticFeedback();
    const text = ownDeckText(truths, dares);
    void shareText(text).then((outcome) => {
      if (outcome === 'copied') setBar({ message: COPIED_MESSAGE, variantType: 'success' });
      else if (outcome === 'failed') setToCopy(text);
    });
  };
  const handleBack = () => {
    hapticFeedback();
    stack.goBack();
  };

  const buttonLook = raisedButton(palette);
  const empty = truths.length === 0 && dares.length === 0;

  return (
    <ScreenBackground>
      <ScrollView
        {...scrollerOfControls}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenHeader
          left={<HeaderIconButton name="close" onPress={handleBack} accessibilityLabel="Close" />}
          title={<ScreenTitle>{OWN_DECK_NAME}</ScreenTitle>}
        />
        <View style={styles.actions}>
          <ButtonComponent
            title="Share"
            onPress={handleShare}
            disabled={empty}
            accessibilityHint="Sends your truths and dares as text"
            style={styles.action}
            {...buttonLook}
          />
          <ButtonComponent
            title="Import"
            onPress={() => {
              hapticFeedback();
              setImporting(true);
            }}
            accessibilityHint="Adds truths and dares from a pasted text"
            style={styles.action}
            {...buttonLook}
          />
        </View>
        <PromptListEditor title="Truths" noun="truth" prompts={truths} {...editorOf('truth')} />
        <PromptListEditor title="Dares" noun="dare" prompts={dares} {...editorOf('dare')} />
      </ScrollView>
      <ImportDialog
        visible={importing}
        onClose={() => setImporting(false)}
        onImported={(saved) => {
          setImporting(false);
          if (!saved) notSaved();
        }}
      />
      <CopyTextDialog text={toCopy} onClose={() => setToCopy(null)} />
      <AlertComponent
        message={bar?.message ?? ''}
        variantType={bar?.variantType}
        visible={bar !== null}
        actionLabel={bar?.undo ? 'Undo' : undefined}
        onAction={handleUndo}
        onDismiss={() => {
          setBar(next.current);
          next.current = null;
        }}
        onLeave={onLeave}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 8 },
  action: { flex: 1 },
});
