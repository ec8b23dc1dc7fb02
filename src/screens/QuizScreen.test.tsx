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

describe('QuizScreen: the timer of a timed dare', () => {
  const timedDeck = (dares: string[]): QuizParams => ({
    ...deckQuizParams(deck),
    truthData: [deck.truth[0], deck.truth[1]],
    dareData: dares,
  });
  const clock = () => screen.getByTestId('dare-timer-clock').props.children;
  const timerButton = () => screen.queryByRole('button', { name: /timer$/ });

  async function openTimedDare(params: QuizParams) {
    await openDeck();
    await run(() => ops().navigate('QuizScreen', params));
    await tap('Dare');
    await wait(FLY_OFF_MS + 50);
    events = [];
  }

  it("a tap counts the dare's time down on screen, and a second tap stops it", async () => {
    await openTimedDare(timedDeck(['Hold a plank for thirty seconds.']));
    expect(clock()).toBe('0:30');
    await tap('Start 30-second timer');
    expect(clock()).toBe('0:30');
    await wait(1000);
    expect(clock()).toBe('0:29');
    await wait(9500);
    expect(clock()).toBe('0:20');
    await tap('Stop timer');
    expect(clock()).toBe('0:30');
    await wait(60_000);
    expect(clock()).toBe('0:30');
    expect(screen.getByRole('button', { name: 'Start 30-second timer' })).toBeOnTheScreen();
    expect(events).toEqual([]);
  });

  it.each([
    { isSound: true, buzzes: ['vibrate'] },
    { isSound: false, buzzes: [] },
  ])('at its end says "Time\'s up"; Sound $isSound gives $buzzes', async ({ isSound, buzzes }) => {
    await openTimedDare(timedDeck(['Dance for a full minute.']));
    useSettingsStore.setState({ isSound });
    await tap('Start 1-minute timer');
    await wait(59_900);
    expect(clock()).toBe('0:01');
    expect(events).toEqual([]);
    await wait(100);
    expect(clock()).toBe("Time's up");
    expect(events).toEqual(buzzes);
    await wait(120_000);
    expect(events).toEqual(buzzes);
    // A tap after the end runs it again from the start.
    await tap('Start 1-minute timer');
    await wait(1000);
    expect(clock()).toBe('0:59');
  });

  it('stops when the card deals again, even the same dare, and the buttons deal while it runs', async () => {
    // One dare: the first deal refills the queue, so the second shows the same dare again.
    await openTimedDare(timedDeck(['Hum for 30 seconds.']));
    await tap('Start 30-second timer');
    await wait(5000);
    expect(clock()).toBe('0:25');
    await tap('Dare');
    await wait(FLY_OFF_MS + 50);
    expect(screen.getByTestId('card-text').props.children).toBe('Hum for 30 seconds.');
    expect(clock()).toBe('0:30');
    await tap('Start 30-second timer');
    await wait(5000);
    await tap('Truth');
    await wait(FLY_OFF_MS + 50);
    expect(timerButton()).toBeNull();
    await wait(60_000);
    // The two deals' own buzzes, and none from a timer.
    expect(events).toEqual(['vibrate', 'vibrate']);
    expect(screen.queryByText("Time's up")).toBeNull();
  });

  it('stops when its screen is covered, and is ready again on return', async () => {
    await openTimedDare(timedDeck(['Hold a plank for thirty seconds.']));
    await tap('Start 30-second timer');
    await wait(5000);
    await tap('Multiplayer');
    expect(routeNames().at(-1)).toBe('PlayerScreen');
    events = [];
    await wait(60_000);
    expect(events).toEqual([]);
    await tap('Close');
    await wait(1000);
    expect(clock()).toBe('0:30');
    expect(screen.getByRole('button', { name: 'Start 30-second timer' })).toBeOnTheScreen();
  });

  it('Android back while it runs goes home in one press, and nothing of it fires after', async () => {
    const errors = jest.spyOn(console, 'error');
    await openTimedDare(timedDeck(['Hold a plank for thirty seconds.']));
    await tap('Start 30-second timer');
    await wait(5000);
    expect(await pressBack()).toBe('stayed');
    expect(routeNames()).toEqual(['HomeScreen']);
    await wait(60_000);
    expect(events).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a dare with no time, and a truth, show no timer', async () => {
    await openTimedDare(timedDeck(['Sing the chorus of a song.']));
    expect(screen.getByTestId('card-text').props.children).toBe('Sing the chorus of a song.');
    expect(timerButton()).toBeNull();
    await tap('Truth');
    await wait(FLY_OFF_MS + 50);
    expect(timerButton()).toBeNull();
  });

  it('player mode: a timed dare gets its timer, and "Next" opens the next turn while it runs', async () => {
    await openDeck();
    await run(() => ops().navigate('PlayerScreen', { item: deck }));
    await run(() => ops().push('WheelScreen', { players: ['James', 'Ann'], item: deck }));
    await run(() =>
      ops().push('QuizScreen', { ...playerQuiz('Ann'), dareData: ['Sing for ten seconds.'] }),
    );
    await tap('Dare');
    await wait(FLY_OFF_MS + 50);
    await tap('Start 10-second timer');
    await wait(3000);
    expect(clock()).toBe('0:07');
    await tap('Next');
    await wait(1000);
    expect(routeNames().slice(-2)).toEqual(['QuizScreen', 'WheelScreen']);
    events = [];
    await wait(20_000);
    expect(events).toEqual([]);
  });
});
