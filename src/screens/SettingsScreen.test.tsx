import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import {
  Linking,
  Share,
  StyleSheet,
  Vibration,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runBackPressHandlers } from '../components/backPress';
import { APP } from '../data/app';
import { SettingsMenu } from '../data/SettingsMenu';
import { PersistentStorage } from '../store/PersistentStorage';
import { useSettingsStore } from '../store/SettingsStore';
import { SETTINGS_KEY } from '../store/storageKeys';
import { NamedColors, Palettes } from '../theme/palettes';
import { SettingsScreen } from './SettingsScreen';

const events: string[] = [];
const mockGoBack = jest.fn(() => events.push('goBack'));
jest.mock('../navigation/routes', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn(), goBack: mockGoBack, reset: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function open() {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingsScreen />
    </SafeAreaProvider>,
  );
}

const chevron = (title: string) => screen.getByRole('button', { name: `Open ${title}` });
const dialog = (title: string) => screen.getByLabelText(title);
/** What the Android switch is drawn with. */
type Host = ReturnType<typeof screen.getByText>;
const look = (toggle: Host) => ({
  on: toggle.props.on as boolean,
  thumb: toggle.props.thumbTintColor as string,
  track: [toggle.props.trackColorForFalse, toggle.props.trackColorForTrue] as string[],
});
const colorOf = (element: Host) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

beforeEach(() => {
  events.length = 0;
  jest.clearAllMocks();
  useSettingsStore.setState({ isDarkMode: false, isSound: true });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => void events.push('vibrate'));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    events.push(`open ${url}`);
  });
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    events.push(`share ${'message' in content ? content.message : ''}`);
    return { action: Share.sharedAction, activityType: undefined };
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('menu', () => {
  it('shows the sections and their rows in table order, nothing else', async () => {
    await open();
    const texts = screen
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const expected = [
      'Settings',
      ...SettingsMenu.flatMap((s) => [s.name, ...s.list.flatMap((r) => [r.title, r.subtitle])]),
    ];
    expect(texts).toEqual(expected);
  });
});

