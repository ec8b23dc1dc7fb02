import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Share, Vibration } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { deckQuizParams, stackOps, type QuizParams } from '../navigation/routes';
import { launchApp, pressBack, routeNames, tap, topParams, wait } from '../testing/testApp';
import { FLY_OFF_MS } from '../components/SwipeableCard';
import { APP } from '../data/app';
import { DeckCatalogue } from '../data/catalogue';
import { useSettingsStore } from '../store/SettingsStore';

const deck = DeckCatalogue[3];
const playerQuiz = (winner: string): QuizParams => ({
  players: ['James', 'Ann'],
  winner,
  truthData: [deck.truth[0]],
  dareData: [deck.dare[0]],
  item: deck,
  type: 'player',
});
const ops = () => stackOps(navigationRef);
const run = (fn: () => void) => act(async () => fn());

let events: string[];
beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  useSettingsStore.setState({ isSound: true, isDarkMode: false });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => void events.push('vibrate'));
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    events.push(`share ${'message' in content ? content.message : ''}`);
    return { action: 'sharedAction', activityType: undefined };
  });
  jest.spyOn(console, 'log').mockImplementation((line) => void events.push(`log ${line}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openDeck() {
  await launchApp();
  await tap("Let's Go");
  await run(() => ops().navigate('QuizScreen', deckQuizParams(deck)));
  await screen.findByRole('button', { name: 'Share the app' });
}

describe('QuizScreen', () => {
  it('deck mode: the title is the deck name beside its picture, with no line under it', async () => {
    await openDeck();
    expect(screen.getByRole('header', { name: 'Friends' })).toBeOnTheScreen();
    expect(screen.queryByText(/'s Turn$/)).toBeNull();
  });

  it('player mode: "{winner}\'s Turn" even after an s, and the deck line under it', async () => {
    await openDeck();
    await run(() => ops().push('QuizScreen', playerQuiz('James')));
    expect(await screen.findByRole('header', { name: "James's Turn" })).toBeOnTheScreen();
    expect(screen.getAllByText('Friends').length).toBeGreaterThan(0);
  });

  it('share vibrates, hands the share text to the system and logs "share the app"', async () => {
    await openDeck();
    events = [];
    await tap('Share the app');
    expect(events.slice(0, 3)).toEqual([
      'vibrate',
      `share ${APP.share}${APP.package}`,
      'log share the app',
    ]);
  });

  it('the roster icon opens the roster for this deck, and its close returns to the same card', async () => {
    await openDeck();
    await tap('Truth');
    await wait(FLY_OFF_MS + 50);
    const dealt = screen.getByTestId('card-text').props.children;
    await tap('Multiplayer');
    expect(routeNames()).toEqual(['HomeScreen', 'QuizScreen', 'PlayerScreen']);
    await tap('Close');
    await wait(1000);
    expect(routeNames()).toEqual(['HomeScreen', 'QuizScreen']);
    expect(screen.getByTestId('card-text').props.children).toBe(dealt);
  });

  it('back on a player-mode quiz deep in a game shows the home screen in one step', async () => {
    await openDeck();
    await run(() => ops().navigate('PlayerScreen', { item: deck }));
    for (let i = 0; i < 3; i++) {
      await run(() => ops().push('WheelScreen', { players: ['James', 'Ann'], item: deck }));
      await run(() => ops().push('QuizScreen', playerQuiz('Ann')));
    }
    events = [];
    expect(await pressBack()).toBe('stayed');
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(events).not.toContain('vibrate');
  });

  it('"Next" at the end of a turn pushes a fresh wheel for the same players and deck', async () => {
    await openDeck();
    await run(() => ops().navigate('PlayerScreen', { item: deck }));
    await run(() => ops().push('WheelScreen', { players: ['James', 'Ann'], item: deck }));
    await run(() => ops().push('QuizScreen', playerQuiz('Ann')));
    await tap('Dare');
    await wait(FLY_OFF_MS + 50);
    const wheelKeys = () =>
      navigationRef
        .getRootState()!
        .routes.filter((r) => r.name === 'WheelScreen')
        .map((r) => r.key);
    const before = wheelKeys();
    events = [];
    await tap('Next');
    await wait(1000);
    expect(events).toEqual(['vibrate']);
    expect(routeNames().slice(-2)).toEqual(['QuizScreen', 'WheelScreen']);
    expect(topParams()).toEqual({ players: ['James', 'Ann'], item: deck });
    expect(before).not.toContain(wheelKeys().at(-1));
    expect(await screen.findByText('Spin The Wheel')).toBeOnTheScreen();
  });

  it('back in deck mode returns home and destroys the card', async () => {
    await openDeck();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Dare' }));
    await pressBack();
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
