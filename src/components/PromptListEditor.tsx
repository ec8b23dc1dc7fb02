import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type HostInstance,
  type TextInputInstance,
} from 'react-native';

import type { PromptKind } from '../game/promptKind';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import type { Palette } from '../theme/palettes';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { useBackPress } from './backPress';
import { ButtonComponent } from './ButtonComponent';
import { RowIconButton } from './IconBtnComponent';
import { listItemRole, listRole } from './listRoles';

/** What the editor's owner answers to a text: null when it was taken, else why not. */
export type Refusal = string | null;

export interface PromptListEditorProps {
  /** What the list holds: its heading, labels and hints follow from it. */
  kind: PromptKind;
  prompts: readonly string[];
  onAdd: (typed: string) => Refusal;
  onChange: (index: number, typed: string) => Refusal;
  onDelete: (index: number) => void;
}

interface Editing {
  index: number;
  text: string;
  message: string;
}

/**
 * One list of the players' own deck: a field to add to it, and its entries, each changed in place
 * (a press on its text) or deleted. A refused text stays in its field with the reason beside it.
 */
export function PromptListEditor({
  kind,
  prompts,
  onAdd,
  onChange,
  onDelete,
}: PromptListEditorProps) {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const title = t(`editor.${kind}.heading`);
  const [draft, setDraft] = useState('');
  const [message, setMessage] = useState('');
  const [editing, setEditing] = useState<Editing | null>(null);
  const entries = useRef<(HostInstance | null)[]>([]);
  const field = useRef<TextInputInstance>(null);
  // After a delete from the keyboard the focus goes on to the entry now in that place (or the
  // field, once the list is empty) rather than to nowhere.
  const refocus = useRef<number | null>(null);
  useEffect(() => {
    const at = refocus.current;
    if (at === null) return;
    refocus.current = null;
    const next = entries.current[Math.min(at, prompts.length - 1)];
    (next ?? field.current)?.focus();
  }, [prompts]);

  // Back, Escape included, ends a change in place before it leaves the screen.
  useBackPress(() => {
    setEditing(null);
    return true;
  }, editing !== null);

  const handleAdd = () => {
    const refusal = onAdd(draft);
    setMessage(refusal ?? '');
    if (refusal === null) setDraft('');
  };
  const handleSave = () => {
    if (!editing) return;
    const refusal = onChange(editing.index, editing.text);
    if (refusal === null) setEditing(null);
    else setEditing({ ...editing, message: refusal });
  };
  const handleDelete = (index: number, fromKeyboard = false) => {
    if (editing?.index === index) setEditing(null);
    onDelete(index);
    if (fromKeyboard) refocus.current = index;
  };

  const fieldLook = [styles.input, { backgroundColor: palette.secondary, color: palette.text }];
  const buttonLook = raisedButton(palette);

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <View style={styles.entry}>
        <TextInput
          ref={field}
          value={draft}
          onChangeText={(text) => {
            setDraft(text);
            if (message) setMessage('');
          }}
          onSubmitEditing={handleAdd}
          submitBehavior="submit"
          placeholder={t(`editor.${kind}.placeholder`)}
          placeholderTextColor={palette.subtext}
          accessibilityLabel={t(`editor.${kind}.newLabel`)}
          style={fieldLook}
        />
        <ButtonComponent
          title={t('editor.add')}
          accessibilityLabel={t(`editor.${kind}.addLabel`)}
          onPress={handleAdd}
          {...buttonLook}
        />
      </View>
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.message}>
        {message}
      </Text>

      {prompts.length > 0 ? (
        <View {...listRole(title)}>
          {prompts.map((prompt, index) => (
            <View
              key={`${index}:${prompt}`}
              {...listItemRole({ index, count: prompts.length })}
              style={styles.row}
            >
              {editing?.index === index ? (
                <View style={styles.editing}>
                  <TextInput
                    value={editing.text}
                    onChangeText={(text) => setEditing({ ...editing, text, message: '' })}
                    onSubmitEditing={handleSave}
                    submitBehavior="blurAndSubmit"
                    autoFocus
                    accessibilityLabel={t(`editor.${kind}.changeLabel`)}
                    style={fieldLook}
                  />
                  <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.message}>
                    {editing.message}
                  </Text>
                  <View style={styles.editButtons}>
                    <ButtonComponent
                      title={t('editor.save')}
                      onPress={handleSave}
                      {...buttonLook}
                    />
                    <ButtonComponent
                      title={t('common.cancel')}
                      onPress={() => setEditing(null)}
                      {...buttonLook}
                    />
                  </View>
                </View>
              ) : (
                <Pressable
                  ref={(node) => {
                    entries.current[index] = node;
                  }}
                  onPress={() => setEditing({ index, text: prompt, message: '' })}
                  onKeyDown={(event) => {
                    if (event.nativeEvent.key !== 'Delete') return;
                    event.preventDefault();
                    handleDelete(index, true);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={prompt}
                  accessibilityHint={t(`editor.${kind}.entryHint`)}
                  style={styles.text}
                >
                  <Text style={styles.prompt}>{prompt}</Text>
                </Pressable>
              )}
              <RowIconButton
                name="trash-can"
                onPress={() => handleDelete(index)}
                accessibilityLabel={t(`editor.${kind}.deleteLabel`)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function makeStyles(p: Readonly<Palette>) {
  return StyleSheet.create({
    section: { marginHorizontal: 16, marginTop: 12 },
    heading: { color: p.title, fontFamily: Fonts.TikTextMedium, fontSize: 20 },
    entry: { flexDirection: 'row', gap: 12, marginTop: 8 },
    input: {
      flex: 1,
      borderRadius: 12,
      paddingHorizontal: 14,
      fontSize: 16,
      minHeight: 48,
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
    },
    message: { color: p.text, fontFamily: Fonts.TikTextRegular, fontSize: 14, minHeight: 20 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginBottom: 10,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: p.card,
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
    },
    text: { flex: 1 },
    prompt: { color: p.text, fontFamily: Fonts.TikTextRegular, fontSize: 16 },
    editing: { flex: 1, gap: 6 },
    editButtons: { flexDirection: 'row', gap: 8 },
  });
}
