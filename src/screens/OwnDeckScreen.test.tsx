import { act, cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { Share, Vibration } from 'react-native';

import { ALERT_HIDE_MS } from '../components/AlertComponent';
import { setBackingStoreForTests } from '../store/PersistentStorage';
import { FLY_OFF_MS } from '../components/SwipeableCard';
import { useBookmarkStore } from '../store/BookmarkStore';
import { useOwnDeckStore } from '../store/OwnDeckStore';
import { useSettingsStore } from '../store/SettingsStore';
import { launchApp, pressBack, routeNames, tap, wait } from '../testing/testApp';
import * as shareGateway from '../links/shareText';
import { COPIED_MESSAGE, NOT_SAVED_MESSAGE } from './OwnDeckScreen';

beforeEach(() => {
  jest.useFakeTimers();
  useSettingsStore.setState({ isSound: true, isDarkMode: false });
  useOwnDeckStore.setState({ truths: [], dares: [] });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setBackingStoreForTests(undefined);
});

async function openEditor() {
  await launchApp();
  await tap("Let's Go");
  await screen.findByText('Your Own Deck');
  await tap('Edit Your Own Deck');
  await screen.findByRole('header', { name: 'Truths' });
}

/** From now on every write is refused, as by a full storage; its one log line is kept quiet. */
function fillStorage() {
  const full = {
    getItem: () => null,
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
    removeItem: () => {},
  } as unknown as Storage;
  setBackingStoreForTests(full);
  jest.spyOn(console, 'error').mockImplementation(() => {});
}

const field = (noun: string) => screen.getByLabelText(`New ${noun}`);
async function write(noun: 'truth' | 'dare', text: string) {
  await fireEventAsync.changeText(field(noun), text);
  await tap(`Add ${noun}`);
}
/** The entries shown of one list, told by what a press on them does. */
const listed = (noun: 'truth' | 'dare') =>
  screen
    .queryAllByRole('button')
    .filter((b) => String(b.props.accessibilityHint).startsWith(`Changes this ${noun}`))
    .map((b) => b.props.accessibilityLabel as string);

describe('the editor of your own deck', () => {
  it('adds trimmed texts in the order written, and refuses bad ones beside the field, keeping them', async () => {
    await openEditor();
    await write('truth', '  What made you laugh today?  ');
    await write('truth', 'Who taught you to ride a bike?');
    await write('dare', 'Hum the tune of your choice.');
    expect(listed('truth')).toEqual([
      'What made you laugh today?',
      'Who taught you to ride a bike?',
    ]);
    expect(listed('dare')).toEqual(['Hum the tune of your choice.']);
    expect(field('truth').props.value).toBe('');

    for (const [typed, why] of [
      ['   ', 'Write a truth first.'],
      ['What made you laugh today?', 'That truth is already in your deck.'],
      ['x'.repeat(201), 'Keep it to 200 characters or fewer (this one has 201).'],
    ]) {
      await write('truth', typed);
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(field('truth').props.value).toBe(typed);
    }
    expect(useOwnDeckStore.getState().truths).toHaveLength(2);
  });

  it('changes an entry in place, refusing a duplicate, and Back ends the change before leaving', async () => {
    useOwnDeckStore.setState({ truths: ['First?', 'Second?'], dares: ['Dance.'] });
    await openEditor();
    await tap('Second?');
    const editing = screen.getByLabelText('Change truth');
    await fireEventAsync.changeText(editing, 'First?');
    await tap('Save');
    expect(screen.getByText('That truth is already in your deck.')).toBeOnTheScreen();

    expect(await pressBack()).toBe('stayed');
    expect(routeNames()).toEqual(['HomeScreen', 'OwnDeckScreen']);
    expect(screen.queryByLabelText('Change truth')).toBeNull();
    expect(listed('truth')).toEqual(['First?', 'Second?']);

    await tap('Second?');
    await fireEventAsync.changeText(screen.getByLabelText('Change truth'), ' Third? ');
    await tap('Save');
    expect(listed('truth')).toEqual(['First?', 'Third?']);

    expect(await pressBack()).toBe('stayed');
    await wait(1000);
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(await screen.findByText('2 truths, 1 dare')).toBeOnTheScreen();
  });

  it('deletes an entry with an Undo bar that puts it back in its place for a few seconds', async () => {
    useOwnDeckStore.setState({ truths: ['One?', 'Two?', 'Three?'], dares: [] });
    await openEditor();
    const deletes = () => screen.getAllByRole('button', { name: 'Delete truth' });
    await fireEventAsync.press(deletes()[1]);
    expect(listed('truth')).toEqual(['One?', 'Three?']);
    expect(screen.getByText('Truth deleted.')).toBeOnTheScreen();
    await tap('Undo');
    expect(listed('truth')).toEqual(['One?', 'Two?', 'Three?']);
    expect(screen.queryByText('Truth deleted.')).toBeNull();

    await fireEventAsync.press(deletes()[0]);
    await wait(ALERT_HIDE_MS);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(useOwnDeckStore.getState().truths).toEqual(['Two?', 'Three?']);
  });

  it('says so when the storage is full, and keeps the new entry on screen', async () => {
    await openEditor();
    fillStorage();
    await write('dare', 'Clap a rhythm for the group to copy.');
    expect(screen.getByText(NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    expect(listed('dare')).toEqual(['Clap a rhythm for the group to copy.']);
  });

  it('says so when a delete or its Undo cannot be stored, and still offers the Undo', async () => {
    useOwnDeckStore.setState({ truths: ['One?', 'Two?'], dares: [] });
    await openEditor();
    fillStorage();
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Delete truth' })[0]);
    expect(listed('truth')).toEqual(['Two?']);
    expect(screen.getByText(NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    await tap('Undo');
    expect(listed('truth')).toEqual(['One?', 'Two?']);
    expect(screen.getByText(NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('imports a pasted deck only once confirmed, and refuses text that is no deck', async () => {
    useOwnDeckStore.setState({ truths: ['Old?'], dares: [] });
    await openEditor();
    await tap('Import');
    const text = screen.getByLabelText('Deck text');
    await fireEventAsync.changeText(text, 'just some words');
    await tap('Check');
    expect(
      screen.getByText(
        'That text is not a deck: it needs a "Truths" or a "Dares" line above its prompts.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add them' })).toBeDisabled();
    expect(useOwnDeckStore.getState().truths).toEqual(['Old?']);

    await fireEventAsync.changeText(text, 'Truths\nOld?\nNew?\n\nDares\nSing.\n' + 'y'.repeat(300));
    await tap('Check');
    expect(
      screen.getByText(
        'Found 1 truth and 1 dare to add. Skipped 2: 1 already in your deck, 1 too long.',
      ),
    ).toBeOnTheScreen();
    expect(useOwnDeckStore.getState().truths).toEqual(['Old?']);
    await tap('Add them');
    expect(useOwnDeckStore.getState()).toMatchObject({
      truths: ['Old?', 'New?'],
      dares: ['Sing.'],
    });
    expect(listed('dare')).toEqual(['Sing.']);
  });

  it('says an import added nothing when another tab added its prompts first, not how an earlier write went', async () => {
    useOwnDeckStore.setState({ truths: ['Old?'], dares: [] });
    await openEditor();
    fillStorage();
    await write('dare', 'Sing.');
    expect(screen.getByText(NOT_SAVED_MESSAGE)).toBeOnTheScreen();
    await wait(ALERT_HIDE_MS);
    expect(screen.queryByText(NOT_SAVED_MESSAGE)).toBeNull();
    setBackingStoreForTests(undefined);

    await tap('Import');
    await fireEventAsync.changeText(screen.getByLabelText('Deck text'), 'Truths\nNew?');
    await tap('Check');
    expect(screen.getByText('Found 1 truth and 0 dares to add.')).toBeOnTheScreen();
    // Another tab stores the same truth; this tab re-reads the document, writing nothing.
    localStorage.setItem(
      'own-deck-storage',
      JSON.stringify({ state: { truths: ['Old?', 'New?'], dares: ['Sing.'] }, version: 0 }),
    );
    await act(() => useOwnDeckStore.persist.rehydrate());
    await tap('Add them');

    expect(
      screen.getByText('Nothing new to add. Skipped 1: 1 already in your deck.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add them' })).toBeDisabled();
    expect(screen.queryByText(NOT_SAVED_MESSAGE)).toBeNull();
    expect(useOwnDeckStore.getState()).toMatchObject({
      truths: ['Old?', 'New?'],
      dares: ['Sing.'],
    });
  });

  it('plays in deck mode, and a favourite from it stays when its prompt is deleted', async () => {
    useOwnDeckStore.setState({ truths: ['Only truth?'], dares: ['Only dare.'] });
    useBookmarkStore.setState({ bookmarks: [] });
    await launchApp();
    await tap("Let's Go");
    await screen.findByText('1 truth, 1 dare');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Play Your Own Deck' }));
    await tap('Truth');
    await wait(FLY_OFF_MS + 50);
    expect(await screen.findByText('Only truth?')).toBeOnTheScreen();
    await tap('Add to favorites');
    expect(await pressBack()).toBe('stayed');
    await wait(1000);
    await tap('Edit Your Own Deck');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Delete truth' }));
    expect(useOwnDeckStore.getState().truths).toEqual([]);
    expect(useBookmarkStore.getState().bookmarks).toEqual([
      { question: 'Only truth?', type: 'truth' },
    ]);
  });

  it('shares the deck as plain text under its two headings', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({
      action: Share.sharedAction,
      activityType: undefined,
    });
    useOwnDeckStore.setState({ truths: ['A?', 'B?'], dares: ['C.'] });
    await openEditor();
    await tap('Share');
    expect(share).toHaveBeenCalledWith({ message: 'Truths\nA?\nB?\n\nDares\nC.' });
  });

  it('says in the alert bar when the deck went to the clipboard instead', async () => {
    const handed = jest.spyOn(shareGateway, 'shareText').mockResolvedValue('copied');
    useOwnDeckStore.setState({ truths: ['A?'], dares: ['C.'] });
    await openEditor();
    await tap('Share');
    expect(await screen.findByText(COPIED_MESSAGE)).toBeOnTheScreen();
    expect(handed).toHaveBeenCalledWith('Truths\nA?\n\nDares\nC.');
    expect(screen.queryByLabelText('Deck text to copy')).toBeNull();
  });

  it.each([
    ['the player closes the sheet', 'cancelled'],
    ['the sheet takes it', 'shared'],
  ] as const)('shows nothing more when %s', async (_, outcome) => {
    jest.spyOn(shareGateway, 'shareText').mockResolvedValue(outcome);
    useOwnDeckStore.setState({ truths: ['A?'], dares: [] });
    await openEditor();
    await tap('Share');
    await wait(0);
    expect(screen.queryByText(COPIED_MESSAGE)).toBeNull();
    expect(screen.queryByLabelText('Deck text to copy')).toBeNull();
  });

  it('shows the text to copy by hand when it can be neither shared nor copied; Close and Back shut it', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No Activity found to handle Intent'));
    useOwnDeckStore.setState({ truths: ['A?'], dares: ['C.'] });
    await openEditor();
    for (const shut of [() => tap('Close'), () => pressBack()]) {
      await tap('Share');
      const shown = await screen.findByLabelText('Deck text to copy');
      expect(shown.props.value).toBe('Truths\nA?\n\nDares\nC.');
      expect(shown.props.selectTextOnFocus).toBe(true);
      expect(screen.getByRole('header', { name: 'Copy your deck' })).toBeOnTheScreen();
      await shut();
      expect(screen.queryByLabelText('Deck text to copy')).toBeNull();
      expect(routeNames()).toEqual(['HomeScreen', 'OwnDeckScreen']);
    }
    expect(useOwnDeckStore.getState()).toMatchObject({ truths: ['A?'], dares: ['C.'] });
  });
});
