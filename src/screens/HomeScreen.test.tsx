import { act, cleanupAsync, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { QuizParams } from '../navigation/routes';
import { launchApp, pressBack, routeNames, tap, topParams } from '../testing/testApp';
import { DeckCatalogue } from '../data/catalogue';
import { useBookmarkStore, type Bookmark } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { useSettingsStore } from '../store/SettingsStore';

let order: string[];
let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  order = [];
  useSettingsStore.setState({ isSound: true, isDarkMode: false });
  vibrate = jest
    .spyOn(Vibration, 'vibrate')
    .mockImplementation(() => void order.push(`vibrate on ${routeNames().at(-1)}`));
});
// The stack's fades run on the fake clock, and the app unmounts on it, so none ends outside act.
afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  vibrate.mockRestore();
});

async function openHome() {
  await launchApp();
  await tap("Let's Go");
  await screen.findByText('All Desks');
  // The rows below a phone's first view follow a frame later.
  await screen.findByText(DeckCatalogue[DeckCatalogue.length - 1].name);
  order = [];
}

describe('HomeScreen', () => {
  it('lists the 14 decks in catalogue order, each Play button named with its deck', async () => {
    await openHome();
    const names = DeckCatalogue.map((d) => d.name);
    const shown = screen.getAllByText(new RegExp(`^(${names.map(escapeRe).join('|')})$`));
    expect(shown.map((t) => t.props.children)).toEqual(names);
    const plays = screen.getAllByRole('button', { name: /^Play / });
    expect(plays.map((p) => p.props.accessibilityLabel)).toEqual([
      ...names.map((n) => `Play ${n}`),
      'Play Your Own Deck',
      'Play Your Favorites',
    ]);
    // The caption stays the one word.
    for (const play of plays) expect(within(play).getByText('Play')).toBeOnTheScreen();
    const edit = screen.getByRole('button', { name: 'Edit Your Own Deck' });
    expect(within(edit).getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Edit/ })).toHaveLength(1);
  });

  it.each(DeckCatalogue.map((d, i) => [d.name, i] as const))(
    '"Play" on %s opens its quiz screen in deck mode, vibrating first',
    async (name, index) => {
      await openHome();
      await fireEventAsync.press(screen.getByRole('button', { name: `Play ${name}` }));
      expect(routeNames()).toEqual(['HomeScreen', 'QuizScreen']);
      const params = topParams<QuizParams>();
      expect(params).toMatchObject({ winner: name, type: 'category', players: [] });
      expect(params.item).toBe(DeckCatalogue[index]);
      expect([params.truthData, params.dareData]).toEqual([
        DeckCatalogue[index].truth,
        DeckCatalogue[index].dare,
      ]);
      expect(order).toEqual(['vibrate on HomeScreen']);
      expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
    },
  );

  it.each([
    ['Settings', 'SettingsScreen', true],
    ['Favorites', 'BookmarkScreen', true],
    ['Settings', 'SettingsScreen', false],
    ['Favorites', 'BookmarkScreen', false],
  ])('"%s" opens %s (Sound %s)', async (label, route, isSound) => {
    await openHome();
    useSettingsStore.setState({ isSound });
    await tap(label);
    expect(routeNames()).toEqual(['HomeScreen', route]);
    expect(order).toEqual(isSound ? ['vibrate on HomeScreen'] : []);
  });
});

describe('Your Own Deck on the deck list', () => {
  beforeEach(() => useOwnDeckStore.setState({ truths: [], dares: [] }));
  const ownPlay = () => screen.getByRole('button', { name: 'Play Your Own Deck' });

  it.each([
    [[], [], 'Write your own truths and dares', 'Add a truth and a dare to play'],
    [['A?'], [], '1 truth, 0 dares', 'Add a dare to play'],
    [[], ['B.', 'C.'], '0 truths, 2 dares', 'Add a truth to play'],
  ])(
    'with %j and %j says "%s" and Play waits, saying so: %s',
    async (truths, dares, subtext, why) => {
      useOwnDeckStore.setState({ truths, dares });
      await openHome();
      expect(screen.getByText(subtext)).toBeOnTheScreen();
      // On the screen, in the deck's row, and read with the button.
      expect(within(screen.getByTestId('own-deck-row')).getByText(why)).toBeOnTheScreen();
      expect(ownPlay()).toBeDisabled();
      expect(ownPlay().props.accessibilityHint).toBe(why);
      await fireEventAsync.press(ownPlay());
      expect(routeNames()).toEqual(['HomeScreen']);
      expect(order).toEqual([]);
    },
  );

  it('follows the deck as it changes, and Play opens its quiz in deck mode with its lists', async () => {
    await openHome();
    await act(async () => {
      useOwnDeckStore.setState({
        truths: ['A?', 'B?', 'C?'],
        dares: ['D.', 'E.', 'F.', 'G.', 'H.'],
      });
    });
    expect(await screen.findByText('3 truths, 5 dares')).toBeOnTheScreen();
    expect(within(screen.getByTestId('own-deck-row')).queryByText(/to play$/)).toBeNull();
    expect(ownPlay()).toBeEnabled();
    await fireEventAsync.press(ownPlay());
    expect(routeNames()).toEqual(['HomeScreen', 'QuizScreen']);
    const params = topParams<QuizParams>();
    expect(params).toMatchObject({ winner: 'Your Own Deck', type: 'category', players: [] });
    expect([params.truthData, params.dareData]).toEqual([
      ['A?', 'B?', 'C?'],
      ['D.', 'E.', 'F.', 'G.', 'H.'],
    ]);
    expect(order).toEqual(['vibrate on HomeScreen']);
    expect(await screen.findByRole('header', { name: 'Your Own Deck' })).toBeOnTheScreen();
  });

  it('"Edit" opens the editor, also while the deck is empty', async () => {
    await openHome();
    await tap('Edit Your Own Deck');
    expect(routeNames()).toEqual(['HomeScreen', 'OwnDeckScreen']);
    expect(order).toEqual(['vibrate on HomeScreen']);
  });
});

