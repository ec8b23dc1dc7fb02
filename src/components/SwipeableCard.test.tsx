import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import type { Deck } from '../data/Deck';
import * as dealer from '../game/dealer';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useSettingsStore } from '../store/SettingsStore';
import { dragCard, touchHistory } from '../testing/cardTouches';
import { FLY_OFF_MS, SwipeableCard } from './SwipeableCard';
import { WINDOW } from './windowMetrics';

const deck: Deck = {
  id: 1,
  name: 'Test',
  subtext: '',
  image: 1,
  truth: ['T1?', 'T2?'],
  dare: ['D1.'],
};
const W = WINDOW.width;
let vibrate: jest.SpyInstance;
const onNext = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  onNext.mockClear();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  useSettingsStore.setState({ isSound: true, isDarkMode: false });
  useBookmarkStore.setState({ bookmarks: [] });
});
afterEach(() => {
  vibrate.mockRestore();
  jest.useRealTimers();
});

async function renderCard(
  type: 'category' | 'player' = 'category',
  truth = deck.truth,
  dare = deck.dare,
) {
  return renderAsync(
    <SwipeableCard truthData={truth} dareData={dare} type={type} onNext={onNext} />,
  );
}
const text = () => screen.queryByTestId('card-text')?.props.children as string | undefined;
const land = () => act(async () => jest.advanceTimersByTime(FLY_OFF_MS + 50));
const press = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('dragging the card', () => {
  it.each([
    ['just past half to the right', 'a dare', W / 2 + 1, 80],
    ['just past half to the left', 'a truth', -W / 2 - 1, -200],
    ['exactly half to the right', 'nothing', W / 2, 0],
    ['exactly half to the left', 'nothing', -W / 2, 0],
    ['a little, far down', 'nothing', 30, 300],
  ])('released %s, it deals %s', async (_, dealt, dx, dy) => {
    await renderCard();
    await dragCard(dx, dy);
    await land();
    if (dealt === 'a dare') expect(text()).toBe('D1.');
    else if (dealt === 'a truth') expect(deck.truth).toContain(text());
    else expect(screen.getByText('Swipe to start')).toBeOnTheScreen();
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  it('Truth throws the card and deals a truth after the flight, with one vibration', async () => {
    await renderCard();
    await press('Truth');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Swipe to start')).toBeOnTheScreen();
    await land();
    expect(deck.truth).toContain(text());
  });

  it('a second press during the flight deals once', async () => {
    await renderCard('category', ['A?', 'B?', 'C?']);
    await press('Truth');
    await press('Truth');
    await press('Dare');
    await land();
    await land();
    // One deal from the start: a truth; a second deal would have shown the dare or a second truth.
    expect(['A?', 'B?', 'C?']).toContain(text());
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeOnTheScreen();
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('disables Truth when its queue is empty, while a left swipe still shows the end card', async () => {
    await renderCard('category', ['Only?']);
    await press('Truth');
    await land();
    await press('Truth');
    await land();
    expect(screen.getByRole('button', { name: 'Truth' })).toBeDisabled();
    await dragCard(-W, 0);
    await land();
    expect(text()).toBe('No question found');
    expect(screen.getByRole('button', { name: 'Truth' })).toBeEnabled();
  });

  it('gives no vibration with Sound off', async () => {
    useSettingsStore.setState({ isSound: false });
    await renderCard();
    await press('Dare');
    await land();
    await press('Add to favorites');
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('the heart', () => {
  it('bookmarks the pair on show and turns over at once; a second press removes every equal entry', async () => {
    await renderCard();
    await press('Dare');
    await land();
    await press('Add to favorites');
    expect(useBookmarkStore.getState().bookmarks).toEqual([{ question: 'D1.', type: 'dare' }]);
    await act(async () => useBookmarkStore.getState().addBookmark('D1.', 'dare'));
    await press('Remove from favorites');
    expect(useBookmarkStore.getState().bookmarks).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeOnTheScreen();
  });

  it('shows filled for a text bookmarked in another deck under the same kind only', async () => {
    useBookmarkStore.setState({ bookmarks: [{ question: 'D1.', type: 'truth' }] });
    await renderCard();
    await press('Dare');
    await land();
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeOnTheScreen();
    await act(async () => useBookmarkStore.getState().addBookmark('D1.', 'dare'));
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeOnTheScreen();
  });
});

describe('the guide', () => {
  it('opens from the opening face with its texts and closes without vibrating', async () => {
    await renderCard();
    await press('How to play?');
    expect(screen.getByText('How to play Mirthwick?')).toBeOnTheScreen();
    expect(screen.getByText("If you can't decide, the youngest one goes first.")).toBeOnTheScreen();
    expect(
      screen.getAllByText(/Note: In order to decide the app, please use multiplayer section\./),
    ).toHaveLength(2);
    await press('Close');
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('player mode', () => {
  it('ends the turn after one deal: Next replaces the buttons, swipes stop, the heart works', async () => {
    await renderCard('player', ['The truth?'], ['The dare.']);
    await press('Dare');
    await land();
    expect(text()).toBe('The dare.');
    expect(screen.queryByRole('button', { name: 'Truth' })).toBeNull();
    await dragCard(W, 0);
    await land();
    expect(text()).toBe('The dare.');
    await press('Add to favorites');
    expect(useBookmarkStore.getState().isBookmarked('The dare.', 'dare')).toBe(true);

    vibrate.mockClear();
    expect(onNext).not.toHaveBeenCalled();
    await press('Next');
    expect(vibrate).toHaveBeenCalledTimes(1);
    // What Next opens is the screen's to say (QuizScreen.test.tsx pushes the wheel through it).
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledWith();
  });
});

describe('leaving mid-flight', () => {
  it('does not deal into a card whose screen has gone', async () => {
    const view = await renderCard();
    const dealCard = jest.spyOn(dealer, 'dealCard');
    await press('Truth');
    await view.unmountAsync();
    await land();
    expect(dealCard).not.toHaveBeenCalled();
    dealCard.mockRestore();
  });
});

type HostNode = ReturnType<typeof screen.getByTestId>;
type Handler = ((event: object) => boolean | void) | undefined;

/**
 * One finger down on `target`, moved by each step, then lifted, with the hand-over that React
 * Native's responder system performs: the deepest view that wants the touch at its start gets it;
 * on each move the views above the holder are asked (capture, then bubble), and the holder lets
 * go only if it agrees to.
 */
async function touchOn(target: HostNode, steps: [number, number][]) {
  const chain: HostNode[] = [];
  for (let node: HostNode | null = target; node; node = node.parent) {
    if (typeof node.type === 'string') chain.push(node);
  }
  const call = (node: HostNode | undefined, name: string, event: object) =>
    (node?.props[name] as Handler)?.(event);
  const at = (dx: number, dy: number, t: number) => {
    const touch = { pageX: 300 + dx, pageY: 30 + dy, locationX: 10 + dx, locationY: 10 + dy };
    const nativeEvent = { ...touch, touches: [touch], changedTouches: [touch], timestamp: t };
    return {
      nativeEvent,
      touchHistory: touchHistory(dx, dy, t),
      currentTarget: { measure: (cb: (...n: number[]) => void) => cb(0, 0, 30, 30, 290, 20) },
      persist: () => {},
    };
  };
  await act(async () => {
    const down = at(0, 0, 1);
    let holder = chain.find((node) => call(node, 'onStartShouldSetResponder', down) === true);
    call(holder, 'onResponderGrant', down);
    steps.forEach(([dx, dy], i) => {
      const move = at(dx, dy, i + 2);
      const above = chain.slice(chain.indexOf(holder!) + 1);
      const claimer =
        [...above].reverse().find((n) => call(n, 'onMoveShouldSetResponderCapture', move)) ??
        above.find((n) => call(n, 'onMoveShouldSetResponder', move) === true);
      if (claimer && call(holder, 'onResponderTerminationRequest', move) !== false) {
        call(holder, 'onResponderTerminate', move);
        holder = claimer;
        call(holder, 'onResponderGrant', move);
      }
      call(holder, 'onResponderMove', move);
    });
    const [dx, dy] = steps.at(-1) ?? [0, 0];
    call(holder, 'onResponderRelease', at(dx, dy, steps.length + 2));
  });
}

describe("touches that land on the card's controls", () => {
  const sideways: [number, number][] = Array.from({ length: 10 }, (_, i) => [
    -(i + 1) * 0.1 * W,
    5,
  ]);

  it('a tap on the heart that drifts a few points toggles the favourite and leaves the card', async () => {
    await renderCard();
    await press('Dare');
    await land();
    await touchOn(screen.getByRole('button', { name: 'Add to favorites' }), [
      [3, 1],
      [6, 4],
    ]);
    await land();
    expect(useBookmarkStore.getState().bookmarks).toEqual([{ question: 'D1.', type: 'dare' }]);
    expect(text()).toBe('D1.');
  });

  it.each([
    ['the heart', 'Add to favorites'],
    ['"How to play?"', 'How to play?'],
  ])('a long sideways drag that starts on %s does not throw the card', async (_, name) => {
    await renderCard();
    if (name !== 'How to play?') {
      await press('Dare');
      await land();
    }
    const before = text();
    await touchOn(screen.getByRole('button', { name }), sideways);
    await land();
    expect(text()).toBe(before);
  });
});
