import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus, useStack } from '../navigation/routes';
import { AlertComponent } from '../components/AlertComponent';
import type { AlertVariantType } from '../components/alertVariants';
import { ButtonComponent } from '../components/ButtonComponent';
import { hapticFeedback } from '../components/haptics';
import { PromptListEditor } from '../components/PromptListEditor';
import { ScreenShell } from '../components/ScreenShell';
import { en } from '../data/texts/en';
import { shareText } from '../links/shareText';
import { ownDeckText } from '../game/ownDeckText';
import type { PromptKind } from '../game/promptKind';
import { deckTextHeadings, promptRefusal } from '../language/messages';
import { t } from '../language/texts';
import { useOwnDeckStore, type OwnDeckOutcome } from '../store/OwnDeckStore';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { CopyTextDialog } from './dialogs/CopyTextDialog';
import { ImportDialog } from './dialogs/ImportDialog';

// In English, as the tests look for them.
export const NOT_SAVED_MESSAGE = en['ownDeckScreen.notSaved'];
export const COPIED_MESSAGE = en['ownDeckScreen.copied'];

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

  const notSaved = () =>
    setBar({ message: t('ownDeckScreen.notSaved'), variantType: 'destructive' });
  const taken = (kind: PromptKind, typed: string, outcome: OwnDeckOutcome) => {
    if (!outcome.ok) return promptRefusal(kind, outcome.problem, typed);
    if (!outcome.saved) notSaved();
    return null;
  };

  const editorOf = (kind: PromptKind) => ({
    onAdd: (typed: string) => {
      hapticFeedback();
      return taken(kind, typed, useOwnDeckStore.getState().addPrompt(kind, typed));
    },
    onChange: (index: number, typed: string) => {
      hapticFeedback();
      return taken(kind, typed, useOwnDeckStore.getState().changePrompt(kind, index, typed));
    },
    onDelete: (index: number) => {
      hapticFeedback();
      const removed = useOwnDeckStore.getState().removePrompt(kind, index);
      if (removed === null) return;
      const undo = { kind, index, text: removed.text };
      // A delete that is not stored comes back with the next start: the bar says so, and still
      // offers to put the entry back now.
      if (!removed.saved) {
        setBar({ message: t('ownDeckScreen.notSaved'), variantType: 'destructive', undo });
        return;
      }
      setBar({
        message: t(`editor.${kind}.deleted`),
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
    if (!saved) {
      next.current = { message: t('ownDeckScreen.notSaved'), variantType: 'destructive' };
    }
  };
  const handleShare = () => {
    hapticFeedback();
    const text = ownDeckText(truths, dares, deckTextHeadings());
    void shareText(text).then((outcome) => {
      if (outcome === 'copied') {
        setBar({ message: t('ownDeckScreen.copied'), variantType: 'success' });
      } else if (outcome === 'failed') setToCopy(text);
    });
  };
  const handleBack = () => {
    hapticFeedback();
    stack.goBack();
  };

  const buttonLook = raisedButton(palette);
  const empty = truths.length === 0 && dares.length === 0;

  const floating = (
    <>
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
        actionLabel={bar?.undo ? t('ownDeckScreen.undo') : undefined}
        onAction={handleUndo}
        onDismiss={() => {
          setBar(next.current);
          next.current = null;
        }}
        onLeave={onLeave}
      />
    </>
  );

  return (
    <ScreenShell
      title={t('ownDeck.name')}
      onClose={handleBack}
      scroll={{ contentContainerStyle: styles.page, keyboardShouldPersistTaps: 'handled' }}
      floating={floating}
    >
      <View style={styles.actions}>
        <ButtonComponent
          title={t('ownDeckScreen.share')}
          onPress={handleShare}
          disabled={empty}
          accessibilityHint={t('ownDeckScreen.shareHint')}
          style={styles.action}
          {...buttonLook}
        />
        <ButtonComponent
          title={t('ownDeckScreen.import')}
          onPress={() => {
            hapticFeedback();
            setImporting(true);
          }}
          accessibilityHint={t('ownDeckScreen.importHint')}
          style={styles.action}
          {...buttonLook}
        />
      </View>
      <PromptListEditor kind="truth" prompts={truths} {...editorOf('truth')} />
      <PromptListEditor kind="dare" prompts={dares} {...editorOf('dare')} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 8 },
  action: { flex: 1 },
});
