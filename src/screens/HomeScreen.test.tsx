import { cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { QuizParams } from '../navigation/routes';
import { launchApp, routeNames, tap, topParams } from '../testing/testApp';
import { DeckCatalogue } from '../data/catalogue';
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
    expect(plays.map((p) => p.props.accessibilityHint)).toEqual(
      names.map((n) => `Plays the ${n} deck`),
    );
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

function escapeRe(s: string) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
