import { act, cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { registerBackPressHandler } from '../components/backPress';
import { FLY_OFF_MS } from '../components/SwipeableCard';
import { SPIN_MS } from '../screens/WheelScreen';
import { usePlayerStore } from '../store/PlayerStore';
import { navigationRef } from './navigationRef';
import { DeckCatalogue } from '../data/catalogue';
import { FAVOURITES_DECK_ID } from '../data/favouritesDeck';
import { OWN_DECK_ID } from '../data/ownDeck';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { openDeckListExit, stackOps, type QuizParams, type RouteName } from './routes';
import { launchApp, pressBack, tap, wait } from '../testing/testApp';

/** A game's stack after any number of turns: the deck's quiz, the roster, the last turn. */
const LAST_TURN: RouteName[] = [
  'HomeScreen',
  'QuizScreen',
  'PlayerScreen',
  'QuizScreen',
  'WheelScreen',
];

const deck = { id: 1, name: 'Test', subtext: '', image: 1, truth: ['T?'], dare: ['D.'] };
const quiz = (type: 'category' | 'player') => ({
  players: [],
  winner: 'x',
  truthData: ['T?'],
  dareData: ['D.'],
  item: deck,
  type,
});

const routes = () => navigationRef.getRootState()?.routes ?? [];
const names = () => routes().map((r) => r.name as RouteName);
const ops = () => stackOps(navigationRef);
const act1 = async (fn: () => void) => {
  await act(async () => fn());
};

/** Launched and past the welcome screen: the stack opens at "Let's Go". */
async function launch() {
  await launchApp();
  await tap("Let's Go");
}

afterEach(async () => {
  await cleanupAsync();
});

describe('screen stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('starts on the welcome screen, and back there leaves the app; "Let\'s Go" opens home', async () => {
    await launchApp();
    expect(screen.getByRole('button', { name: "Let's Go" })).toBeOnTheScreen();
    expect(await pressBack()).toBe('left');
    await tap("Let's Go");
    expect(names()).toEqual(['HomeScreen']);
    expect(await pressBack()).toBe('left');
  });

  it('navigate goes back to an existing route and replaces its params; push always pushes', async () => {
    await launch();
    await act1(() => ops().reset('HomeScreen'));
    await act1(() => ops().navigate('QuizScreen', quiz('category')));
    await act1(() => ops().navigate('PlayerScreen', { item: deck }));
    await act1(() => ops().push('PlayerScreen', { item: { ...deck, name: 'Other' } }));
    expect(names()).toEqual(['HomeScreen', 'QuizScreen', 'PlayerScreen', 'PlayerScreen']);

    await act1(() => ops().navigate('QuizScreen', quiz('player')));
    expect(names()).toEqual(['HomeScreen', 'QuizScreen']);
    const top = routes()[1];
    expect((top.params as { type: string }).type).toBe('player');

    await act1(() => ops().goBack());
    expect(names()).toEqual(['HomeScreen']);
    expect(await pressBack()).toBe('left');
  });

  it('reset leaves one route with no params', async () => {
    await launch();
    await act1(() => ops().reset('HomeScreen'));
    await act1(() => ops().navigate('SettingsScreen'));
    await act1(() => ops().reset('HomeScreen'));
    expect(routes()).toEqual([expect.objectContaining({ name: 'HomeScreen', params: undefined })]);
  });

  it('back pops menus back to home', async () => {
    await launch();
    for (const menu of ['SettingsScreen', 'BookmarkScreen'] as const) {
      await act1(() => ops().reset('HomeScreen'));
      await act1(() => ops().navigate(menu));
      expect(await pressBack()).toBe('stayed');
      expect(names()).toEqual(['HomeScreen']);
    }
  });

  it('a consuming handler runs instead of the pop; the stack of ten turns cuts back in one press', async () => {
    await launch();
    await act1(() => ops().reset('HomeScreen'));
    await act1(() => ops().navigate('QuizScreen', quiz('category')));
    await act1(() => ops().navigate('PlayerScreen', { item: deck }));
    await act1(() => ops().navigate('WheelScreen', { players: ['A', 'B'], item: deck }));
    for (let turn = 0; turn < 10; turn++) {
      await act1(() => ops().push('QuizScreen', quiz('player')));
      await act1(() => ops().push('WheelScreen', { players: ['A', 'B'], item: deck }));
    }
    // Once the last wheel has faded in, only the last turn's screens stay: no way back leads to
    // an earlier turn.
    await wait(1000);
    expect(names()).toEqual(LAST_TURN);
    expect(routes()[1].params).toMatchObject({ type: 'category' });

    // What the shown wheel screen registers: back to the roster, press consumed.
    const unregister = registerBackPressHandler({
      current: () => {
        ops().navigate('PlayerScreen', { item: deck });
        return true;
      },
    });
    const outcome = await pressBack();
    unregister();
    expect(outcome).toBe('stayed');
    expect(names()).toEqual(['HomeScreen', 'QuizScreen', 'PlayerScreen']);
  });

  it('a handler that declines lets the pop happen', async () => {
    await launch();
    await act1(() => ops().reset('HomeScreen'));
    await act1(() => ops().navigate('SettingsScreen'));
    const unregister = registerBackPressHandler({ current: () => false });
    await pressBack();
    unregister();
    expect(names()).toEqual(['HomeScreen']);
  });
});

