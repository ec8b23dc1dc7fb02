import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStack } from '../app/routes';
import { ButtonComponent } from '../components/ButtonComponent';
import { DeckPicture } from '../components/DeckLine';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { listItemRole, listRole } from '../components/listRoles';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenHeader, ScreenTitle } from '../components/ScreenHeader';
import { DeckCatalogue } from '../data/catalogue';
import type { Deck } from '../data/Deck';
import { Fonts } from '../theme/fonts';
import { raised } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

export function HomeScreen() {
  const palette = usePalette();
  const stack = useStack();

  const handleSettings = () => {
    hapticFeedback();
    stack.navigate('SettingsScreen');
  };
  const handleBookmark = () => {
    hapticFeedback();
    stack.navigate('BookmarkScreen');
  };
  const handleQuiz = (deck: Deck) => {
    hapticFeedback();
    stack.navigate('QuizScreen', {
      players: [],
      winner: deck.name,
      truthData: deck.truth,
      dareData: deck.dare,
      item: deck,
      type: 'category',
    });
  };

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <ScreenHeader
          left={
            <HeaderIconButton name="cog" onPress={handleSettings} accessibilityLabel="Settings" />
          }
          title={<ScreenTitle>All Desks</ScreenTitle>}
          right={
            <HeaderIconButton
              name="heart"
              onPress={handleBookmark}
              accessibilityLabel="Favorites"
            />
          }
        />
        <View {...listRole('Decks')}>
          {DeckCatalogue.map((deck) => (
            <View
              key={deck.id}
              {...listItemRole()}
              style={[styles.row, { backgroundColor: palette.card }]}
            >
              <DeckPicture deck={deck} size={48} />
              <View style={styles.words}>
                <Text style={[styles.name, { color: palette.text }]}>{deck.name}</Text>
                <Text style={[styles.subtext, { color: palette.subtext }]}>{deck.subtext}</Text>
              </View>
              <ButtonComponent
                title="Play"
                onPress={() => handleQuiz(deck)}
                accessibilityHint={`Plays the ${deck.name} deck`}
                backgroundColor={palette.btn}
                color={palette.btnText}
                borderColor={palette.border}
                {...raised}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  words: { flex: 1 },
  name: { fontFamily: Fonts.TikTextRegular, fontSize: 17 },
  subtext: { fontFamily: Fonts.TikTextRegular, fontSize: 13, marginTop: 2 },
});
