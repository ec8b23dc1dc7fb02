import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenFocus, useStack, type ScreenProps } from '../navigation/routes';
import { AlertComponent } from '../components/AlertComponent';
import type { AlertVariantType } from '../components/alertVariants';
import { ButtonComponent } from '../components/ButtonComponent';
import { DeckLine } from '../components/DeckLine';
import { hapticFeedback } from '../components/haptics';
import { RowIconButton } from '../components/IconBtnComponent';
import { listItemRole, listRole } from '../components/listRoles';
import { AppIcon } from '../components/icons';
import { ScreenShell } from '../components/ScreenShell';
import { checkPlayerName, checkRosterCount } from '../game/roster';
import { rosterRefusal } from '../language/messages';
import { t } from '../language/texts';
import { usePlayerStore } from '../store/PlayerStore';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

export function PlayerScreen({ route }: ScreenProps<'PlayerScreen'>) {
  const { item } = route.params;
  const palette = usePalette();
  const stack = useStack();
  const { onLeave } = useScreenFocus();
  const players = usePlayerStore((s) => s.players);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [variantType, setVariantType] = useState<AlertVariantType>('info');
  const [visible, setVisible] = useState(false);

  const showAlert = (next: string, variant: AlertVariantType) => {
    setMessage(next);
    setVariantType(variant);
    console.log(next);
  };

  const handleBack = () => {
    hapticFeedback();
    stack.goBack();
  };

  const handleSubmit = () => {
    hapticFeedback();
    const check = checkPlayerName(usePlayerStore.getState().players, text);
    if (!check.ok) {
      showAlert(rosterRefusal(check.problem, text), 'info');
      setVisible(true);
      return;
    }
    usePlayerStore.getState().addPlayer(text);
    setText('');
  };

  const handleConfirm = () => {
    hapticFeedback();
    const roster = usePlayerStore.getState().players;
    const check = checkRosterCount(roster);
    if (!check.ok) {
      showAlert(rosterRefusal(check.problem), 'info');
      setVisible(true);
      return;
    }
    stack.navigate('WheelScreen', { players: roster, item });
  };

  const alert = (
    <AlertComponent
      message={message}
      variantType={variantType}
      visible={visible}
      onDismiss={() => setVisible(false)}
      onLeave={onLeave}
    />
  );

  return (
    <ScreenShell
      title={t('players.title')}
      onClose={handleBack}
      subtitle={<DeckLine deck={item} />}
      scroll={{ contentContainerStyle: styles.page, keyboardShouldPersistTaps: 'always' }}
      floating={alert}
    >
      <View style={styles.entry}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={handleSubmit}
          // The field keeps the focus after Enter, ready for the next name.
          submitBehavior="submit"
          placeholder={t('players.namePlaceholder')}
          placeholderTextColor={palette.subtext}
          accessibilityLabel={t('players.nameLabel')}
          autoCorrect={false}
          style={[styles.input, { backgroundColor: palette.secondary, color: palette.text }]}
        />
        <ButtonComponent
          title={<AppIcon name="plus" size={24} color={palette.btnText} />}
          accessibilityLabel={t('players.add')}
          onPress={handleSubmit}
          {...raisedButton(palette)}
          style={styles.add}
        />
      </View>

      <View {...listRole(t('players.listLabel'))}>
        {players.map((name, index) => (
          <View
            key={`${index}:${name}`}
            {...listItemRole()}
            style={[styles.row, { backgroundColor: palette.card }]}
          >
            <Text style={[styles.name, { color: palette.text }]}>{`${index + 1}. ${name}`}</Text>
            <RowIconButton
              name="close"
              size={22}
              onPress={() => usePlayerStore.getState().removePlayer(name)}
              accessibilityLabel={t('players.remove', { name })}
            />
          </View>
        ))}
      </View>

      {players.length > 0 ? (
        <ButtonComponent
          title={t('players.confirm')}
          onPress={handleConfirm}
          {...raisedButton(palette, palette.primary)}
          style={styles.confirm}
        />
      ) : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  entry: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginVertical: 12 },
  input: {
    flex: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 16,
    minHeight: 48,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  add: { paddingHorizontal: 14, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  name: { fontSize: 16, flex: 1 },
  confirm: { marginHorizontal: 16, marginTop: 12, paddingVertical: 14 },
});
