import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { ButtonComponent, type ButtonProps } from '../components/ButtonComponent';
import { DeckPicture } from '../components/DeckPicture';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton } from '../components/IconBtnComponent';
import { listItemRole, listRole } from '../components/listRoles';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenHeader, ScreenTitle } from '../components/ScreenHeader';
import { scrollerOfControls } from '../components/tabStops';
import type { DeckFace } from '../data/Deck';
import type { DeckListExit } from '../navigation/routes';
import {
  favouritesDeckFace,
  favouritesDeckUnplayable,
  type PromptCount,
} from '../data/favouritesDeck';
import { ownDeckFace, ownDeckUnplayable } from '../data/ownDeck';
import { Fonts } from '../theme/fonts';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

import {
  EDIT_CAPTION,
  EDIT_LABEL,
  EDIT_ROUTE,
  FAVORITES_LABEL,
  FAVORITES_ROUTE,
  FAVOURITES_REASON_ID,
  FAVOURITES_ROW_ID,
  FAVOURITES_SUBTEXT_ID,
  OWN_DECK_REASON_ID,
  OWN_DECK_ROW_ID,
  OWN_DECK_SUBTEXT_ID,
  PLAY_CAPTION,
  PLAY_ROUTE,
  playLabel,
  SETTINGS_LABEL,
  SETTINGS_ROUTE,
} from './deckListExits';

// Enough rows to fill a tall phone's first view; the rest follow a frame later.
const FIRST_ROWS = 8;

export interface HomeActions {
  /** Told what a pressed control opens, after its haptic feedback. */
  onOpen: (exit: DeckListExit) => void;
  /** Told how far the list is scrolled, as it scrolls. */
  onScrolled?: (offset: number) => void;
  /** How far down the list opens: where the list it replaces had been scrolled to. */
  startOffset?: number;
}

/**
 * The deck list; also drawn on its own when "Let's Go" comes before the navigator. After the
 * catalogue's `decks` come the players' own deck (`own` counts it) and their favourites.
 */
export function HomeView({
  decks,
  onOpen,
  onScrolled,
  own,
  favourites,
  startOffset: start = 0,
}: HomeActions & { decks: readonly DeckFace[]; own: PromptCount; favourites: PromptCount }) {
  const palette = usePalette();
  const open = (exit: DeckListExit) => () => {
    hapticFeedback();
    onOpen(exit);
  };
  const list = useRef<ScrollViewInstance>(null);
  const [rows, setRows] = useState(start ? decks.length : FIRST_ROWS);
  const count = decks.length + 2;
  const buttonLook = raisedButton(palette);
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
            <HeaderIconButton
              name="cog"
              onPress={open({ route: SETTINGS_ROUTE })}
              accessibilityLabel={SETTINGS_LABEL}
            />
          }
          title={<ScreenTitle>All Desks</ScreenTitle>}
          right={
            <HeaderIconButton
              name="heart"
              onPress={open({ route: FAVORITES_ROUTE })}
              accessibilityLabel={FAVORITES_LABEL}
            />
          }
        />
        <View {...listRole('Decks')}>
          {decks.slice(0, rows).map((deck, index) => (
            <View
              key={deck.id}
              {...listItemRole({ index, count })}
              style={[styles.row, { backgroundColor: palette.card }]}
            >
              <DeckPicture deck={deck} size={48} />
              <View style={styles.words}>
                <Text style={[styles.name, { color: palette.text }]}>{deck.name}</Text>
                <Text style={[styles.subtext, { color: palette.subtext }]}>{deck.subtext}</Text>
              </View>
              <ButtonComponent
                title={PLAY_CAPTION}
                onPress={open({ route: PLAY_ROUTE, deck: index })}
                accessibilityLabel={playLabel(deck.name)}
                {...buttonLook}
              />
            </View>
          ))}
          {rows >= decks.length ? (
            <>
              <PlayersDeckRow
                face={ownDeckFace(own.truths, own.dares)}
                unplayable={ownDeckUnplayable(own.truths, own.dares)}
                ids={OWN_DECK_IDS}
                place={{ index: decks.length, count }}
                onEdit={open({ route: EDIT_ROUTE })}
                onPlay={open({ route: PLAY_ROUTE, deck: decks.length })}
                buttonLook={buttonLook}
              />
              <PlayersDeckRow
                face={favouritesDeckFace(favourites)}
                unplayable={favouritesDeckUnplayable(favourites)}
                ids={FAVOURITES_IDS}
                place={{ index: decks.length + 1, count }}
                onPlay={open({ route: PLAY_ROUTE, deck: decks.length + 1 })}
                buttonLook={buttonLook}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

// The page's own copy of this list (src/start/page/firstScreenScript.ts) finds these rows by
// these ids.
const OWN_DECK_IDS = {
  row: OWN_DECK_ROW_ID,
  subtext: OWN_DECK_SUBTEXT_ID,
  reason: OWN_DECK_REASON_ID,
};
const FAVOURITES_IDS = {
  row: FAVOURITES_ROW_ID,
  subtext: FAVOURITES_SUBTEXT_ID,
  reason: FAVOURITES_REASON_ID,
};

/**
 * A deck the players make: its Play waits while the deck cannot be played, and the row says for
 * what (`unplayable`). With `onEdit`, an Edit too.
 */
function PlayersDeckRow({
  face,
  unplayable,
  ids,
  place,
  onEdit,
  onPlay,
  buttonLook,
}: {
  face: DeckFace;
  unplayable: string | null;
  ids: typeof OWN_DECK_IDS;
  place: { index: number; count: number };
  onEdit?: () => void;
  onPlay: () => void;
  buttonLook: Partial<ButtonProps>;
}) {
  const palette = usePalette();
  return (
    <View
      testID={ids.row}
      {...listItemRole(place)}
      style={[styles.row, { backgroundColor: palette.card }]}
    >
      <DeckPicture deck={face} size={48} />
      <View style={styles.words}>
        <Text style={[styles.name, { color: palette.text }]}>{face.name}</Text>
        <Text testID={ids.subtext} style={[styles.subtext, { color: palette.subtext }]}>
          {face.subtext}
        </Text>
        {unplayable === null ? null : (
          <Text testID={ids.reason} style={[styles.reason, { color: palette.text }]}>
            {unplayable}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        {onEdit ? (
          <ButtonComponent
            title={EDIT_CAPTION}
            onPress={onEdit}
            accessibilityLabel={EDIT_LABEL}
            accessibilityHint={`Writes the truths and dares of ${face.name}`}
            {...buttonLook}
          />
        ) : null}
        <ButtonComponent
          title={PLAY_CAPTION}
          onPress={onPlay}
          disabled={unplayable !== null}
          accessibilityLabel={playLabel(face.name)}
          accessibilityHint={unplayable ?? undefined}
          {...buttonLook}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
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
  reason: { fontFamily: Fonts.TikTextMedium, fontSize: 13, marginTop: 2 },
});