describe("the phone's back button in a game played by taps", () => {
  const ROSTER = ['Ann', 'Bob', 'Cleo'];
  beforeEach(() => {
    jest.useFakeTimers();
    usePlayerStore.setState({ players: ROSTER });
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Unmounted on the fake clock that drove it: its last fade ends there.
    await cleanupAsync();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Home → the first deck → its roster → Confirm. */
  async function openGame() {
    await launchApp();
    await tap("Let's Go");
    await tap(/^Play /);
    await tap('Multiplayer');
    await tap('Confirm');
    await screen.findByText('Spin The Wheel');
  }
  async function takeTurn() {
    await tap('START');
    await wait(SPIN_MS + 100);
    await tap(/'s Turn$/);
    await tap('Dare');
    await wait(FLY_OFF_MS + 100);
  }

  /** Ten turns, each ended with Next; Ed is half typed on the roster first. */
  async function playTenTurns() {
    await launchApp();
    await tap("Let's Go");
    await tap(/^Play /);
    await tap('Multiplayer');
    await fireEventAsync.changeText(screen.getByPlaceholderText('Add player name'), 'Ed');
    await tap('Confirm');
    await screen.findByText('Spin The Wheel');
    for (let turn = 0; turn < 10; turn++) {
      await takeTurn();
      await tap('Next');
      await wait(1000);
      // Only the last turn's screens stay mounted, however long the game.
      expect(names()).toEqual(LAST_TURN);
    }
  }

  it.each([
    ['Back on the wheel', 'wheel', 'back', ['HomeScreen', 'QuizScreen', 'PlayerScreen']],
    ["Back on the turn's quiz", 'quiz', 'back', ['HomeScreen']],
    [
      "the Multiplayer icon on the turn's quiz",
      'quiz',
      'roster',
      ['HomeScreen', 'QuizScreen', 'PlayerScreen'],
    ],
  ] as const)(
    'after ten turns, %s leads where it did on the first',
    async (_, on, how, expected) => {
      await playTenTurns();
      if (on === 'quiz') await takeTurn();
      if (how === 'back') expect(await pressBack()).toBe('stayed');
      else await tap('Multiplayer');
      await wait(1000);
      expect(names()).toEqual(expected);
      if (expected.length === 3) {
        expect(screen.getByText('3. Cleo')).toBeOnTheScreen();
        expect(screen.getByPlaceholderText('Add player name').props.value).toBe('Ed');
      } else {
        expect(screen.getByText('All Desks')).toBeOnTheScreen();
      }
    },
  );

  it("a turn's finished screens stay through the next screen's fade, and leave after it", async () => {
    await openGame();
    await takeTurn();
    await tap('Next');
    expect(names()).toEqual([...LAST_TURN.slice(0, 3), 'WheelScreen', ...LAST_TURN.slice(3)]);
    await wait(1000);
    expect(names()).toEqual(LAST_TURN);
    expect(screen.getByText('Spin The Wheel')).toBeOnTheScreen();
  });

  it.each([
    ['the second wheel', 'Next', ['HomeScreen', 'QuizScreen', 'PlayerScreen']],
    ['a player-mode quiz', null, ['HomeScreen']],
  ])('back on %s skips the screen below it', async (_, last, expected) => {
    await openGame();
    await takeTurn();
    if (last) await tap(last);
    expect(await pressBack()).toBe('stayed');
    expect(names()).toEqual(expected);
  });
});

describe("the deck list's Play, told by the deck's id", () => {
  const OWN = OWN_DECK_ID;
  const FAVOURITES = FAVOURITES_DECK_ID;
  const opened = (id: number) => {
    const navigate = jest.fn();
    openDeckListExit({ navigate }, { route: 'QuizScreen', deck: id });
    expect(navigate.mock.calls.every(([route]) => route === 'QuizScreen')).toBe(true);
    return navigate.mock.calls.map(([, params]) => (params as QuizParams).item.name);
  };
  beforeEach(() => {
    useOwnDeckStore.setState({ truths: [], dares: [] });
    useBookmarkStore.setState({ bookmarks: [] });
  });

  it.each([
    ['the first', 1, true, true, ['Random']],
    ['the last of the catalogue', 14, true, true, ['Dirty 18+']],
    [
      'a deck of the catalogue by its id, not its place',
      DeckCatalogue[4].id,
      true,
      true,
      [DeckCatalogue[4].name],
    ],
    ['the own deck, playable', OWN, true, false, ['Your Own Deck']],
    ['the own deck, empty', OWN, false, true, []],
    ['the favourites, playable', FAVOURITES, false, true, ['Your Favorites']],
    ['the favourites, none of a kind', FAVOURITES, true, false, []],
    ['an id no deck has', FAVOURITES + 1, true, true, []],
    ['far past them', 99, true, true, []],
    ['the place of the first deck', 0, true, true, []],
    ['a negative id', -1, true, true, []],
    ['between two ids', 1.5, true, true, []],
  ])('%s (id %d; own deck playable %s, favourites %s) opens %j', (_, id, own, fav, names) => {
    if (own) useOwnDeckStore.setState({ truths: ['Ours?'], dares: ['Our dare.'] });
    const bookmarks = [
      { question: 'Liked?', type: 'truth' },
      { question: 'Liked.', type: fav ? 'dare' : 'truth' },
    ];
    useBookmarkStore.setState({ bookmarks });
    expect(opened(id)).toEqual(names);
  });
});
