import {
  act,
  cleanupAsync,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import {
  StyleSheet,
  Vibration,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBookmarkStore, type Bookmark } from '../store/BookmarkStore';
import { PersistentStorage } from '../store/PersistentStorage';
import { useSettingsStore } from '../store/SettingsStore';
import { Fonts } from '../theme/fonts';
import { Palettes } from '../theme/palettes';
import { BookmarkScreen } from './BookmarkScreen';

const events: string[] = [];
const mockGoBack = jest.fn(() => events.push('goBack'));
jest.mock('../navigation/routes', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: mockGoBack, reset: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function open(bookmarks: Bookmark[]) {
  useBookmarkStore.setState({ bookmarks });
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <BookmarkScreen />
    </SafeAreaProvider>,
  );
  events.length = 0;
}

type Host = ReturnType<typeof screen.getByText>;
const styleOf = (element: Host) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/** The card around a question: the host view that carries the border (components skipped). */
const cardOf = (question: Host) => {
  let up = question.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up as Host;
};
const hostChildren = (el: Host): Host[] =>
  el.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
const shown = () =>
  screen
    .queryAllByRole('button', { name: 'Delete favorite' })
    .map((b) => hostChildren(cardOf(b))[0])
    .map((t) => t.props.children as string);

const truth = (question: string) => ({ question, type: 'truth' });
const dare = (question: string) => ({ question, type: 'dare' });

let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
  jest.clearAllMocks();
  useSettingsStore.setState({ isDarkMode: false, isSound: true });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => void events.push('vibrate'));
  unsubscribe = useBookmarkStore.subscribe(() => events.push('store'));
});

// The list renders its later rows on timers; the fake clock keeps them inside the test's act.
afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  unsubscribe();
  jest.restoreAllMocks();
});

describe('favourites list', () => {
  it('with no favourites shows the header and "No Data Found" only', async () => {
    await open([]);
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(styleOf(screen.getByText('No Data Found'))).toMatchObject({
      color: Palettes.light.subtext,
      fontFamily: Fonts.TikTextRegular,
    });
    expect(shown()).toEqual([]);
  });

  it('lists the store in its order, newest first', async () => {
    await open([dare('Sing.'), truth('Secret?'), dare('Dance.')]);
    expect(shown()).toEqual(['Sing.', 'Secret?', 'Dance.']);

    await act(async () => useBookmarkStore.getState().addBookmark('Newest?', 'truth'));
    expect(shown()).toEqual(['Newest?', 'Sing.', 'Secret?', 'Dance.']);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'borders a dare in dare colour, anything else in truth colour (%s)',
    async (name, isDarkMode) => {
      useSettingsStore.setState({ isDarkMode });
      const palette = Palettes[name];
      await open([dare('Jump.'), truth('Fear?'), { question: 'No question found', type: 'end' }]);
      const borders = ['Jump.', 'Fear?', 'No question found'].map(
        (q) => styleOf(cardOf(screen.getByText(q))).borderColor,
      );
      expect(borders).toEqual([palette.dare, palette.truth, palette.truth]);
      const card = styleOf(cardOf(screen.getByText('Jump.')));
      expect(card).toMatchObject({
        backgroundColor: palette.card,
        borderWidth: 3,
        borderBottomWidth: 7,
      });
      expect(card.borderRadius).toBeGreaterThan(0);
    },
  );

  it('shows each question as selectable text in the regular face', async () => {
    await open([truth('Copy me?')]);
    const text = screen.getByText('Copy me?');
    expect(text.props.selectable).toBe(true);
    expect(styleOf(text)).toMatchObject({
      color: Palettes.light.text,
      fontFamily: Fonts.TikTextRegular,
    });
  });

  it('opens 10,000 favourites rendering only a window of them', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => truth(`Question ${i}?`));
    await open(many);
    const cards = shown();
    expect(cards[0]).toBe('Question 0?');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(100);
  });
});

describe('handlers', () => {
  it('delete vibrates first, then drops every equal entry and keeps the other kind', async () => {
    await open([truth('Same?'), dare('Other.'), truth('Same?'), dare('Same?')]);
    const sameTruth = screen.getAllByText('Same?')[0];
    await fireEventAsync.press(
      within(cardOf(sameTruth)).getByRole('button', { name: 'Delete favorite' }),
    );

    expect(events).toEqual(['vibrate', 'store']);
    expect(useBookmarkStore.getState().bookmarks).toEqual([dare('Other.'), dare('Same?')]);
    expect(PersistentStorage.getItem('bookmarks-storage')).toMatchObject({
      state: { bookmarks: [dare('Other.'), dare('Same?')] },
    });
    expect(shown()).toEqual(['Other.', 'Same?']);
    expect(styleOf(cardOf(screen.getByText('Same?'))).borderColor).toBe(Palettes.light.dare);
  });

  it('deleting the last favourite brings up "No Data Found" at once', async () => {
    await open([dare('Only.')]);
    expect(screen.queryByText('No Data Found')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete favorite' }));
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    expect(shown()).toEqual([]);
  });

  it('close vibrates, then goes back', async () => {
    await open([]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(events).toEqual(['vibrate', 'goBack']);
  });

  it('with Sound off, close and delete act without vibrating', async () => {
    useSettingsStore.setState({ isSound: false });
    await open([truth('Quiet?')]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete favorite' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(events).toEqual(['store', 'goBack']);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });
});
