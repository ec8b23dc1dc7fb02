import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { afterTapDrawn } from '../components/afterTapDrawn';
import { useBackPress, type BackPressHandler } from '../components/backPress';
import type { ScreenFocus } from '../components/screenFocus';
import type { Deck } from '../data/Deck';
import { FAVOURITES_DECK_ID } from '../data/favouritesDeck';
import { OWN_DECK_ID } from '../data/ownDeck';
import { playedDeck } from '../language/decks';
import { editionDecks } from '../language/language';
import { playableFavouritesDeckNow } from '../store/BookmarkStore';
import { playableOwnDeckNow } from '../store/OwnDeckStore';

export type QuizType = 'category' | 'player';

export interface QuizParams {
  players: string[];
  winner: string;
  truthData: readonly string[];
  dareData: readonly string[];
  item: Deck;
  type: QuizType;
}

export type RootStackParamList = {
  WelcomeScreen: undefined;
  HomeScreen: undefined;
  QuizScreen: QuizParams;
  PlayerScreen: { item: Deck };
  WheelScreen: { players: string[]; item: Deck };
  SettingsScreen: undefined;
  BookmarkScreen: undefined;
  OwnDeckScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes that open with no params. */
export type BareRoute = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? R : never;
}[RouteName];

/**
 * What a control of the deck list opens: a deck's quiz, the deck told by its id (1 to 14 the
 * catalogue's, then the players' own and their favourites), or a screen that takes no params.
 */
export type DeckListExit = { route: 'QuizScreen'; deck: number } | { route: BareRoute };

/**
 * The deck of id `id` as it stands: one of the catalogue's `decks`, the players' own or their
 * favourites. Null for a deck that cannot be played now, and for an id no deck has.
 */
export function deckAt(decks: readonly Deck[], id: number): Deck | null {
  if (id === OWN_DECK_ID) return playableOwnDeckNow();
  if (id === FAVOURITES_DECK_ID) return playableFavouritesDeckNow();
  return decks.find((deck) => deck.id === id) ?? null;
}

/** What "Play" on the deck list opens: the deck's card, in deck mode. */
export function deckQuizParams(deck: Deck): QuizParams {
  return {
    players: [],
    winner: deck.name,
    truthData: deck.truth,
    dareData: deck.dare,
    item: deck,
    type: 'category',
  };
}

/**
 * Opens what a control of the deck list asked for: a deck's quiz (the catalogue's, or the players'
 * own or their favourites while they can be played) or one of the other screens.
 */
export function openDeckListExit(stack: Pick<StackOps, 'navigate'>, exit: DeckListExit): void {
  if (exit.route !== 'QuizScreen') {
    stack.navigate(exit.route);
    return;
  }
  const play = (decks: readonly Deck[]) => {
    const deck = deckAt(decks, exit.deck);
    if (deck) stack.navigate('QuizScreen', deckQuizParams(playedDeck(deck)));
  };
  // The prompts load here, when a deck is played, and not with the navigator: the English ones
  // with the stack's chunk, another language's in a chunk of their own.
  const edition = editionDecks();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (edition === null) play(require('../data/catalogue').DeckCatalogue as readonly Deck[]);
  else if (Array.isArray(edition)) play(edition);
  else void (edition as Promise<readonly Deck[]>).then(play, () => {});
}

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

type ParamArgs<R extends RouteName> = RootStackParamList[R] extends undefined
  ? [params?: undefined]
  : [params: RootStackParamList[R]];

/** The four operations every screen gets on the one stack. */
export interface StackOps {
  /** Back to the route of that name if it is on the stack (its params replaced), else push. */
  navigate<R extends RouteName>(name: R, ...params: ParamArgs<R>): void;
  push<R extends RouteName>(name: R, ...params: ParamArgs<R>): void;
  goBack(): void;
  reset(name: RouteName): void;
}

type Navigation = Pick<
  NavigationProp<RootStackParamList>,
  'navigate' | 'dispatch' | 'goBack' | 'canGoBack' | 'reset'
>;

export function stackOps(nav: Navigation): StackOps {
  return {
    navigate: (name, ...params) =>
      afterTapDrawn(() =>
        (nav.navigate as (n: string, p: object | undefined, o: { pop: boolean }) => void)(
          name,
          params[0],
          { pop: true },
        ),
      ),
    push: (name, ...params) =>
      afterTapDrawn(() => nav.dispatch(StackActions.push(name, params[0]))),
    goBack: () =>
      afterTapDrawn(() => {
        if (nav.canGoBack()) nav.goBack();
      }),
    reset: (name) => afterTapDrawn(() => nav.reset({ index: 0, routes: [{ name }] })),
  };
}

export function useStack(): StackOps {
  const nav = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => stackOps(nav), [nav]);
}

/**
 * A screen's back-press handler, in force while the screen is shown. Focus is read at press time:
 * a covered screen is frozen and cannot update a registration of its own.
 */
export function useScreenBackPress(handler: BackPressHandler): void {
  const nav = useNavigation();
  useBackPress(() => nav.isFocused() && handler(), true);
}

/**
 * What a screen hands its controls of its place on the stack: focus read at event time, and its
 * blur (covered or left). Stable while the screen's navigation object is.
 */
export function useScreenFocus(): Required<ScreenFocus> {
  const nav = useNavigation();
  return useMemo(
    () => ({
      isFocused: () => nav.isFocused(),
      onLeave: (listener: () => void) => nav.addListener('blur', listener),
    }),
    [nav],
  );
}
