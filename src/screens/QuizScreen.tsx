import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  useScreenBackPress,
  useScreenFocus,
  useStack,
  type ScreenProps,
} from '../navigation/routes';
import { DeckLine } from '../components/DeckLine';
import { DeckPicture } from '../components/DeckPicture';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenHeader } from '../components/ScreenHeader';
import { SwipeableCard } from '../components/SwipeableCard';
import { scrollerOfControls } from '../components/tabStops';
// A plain function despite its name.
import { usePromote as promote } from '../links/usePromote';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';

export function QuizScreen({ route }: ScreenProps<'QuizScreen'>) {
  const { players, winner, truthData, dareData, item, type } = route.params;
  const palette = usePalette();
  const stack = useStack();
  const focus = useScreenFocus();
  const isPlayer = type === 'player';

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
    <ScreenBackground>
      <ScrollView
        {...scrollerOfControls}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenHeader
          left={
            <HeaderIconButton
              name="share-variant"
              onPress={handleShare}
              accessibilityLabel="Share the app"
            />
          }
          right={
            <HeaderIconButton
              name="account-group"
              onPress={handlePlayer}
              accessibilityLabel="Multiplayer"
            />
          }
          title={
            <View style={styles.titleLine}>
              {isPlayer ? null : <DeckPicture deck={item} size={26} />}
              <Text style={[styles.title, { color: palette.title }]} accessibilityRole="header">
                {isPlayer ? `${winner}'s Turn` : winner}
              </Text>
            </View>
          }
        >
          {isPlayer ? <DeckLine deck={item} /> : null}
        </ScreenHeader>
        <SwipeableCard
          truthData={truthData}
          dareData={dareData}
          type={type}
          onNext={handleNext}
          {...focus}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontFamily: Fonts.TikTextMedium, fontSize: 22, flexShrink: 1, textAlign: 'center' },
});