describe('Your Favorites on the deck list', () => {
  const truth = (question: string): Bookmark => ({ question, type: 'truth' });
  const dare = (question: string): Bookmark => ({ question, type: 'dare' });
  const favouritesPlay = () => screen.getByRole('button', { name: 'Play Your Favorites' });
  const favouritesRow = () => within(screen.getByTestId('favorites-row'));
  beforeEach(() => {
    useOwnDeckStore.setState({ truths: [], dares: [] });
    useBookmarkStore.setState({ bookmarks: [] });
  });

  it.each([
    [[], 'Tap the heart on a card to add it here', 'Heart a truth and a dare to play'],
    [[truth('A?'), truth('B?')], '2 truths, 0 dares', 'Heart a dare to play'],
    [[dare('C.')], '0 truths, 1 dare', 'Heart a truth to play'],
    // A favourite of a kind the app does not know counts as neither.
    [[dare('C.'), { question: 'D', type: 'joke' }], '0 truths, 1 dare', 'Heart a truth to play'],
  ])('with %j says "%s" and Play waits, saying so: %s', async (bookmarks, subtext, why) => {
    useBookmarkStore.setState({ bookmarks });
    await openHome();
    expect(favouritesRow().getByText('Your Favorites')).toBeOnTheScreen();
    expect(favouritesRow().getByText(subtext)).toBeOnTheScreen();
    expect(favouritesRow().getByText(why)).toBeOnTheScreen();
    expect(favouritesRow().queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(favouritesPlay()).toBeDisabled();
    expect(favouritesPlay().props.accessibilityHint).toBe(why);
    await fireEventAsync.press(favouritesPlay());
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(order).toEqual([]);
  });

  it('comes after Your Own Deck, the last of the list', async () => {
    await openHome();
    const rows = screen.getAllByText(/^Your (Own Deck|Favorites)$/);
    expect(rows.map((r) => r.props.children)).toEqual(['Your Own Deck', 'Your Favorites']);
    expect(screen.getAllByRole('button', { name: /^Play / }).at(-1)).toBe(favouritesPlay());
  });

  it('plays the favourite truths and dares as they stand, in deck mode, leaving them as they are', async () => {
    const bookmarks = [dare('Sing.'), truth('Who?'), truth('Why?'), dare('Dance.'), truth('How?')];
    useBookmarkStore.setState({ bookmarks });
    await openHome();
    expect(favouritesRow().getByText('3 truths, 2 dares')).toBeOnTheScreen();
    expect(favouritesPlay()).toBeEnabled();
    expect(favouritesPlay().props.accessibilityHint).toBeUndefined();
    await fireEventAsync.press(favouritesPlay());
    expect(routeNames()).toEqual(['HomeScreen', 'QuizScreen']);
    const params = topParams<QuizParams>();
    expect(params).toMatchObject({ winner: 'Your Favorites', type: 'category', players: [] });
    expect(params.item).toMatchObject({ id: 16, name: 'Your Favorites' });
    expect([params.truthData, params.dareData]).toEqual([
      ['Who?', 'Why?', 'How?'],
      ['Sing.', 'Dance.'],
    ]);
    expect(order).toEqual(['vibrate on HomeScreen']);
    expect(await screen.findByRole('header', { name: 'Your Favorites' })).toBeOnTheScreen();
    expect(useBookmarkStore.getState().bookmarks).toEqual(bookmarks);
  });

  it('follows a removal at once: the count, what Play waits for, and the next play', async () => {
    useBookmarkStore.setState({ bookmarks: [truth('Who?'), truth('Why?'), dare('Sing.')] });
    await openHome();
    expect(favouritesRow().getByText('2 truths, 1 dare')).toBeOnTheScreen();
    await act(async () => useBookmarkStore.getState().removeBookmark('Who?', 'truth'));
    expect(favouritesRow().getByText('1 truth, 1 dare')).toBeOnTheScreen();
    await fireEventAsync.press(favouritesPlay());
    expect(topParams<QuizParams>().truthData).toEqual(['Why?']);
    expect(await pressBack()).toBe('stayed');
    await screen.findByText('All Desks');
    await act(async () => useBookmarkStore.getState().removeBookmark('Sing.', 'dare'));
    expect(await favouritesRow().findByText('1 truth, 0 dares')).toBeOnTheScreen();
    expect(favouritesRow().getByText('Heart a dare to play')).toBeOnTheScreen();
    expect(favouritesPlay()).toBeDisabled();
  });
});

function escapeRe(s: string) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
