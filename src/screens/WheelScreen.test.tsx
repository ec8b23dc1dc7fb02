import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import Svg from 'react-native-svg';

import { navigationRef } from '../navigation/navigationRef';
import { stackOps, type QuizParams } from '../navigation/routes';
import { launchApp, pressBack, routeNames, tap, topParams, wait } from '../testing/testApp';
import { clockedTiming } from '../testing/clockedTiming';
import { DeckCatalogue } from '../data/catalogue';
import { usePlayerStore } from '../store/PlayerStore';
import { useSettingsStore } from '../store/SettingsStore';
import { SPIN_MS } from './WheelScreen';

const deck = DeckCatalogue[2];
const ROSTER = ['Ann', 'Bob', 'Cleo'];
let logs: string[];
let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  usePlayerStore.setState({ players: ROSTER });
  useSettingsStore.setState({ isSound: true, isDarkMode: false });
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation((line) => void logs.push(String(line)));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Home → deck → roster (with a half-typed name) → Confirm. */
async function openWheel() {
  await launchApp();
  await tap("Let's Go");
  await act(async () => stackOps(navigationRef).navigate('PlayerScreen', { item: deck }));
  await fireEventAsync.changeText(screen.getByPlaceholderText('Add player name'), 'Da');
  await tap('Confirm');
  await screen.findByText('Spin The Wheel');
  vibrate.mockClear();
}

const spin = async () => {
  await tap('START');
  await wait(SPIN_MS + 100);
};

describe('WheelScreen', () => {
  it("announces the winner in the log and on the turn button, which opens that player's turn", async () => {
    await openWheel();
    await tap('START');
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'START' })).toBeNull();
    await wait(SPIN_MS + 100);
    expect(vibrate).toHaveBeenCalledTimes(1);
    const line = logs.find((l) => l.startsWith('Congratulations! You won '));
    const [, name, position] = /^Congratulations! You won (.+) \((\d+)\)$/.exec(line ?? '') ?? [];
    expect(ROSTER[Number(position) - 1]).toBe(name);

    await tap(`${name}'s Turn`);
    expect(vibrate).toHaveBeenCalledTimes(2);
    const params = topParams<QuizParams>();
    expect(params).toMatchObject({ winner: name, type: 'player', players: ROSTER, item: deck });
    expect(params.truthData).toHaveLength(1);
    expect(deck.truth).toContain(params.truthData[0]);
    expect(deck.dare).toContain(params.dareData[0]);
  });

  it.each([
    ['before the spin', async () => {}],
    [
      'during the spin',
      async () => {
        // The spin runs on the fake clock, so half its time leaves it under way.
        clockedTiming({ only: (config) => config.duration === SPIN_MS });
        await tap('START');
        await wait(SPIN_MS / 2);
        expect(logs.filter((l) => l.startsWith('Congratulations'))).toEqual([]);
      },
    ],
    ['after the spin', spin],
  ])(
    'back %s returns to the roster with its typed text, and nothing reaches the gone screen',
    async (_, before) => {
      await openWheel();
      await before();
      expect(await pressBack()).toBe('stayed');
      expect(routeNames()).toEqual(['HomeScreen', 'PlayerScreen']);
      const announced = logs.filter((l) => l.startsWith('Congratulations')).length;
      // React renders only between steps of the clock: let the wheel's fade out end first.
      await wait(1000);
      await wait(SPIN_MS);
      expect(logs.filter((l) => l.startsWith('Congratulations')).length).toBe(announced);
      expect(screen.getByPlaceholderText('Add player name').props.value).toBe('Da');
      expect(vibrate).toHaveBeenCalledTimes(announced);
    },
  );

  it('draws the wheel once: neither the press on START, the spin nor the result redraws it', async () => {
    const drawn = jest.spyOn(Svg.prototype, 'render');
    await openWheel();
    const before = drawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    await spin();
    expect(screen.getByRole('button', { name: /'s Turn$/ })).toBeTruthy();
    expect(drawn.mock.calls.length).toBe(before);
  });

  it('a turn ends with Next, which opens a fresh wheel with its own draw', async () => {
    await openWheel();
    await spin();
    await tap(/'s Turn$/);
    await tap('Dare');
    await wait(400);
    await tap('Next');
    // The first turn's wheel can never show again: once the fresh one is in, it has left.
    await wait(1000);
    expect(routeNames()).toEqual(['HomeScreen', 'PlayerScreen', 'QuizScreen', 'WheelScreen']);
    expect(await screen.findAllByRole('button', { name: 'START' })).not.toHaveLength(0);
  });

  it('gives no vibration with Sound off', async () => {
    await openWheel();
    useSettingsStore.setState({ isSound: false });
    await spin();
    await tap(/'s Turn$/);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
