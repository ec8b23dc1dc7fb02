import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { ButtonComponent, type ButtonProps } from '../components/ButtonComponent';
import { DeckPicture } from '../components/DeckPicture';
import { hapticFeedback } from '../components/haptics';
import { HeaderIconButton, type GlyphName } from '../components/IconBtnComponent';
import { listItemRole, listRole } from '../components/listRoles';
import { ScreenShell } from '../components/ScreenShell';
import type { DeckFace } from '../data/Deck';
import type { DeckListExit } from '../navigation/routes';
import { FAVOURITES_DECK_ID, favouriteCount } from '../data/favouritesDeck';
import { OWN_DECK_ID } from '../data/ownDeck';
import {
  favouritesDeckFace,
  favouritesDeckUnplayable,
  ownDeckFace,
  ownDeckUnplayable,
} from '../language/decks';
import { t } from '../language/texts';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { Fonts } from '../theme/fonts';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

import {
  exitTestID,
  FAVOURITES_REASON_ID,
  FAVOURITES_ROW_ID,
  FAVOURITES_SUBTEXT_ID,
  OWN_DECK_REASON_ID,
  OWN_DECK_ROW_ID,
  OWN_DECK_SUBTEXT_ID,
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
 * catalogue's `decks` come the players' own deck and their favourites, whose rows follow the
 * stores themselves: a heart pressed on a card draws the favourites' row again, not the list.
 */
export function HomeView({
  decks,
  onOpen,
  onScrolled,
  startOffset: start = 0,
}: HomeActions & { decks: readonly DeckFace[] }) {
  const palette = usePalette();
  const exit = (to: DeckListExit) => exitProps(onOpen, to);
  const list = useRef<ScrollViewInstance>(null);
  const [rows, setRows] = useState(start ? decks.length : FIRST_ROWS);
  const count = decks.length + 2;
  const buttonLook = useMemo(() => raisedButton(palette), [palette]);
  const placed = useRef(start === 0);
  useEffect(() => {
    if (rows >= decks.length) return;
    const frame = requestAnimationFrame(() => setRows(decks.length));
    return () => cancelAnimationFrame(frame);
  }, [rows, decks.length]);

  return (
    <ScreenShell
      left={
        <HeaderExit
          name="cog"
          {...exit({ route: 'SettingsScreen' })}
          accessibilityLabel={t('deckList.settings')}
        />
      }
      title={t('deckList.title')}
      right={
        <HeaderExit
          name="heart"
          {...exit({ route: 'BookmarkScreen' })}
          accessibilityLabel={t('deckList.favorites')}
        />
      }
      scroll={{
        ref: list,
        contentContainerStyle: styles.page,
        scrollEventThrottle: onScrolled ? 16 : undefined,
        onScroll: onScrolled && ((e) => onScrolled(e.nativeEvent.contentOffset.y)),
        onContentSizeChange: () => {
          if (placed.current) return;
          placed.current = true;
          list.current?.scrollTo({ y: start, animated: false });
        },
      }}
    >
      <View {...listRole(t('deckList.listLabel'))}>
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
              title={t('deckList.play')}
              {...exit({ route: 'QuizScreen', deck: deck.id })}
              accessibilityLabel={t('deckList.playLabel', { deck: deck.name })}
              {...buttonLook}
            />
          </View>
        ))}
        {rows >= decks.length ? (
          <>
            <OwnDeckRow
              index={decks.length}
              count={count}
              onOpen={onOpen}
              buttonLook={buttonLook}
            />
            <FavouritesDeckRow
              index={decks.length + 1}
              count={count}
              onOpen={onOpen}
              buttonLook={buttonLook}
            />
          </>
        ) : null}
      </View>
    </ScreenShell>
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

/** What a control that leaves the list is handed. */
interface ExitProps {
  onPress: () => void;
  testID: string;
}

/**
 * A control that leaves the list for `to`. It carries where it goes in its test id: the page's copy
 * of the list and the build that takes it read it there (./deckListExits.ts).
 */
function exitProps(onOpen: (exit: DeckListExit) => void, to: DeckListExit): ExitProps {
  return {
    onPress: () => {
      hapticFeedback();
      onOpen(to);
    },
    testID: exitTestID(to),
  };
}

/** Where a players' deck's row sits in the list, and what its controls are handed. */
interface PlayersRowProps {
  index: number;
  count: number;
  onOpen: (exit: DeckListExit) => void;
  buttonLook: Partial<ButtonProps>;
}

const OwnDeckRow = memo(function OwnDeckRow({ index, count, onOpen, buttonLook }: PlayersRowProps) {
  const truths = useOwnDeckStore((s) => s.truths.length);
  const dares = useOwnDeckStore((s) => s.dares.length);
  return (
    <PlayersDeckRow
      face={ownDeckFace(truths, dares)}
      unplayable={ownDeckUnplayable(truths, dares)}
      ids={OWN_DECK_IDS}
      place={{ index, count }}
      edit={exitProps(onOpen, { route: 'OwnDeckScreen' })}
      play={exitProps(onOpen, { route: 'QuizScreen', deck: OWN_DECK_ID })}
      buttonLook={buttonLook}
    />
  );
});

const FavouritesDeckRow = memo(function FavouritesDeckRow({
  index,
  count,
  onOpen,
  buttonLook,
}: PlayersRowProps) {
  const truths = useBookmarkStore((s) => favouriteCount(s.bookmarks).truths);
  const dares = useBookmarkStore((s) => favouriteCount(s.bookmarks).dares);
  const favourites = { truths, dares };
  return (
    <PlayersDeckRow
      face={favouritesDeckFace(favourites)}
      unplayable={favouritesDeckUnplayable(favourites)}
      ids={FAVOURITES_IDS}
      place={{ index, count }}
      play={exitProps(onOpen, { route: 'QuizScreen', deck: FAVOURITES_DECK_ID })}
      buttonLook={buttonLook}
    />
  );
});

/** A header button that leaves the list; the icon button takes no test id, so its holder does. */
function HeaderExit({
  testID,
  ...button
}: ExitProps & { name: GlyphName; accessibilityLabel: string }) {
  return (
    <View testID={testID}>
      <HeaderIconButton {...button} />
    </View>
  );
}

/**
 * A deck the players make: its Play waits while the deck cannot be played, and the row says for
 * what (`unplayable`). With `edit`, an Edit too.
 */
function PlayersDeckRow({
  face,
  unplayable,
  ids,
  place,
  edit,
  play,
  buttonLook,
}: {
  face: DeckFace;
  unplayable: string | null;
  ids: typeof OWN_DECK_IDS;
  place: { index: number; count: number };
  edit?: ExitProps;
  play: ExitProps;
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
        {edit ? (
          <ButtonComponent
            title={t('deckList.edit')}
            {...edit}
            accessibilityLabel={t('deckList.editLabel', { deck: face.name })}
            accessibilityHint={t('deckList.editHint', { deck: face.name })}
            {...buttonLook}
          />
        ) : null}
        <ButtonComponent
          title={t('deckList.play')}
          {...play}
          disabled={unplayable !== null}
          accessibilityLabel={t('deckList.playLabel', { deck: face.name })}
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
