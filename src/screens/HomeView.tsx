import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';
import { DeckPicture } from '../components/DeckPicture';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { listItemRole, listRole } from '../components/listRoles';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenHeader, ScreenTitle } from '../components/ScreenHeader';
import { scrollerOfControls } from '../components/tabStops';
import type { DeckFace } from '../data/Deck';
import { Fonts } from '../theme/fonts';
import { raised } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

import { FAVORITES_LABEL, PLAY_CAPTION, SETTINGS_LABEL } from './deckListExits';

// Enough rows to fill a tall phone's first view; the rest follow a frame later.
const FIRST_ROWS = 8;

/** How far down the deck list opens: the scroll offset of the list it replaces at the hand-over. */
export const DeckListStart = createContext(0);

export interface HomeActions {
  onSettings: () => void;
  onBookmark: () => void;
  /** "Play" on the deck at this position of the list. */
  onPlay: (index: number) => void;
  /** Told how far the list is scrolled, as it scrolls. */
  onScrolled?: (offset: number) => void;
}

/** The deck list; also drawn on its own when "Let's Go" comes before the navigator. */
export function HomeView({
  decks,
  onSettings,
  onBookmark,
  onPlay,
  onScrolled,
}: HomeActions & { decks: readonly DeckFace[] }) {
  const palette = usePalette();
  const start = useContext(DeckListStart);
  const list = useRef<ScrollViewInstance>(null);
  const [rows, setRows] = useState(start ? decks.length : FIRST_ROWS);
  const placed = useRef(start === 0);
  useEffect(() => {
    if (rows >= decks.length) return;
    const frame = requestAnimationFrame(() => setRows(decks.length));
    return () => cancelAnimationFrame(frame);
  }, [rows, decks.length]);

  return (
    <ScreenBackground>
      <ScrollView
        ref={list}
        {...scrollerOfControls}
        contentContainerStyle={styles.page}
        scrollEventThrottle={onScrolled ? 16 : undefined}
        onScroll={onScrolled && ((e) => onScrolled(e.nativeEvent.contentOffset.y))}
        onContentSizeChange={() => {
          if (placed.current) return;
          placed.current = true;
          list.current?.scrollTo({ y: start, animated: false });
        }}
      >
        <ScreenHeader
          left={
            <HeaderIconButton name="cog" onPress={onSettings} accessibilityLabel={SETTINGS_LABEL} />
          }
          title={<ScreenTitle>All Desks</ScreenTitle>}
          right={
            <HeaderIconButton
              name="heart"
              onPress={onBookmark}
              accessibilityLabel={FAVORITES_LABEL}
            />
          }
        />
        <View {...listRole('Decks')}>
          {decks.slice(0, rows).map((deck, index) => (
            <View
              key={deck.id}
              {...listItemRole({ index, count: decks.length })}
              style={[styles.row, { backgroundColor: palette.card }]}
            >
              <DeckPicture deck={deck} size={48} />
              <View style={styles.words}>
                <Text style={[styles.name, { color: palette.text }]}>{deck.name}</Text>
                <Text style={[styles.subtext, { color: palette.subtext }]}>{deck.subtext}</Text>
              </View>
              <ButtonComponent
                title={PLAY_CAPTION}
                onPress={() => onPlay(index)}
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
