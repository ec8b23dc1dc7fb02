import { act, cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { QuizParams } from '../navigation/routes';
import { launchApp, routeNames, tap, topParams } from '../testing/testApp';
import { DeckCatalogue } from '../data/catalogue';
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
  it('lists the 14 decks in catalogue order, each Play button told apart by its deck', async () => {
    await openHome();
    const names = DeckCatalogue.map((d) => d.name);
    const shown = screen.getAllByText(new RegExp(`^(${names.map(escapeRe).join('|')})$`));
    expect(shown.map((t) => t.props.children)).toEqual(names);
    const plays = screen.getAllByRole('button', { name: 'Play' });
    expect(plays.map((p) => p.props.accessibilityHint)).toEqual([
      ...names.map((n) => `Plays the ${n} deck`),
      'Write at least one truth and one dare to play',
    ]);
  });

  it.each(DeckCatalogue.map((d, i) => [d.name, i] as const))(
    '"Play" on %s opens its quiz screen in deck mode, vibrating first',
    async (name, index) => {
      await openHome();
      await fireEventAsync.press(screen.getAllByRole('button', { name: 'Play' })[index]);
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
  const ownPlay = () => screen.getAllByRole('button', { name: 'Play' }).at(-1)!;

  it.each([
    [[], [], 'Write your own truths and dares', 'Write at least one truth and one dare to play'],
    [['A?'], [], '1 truth, 0 dares', 'Write at least one dare to play'],
    [[], ['B.', 'C.'], '0 truths, 2 dares', 'Write at least one truth to play'],
  ])('with %j and %j says "%s" and Play waits: %s', async (truths, dares, subtext, why) => {
    useOwnDeckStore.setState({ truths, dares });
    await openHome();
    expect(screen.getByText(subtext)).toBeOnTheScreen();
    expect(ownPlay()).toBeDisabled();
    expect(ownPlay().props.accessibilityHint).toBe(why);
    await fireEventAsync.press(ownPlay());
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(order).toEqual([]);
  });

  it('follows the deck as it changes, and Play opens its quiz in deck mode with its lists', async () => {
    await openHome();
    await act(async () => {
      useOwnDeckStore.setState({
        truths: ['A?', 'B?', 'C?'],
        dares: ['D.', 'E.', 'F.', 'G.', 'H.'],
      });
    });
    expect(await screen.findByText('3 truths, 5 dares')).toBeOnTheScreen();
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
    await tap('Edit');
    expect(routeNames()).toEqual(['HomeScreen', 'OwnDeckScreen']);
    expect(order).toEqual(['vibrate on HomeScreen']);
  });
});

function escapeRe(s: string) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
