import { act, cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { stackOps } from '../navigation/routes';
import { launchApp, routeNames, tap } from '../testing/testApp';
import { DeckCatalogue } from '../data/catalogue';
import { usePlayerStore } from '../store/PlayerStore';
import { useSettingsStore } from '../store/SettingsStore';
import { rosterMessages } from '../game/roster';

const deck = DeckCatalogue[0];
const { short: SHORT_NAME_MESSAGE, count: COUNT_MESSAGE } = rosterMessages;
let logs: string[];
let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  usePlayerStore.setState({ players: [] });
  useSettingsStore.setState({ isSound: true, isDarkMode: false });
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation((line) => void logs.push(String(line)));
});
// The stack's fades run on the fake clock, and the app unmounts on it, so none ends outside act.
afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openRoster(players: string[] = []) {
  usePlayerStore.setState({ players });
  await launchApp();
  await tap("Let's Go");
  await act(async () => stackOps(navigationRef).navigate('PlayerScreen', { item: deck }));
  await screen.findByText('Multiplayer');
  vibrate.mockClear();
}
const field = () => screen.getByPlaceholderText('Add player name');
async function submit(name: string) {
  await fireEventAsync.changeText(field(), name);
  await tap('Add player');
}

describe('adding a player', () => {
  it.each([
    ['Al', ['Ann'], SHORT_NAME_MESSAGE],
    ['  ', ['Ann'], SHORT_NAME_MESSAGE],
    ['Ann', ['Ann'], '"Ann" is already exits'],
    ['An', ['An'], SHORT_NAME_MESSAGE],
  ])(
    'refuses %j with its message, keeps the text, and logs the message',
    async (name, roster, message) => {
      await openRoster(roster);
      await submit(name);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(logs).toContain(message);
      expect(field().props.value).toBe(name);
      expect(usePlayerStore.getState().players).toEqual(roster);
    },
  );

  it.each([
    ['Bob', ['Bob']],
    ['  a', ['  a']],
    ['ann', ['Ann', 'ann']],
    ['Ann ', ['Ann', 'Ann ']],
  ])('adds %j and empties the field', async (name, expected) => {
    await openRoster(expected.length > 1 ? ['Ann'] : []);
    await submit(name);
    expect(usePlayerStore.getState().players).toEqual(expected);
    expect(field().props.value).toBe('');
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});

describe('the roster', () => {
  it('shows Confirm only with a roster; removing renumbers the rows without vibrating', async () => {
    await openRoster();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await submit('Ann');
    await submit('Bob');
    await submit('Cleo');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    vibrate.mockClear();
    await tap('Remove Ann');
    expect(screen.getByText('1. Bob')).toBeOnTheScreen();
    expect(screen.getByText('2. Cleo')).toBeOnTheScreen();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it.each([
    [1, false],
    [2, true],
    [15, true],
    [16, false],
  ])('"Confirm" with %i name(s) opens the wheel: %s', async (count, opens) => {
    const names = Array.from({ length: count }, (_, i) => `Player ${i + 1}`);
    await openRoster(names);
    await tap('Confirm');
    if (opens) {
      expect(routeNames().at(-1)).toBe('WheelScreen');
      const params = navigationRef.getRootState()?.routes.at(-1)?.params;
      expect(params).toEqual({ players: names, item: deck });
    } else {
      expect(routeNames().at(-1)).toBe('PlayerScreen');
      expect(await screen.findByText(COUNT_MESSAGE)).toBeOnTheScreen();
      expect(logs).toContain(COUNT_MESSAGE);
    }
  });

  it('close goes back after vibrating; with Sound off nothing vibrates', async () => {
    await openRoster(['Ann']);
    useSettingsStore.setState({ isSound: false });
    await submit('Al');
    await tap('Confirm');
    await tap('Close');
    expect(vibrate).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});

describe('an alert on the roster', () => {
  it('goes as soon as the wheel covers the roster, well inside its time, and stays gone', async () => {
    await openRoster(['Ann', 'Bob']);
    await submit('Al');
    expect(await screen.findByText(SHORT_NAME_MESSAGE)).toBeOnTheScreen();
    await tap('Confirm');
    expect(routeNames().at(-1)).toBe('WheelScreen');
    expect(screen.queryByText(SHORT_NAME_MESSAGE)).toBeNull();
    await act(async () => stackOps(navigationRef).goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames().at(-1)).toBe('PlayerScreen');
    expect(screen.queryByText(SHORT_NAME_MESSAGE)).toBeNull();
  });
});
