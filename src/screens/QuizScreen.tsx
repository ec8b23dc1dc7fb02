import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useScreenBackPress,
  useScreenFocus,
  useStack,
  type ScreenProps,
} from '../navigation/routes';
import { DareTimer } from '../components/DareTimer';
import { DeckLine } from '../components/DeckLine';
import { DeckPicture } from '../components/DeckPicture';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { ScreenShell } from '../components/ScreenShell';
import { SwipeableCard } from '../components/SwipeableCard';
import { dareDuration } from '../game/dareDuration';
import type { CardKind } from '../game/dealer';
// A plain function despite its name.
import { usePromote as promote } from '../links/usePromote';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';

const NO_DARE = { dare: null, deal: 0 };

export function QuizScreen({ route }: ScreenProps<'QuizScreen'>) {
  const { players, winner, truthData, dareData, item, type } = route.params;
  const palette = usePalette();
  const stack = useStack();
  const focus = useScreenFocus();
  const isPlayer = type === 'player';
  // The dare on show and the deal that showed it: the same dare can come again, with a new timer.
  const [shown, setShown] = useState<{ dare: string | null; deal: number }>(NO_DARE);
  const handleShow = useCallback(
    (kind: CardKind, text: string) =>
      setShown((was) =>
        kind !== 'dare' && was.dare === null
          ? was
          : { dare: kind === 'dare' ? text : null, deal: was.deal + 1 },
      ),
    [],
  );
  const { dare, deal } = shown;
  const seconds = useMemo(() => (dare === null ? null : dareDuration(dare)), [dare]);

  useScreenBackPress(() => {
    stack.navigate('HomeScreen');
    return true;
  });

  const handleShare = () => {
    hapticFeedback();
    promote('share');
    console.log('share the app');
  };
  const handlePlayer = () => {
    hapticFeedback();
    stack.navigate('PlayerScreen', { item });
  };
  // Pushed, not navigated back to: a fresh wheel picks the next turn's prompts at mount.
  const handleNext = () => stack.push('WheelScreen', { players, item });

  return (
    <ScreenShell
      left={
        <HeaderIconButton
          name="share-variant"
          onPress={handleShare}
          accessibilityLabel={t('quiz.share')}
        />
      }
      right={
        <HeaderIconButton
          name="account-group"
          onPress={handlePlayer}
          accessibilityLabel={t('quiz.multiplayer')}
        />
      }
      title={
        <View style={styles.titleLine}>
          {isPlayer ? null : <DeckPicture deck={item} size={26} />}
          <Text style={[styles.title, { color: palette.title }]} accessibilityRole="header">
            {isPlayer ? t('turn.title', { winner }) : winner}
          </Text>
        </View>
      }
      subtitle={isPlayer ? <DeckLine deck={item} /> : null}
      scroll={{ contentContainerStyle: styles.page, keyboardShouldPersistTaps: 'handled' }}
    >
      <SwipeableCard
        truthData={truthData}
        dareData={dareData}
        type={type}
        onNext={handleNext}
        onShow={handleShow}
        {...focus}
      />
      {seconds === null ? null : (
        <View style={styles.timer}>
          <DareTimer key={deal} seconds={seconds} onLeave={focus.onLeave} />
        </View>
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  timer: { marginTop: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontFamily: Fonts.TikTextMedium, fontSize: 22, flexShrink: 1, textAlign: 'center' },
});