describe('handleSetting', () => {
  it.each([
    ['Theme', 'dialog', 'Toggle Theme'],
    ['Sound', 'dialog', 'Toggle Sound'],
    ['How to use the app?', 'dialog', 'How to play Mirthwick?'],
    ['About', 'dialog', 'About the app'],
    ['Rate us 5 Stars', 'sent', 'open market://details?id=com.mirthwick.game'],
    ['Give your feedback', 'sent', `open ${APP.support}`],
    ['Share our app', 'sent', `share ${APP.share}com.mirthwick.game`],
    ['More Apps', 'sent', `open ${APP.dev}`],
    ['Privacy Policy', 'sent', `open ${APP.privacy}`],
    ['Disclaimer', 'sent', `open ${APP.disclaimer}`],
  ])('%s: vibrates first, then %s %s', async (title, kind, effect) => {
    await open();
    await fireEventAsync.press(chevron(title));
    if (kind === 'dialog') {
      expect(events).toEqual(['vibrate']);
      expect(dialog(effect)).toBeOnTheScreen();
    } else {
      expect(events).toEqual(['vibrate', effect]);
      expect(screen.queryByRole('alert')).toBeNull();
    }
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
  });

  it('the Version row and the cards outside their chevrons do not respond', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Open Version' })).toBeNull();
    for (const text of ['Version', '1.0.0', 'Theme', 'Change app theme mode.', 'Share our app']) {
      await fireEventAsync.press(screen.getByText(text));
    }
    expect(events).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('with Sound off, a chevron acts without vibrating', async () => {
    useSettingsStore.setState({ isSound: false });
    await open();
    await fireEventAsync.press(chevron('More Apps'));
    expect(events).toEqual([`open ${APP.dev}`]);
  });

  it('a link that cannot open leaves the screen as it was and only logs', async () => {
    const failure = new Error('No Activity found to handle Intent');
    jest.mocked(Linking.openURL).mockRejectedValue(failure);
    await open();
    await fireEventAsync.press(chevron('Privacy Policy'));
    expect(console.log).toHaveBeenCalledWith(failure);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(chevron('Privacy Policy')).toBeOnTheScreen();
  });

  it('close gives haptic feedback, then goes back', async () => {
    await open();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(events).toEqual(['vibrate', 'goBack']);
  });
});

describe('dialogs', () => {
  it('the Sound switch writes the inverse through the store; the next press is silent', async () => {
    await open();
    await fireEventAsync.press(chevron('Sound'));
    const toggle = within(dialog('Toggle Sound')).getByLabelText('Set Sound');
    expect(look(toggle)).toEqual({
      on: true,
      thumb: Palettes.light.primary,
      track: [NamedColors.switchTrackOff, Palettes.light.secondary],
    });

    events.length = 0;
    await fireEventAsync(toggle, 'valueChange');
    expect(useSettingsStore.getState().isSound).toBe(false);
    expect(PersistentStorage.getItem(SETTINGS_KEY)).toMatchObject({ state: { isSound: false } });
    expect(look(toggle)).toMatchObject({ on: false, thumb: NamedColors.switchThumbOff });
    expect(events).toEqual([]);

    await fireEventAsync.press(
      within(dialog('Toggle Sound')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByLabelText('Toggle Sound')).toBeNull();
    await fireEventAsync.press(chevron('Theme'));
    expect(events).toEqual([]);
    expect(dialog('Toggle Theme')).toBeOnTheScreen();
  });

  it('Dark Mode flips the store and repaints the open dialog at once', async () => {
    await open();
    await fireEventAsync.press(chevron('Theme'));
    const toggle = within(dialog('Toggle Theme')).getByLabelText('Dark Mode');
    expect(look(toggle)).toMatchObject({ on: false, thumb: NamedColors.switchThumbOff });
    expect(colorOf(screen.getByText('Toggle Theme'))).toBe(Palettes.light.title);

    await fireEventAsync(toggle, 'valueChange');
    expect(useSettingsStore.getState().isDarkMode).toBe(true);
    expect(PersistentStorage.getItem(SETTINGS_KEY)).toMatchObject({ state: { isDarkMode: true } });
    expect(dialog('Toggle Theme')).toBeOnTheScreen();
    expect(colorOf(screen.getByText('Toggle Theme'))).toBe(Palettes.dark.title);
    expect(colorOf(screen.getByText('Dark Mode'))).toBe(Palettes.dark.text);
    expect(colorOf(screen.getByText('Change theme mode of the app.'))).toBe(Palettes.dark.subtext);
    expect(colorOf(screen.getByText('Theme'))).toBe(Palettes.dark.text);
    const flipped = within(dialog('Toggle Theme')).getByLabelText('Dark Mode');
    expect(look(flipped)).toEqual({
      on: true,
      thumb: Palettes.dark.primary,
      track: [NamedColors.switchTrackOff, Palettes.dark.secondary],
    });

    await fireEventAsync(flipped, 'valueChange');
    expect(useSettingsStore.getState().isDarkMode).toBe(false);
    expect(events).toEqual(['vibrate']);
  });

  it('the guide shows the settings guide texts', async () => {
    await open();
    await fireEventAsync.press(chevron('How to use the app?'));
    const guide = within(dialog('How to play Mirthwick?'));
    for (const text of [
      '1. Decide on who goes to take first turn.',
      "If you can't decide, the youngest first goes first.",
      '2. Decide on who asks the questions.',
      'Is it the previous player whose turn it was, or is it the entire group?',
      '3. Decide on the turn order.',
      'Do the players take turns clockwise, or is it up to the previous player or the app to decide who is next?',
      'Note: In order to decide the app, please use multiplayer section.',
    ]) {
      expect(guide.getByText(text)).toBeOnTheScreen();
    }
  });

  it('the about dialog names the app and has its heading between two paragraphs', async () => {
    await open();
    await fireEventAsync.press(chevron('About'));
    const about = within(dialog('About the app'));
    const heading = about.getByText('Easy to Use and Super Fun');
    expect(colorOf(heading)).toBe(Palettes.light.text);
    const paragraphs = about
      .getAllByText(/\w/)
      .filter((t) => colorOf(t) === Palettes.light.subtext);
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0].props.children).toMatch(/Mirthwick/);
  });

  it('its close button and the back button close the dialog, without haptics', async () => {
    await open();
    await fireEventAsync.press(chevron('About'));
    await fireEventAsync.press(
      within(dialog('About the app')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByLabelText('About the app')).toBeNull();

    await fireEventAsync.press(chevron('Sound'));
    let consumed = false;
    await act(async () => {
      consumed = runBackPressHandlers();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByLabelText('Toggle Sound')).toBeNull();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(events).toEqual(['vibrate', 'vibrate']);
  });
});
