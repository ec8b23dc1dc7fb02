import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import { useSettingsStore } from '../store/SettingsStore';
import { Palettes } from '../theme/palettes';
import { ALERT_HIDE_MS, AlertComponent } from './AlertComponent';
import { alertVariant } from './alertVariants';
import { runBackPressHandlers } from './backPress';
import { ButtonComponent } from './ButtonComponent';
import { hapticFeedback } from './haptics';
import { ModalComponent } from './ModalComponent';
import { OverlayHost } from './OverlayHost';

beforeEach(() => useSettingsStore.setState({ isDarkMode: false, isSound: true }));

describe('ButtonComponent', () => {
  it('ignores taps and shows at half opacity while disabled, and responds once enabled', async () => {
    const onPress = jest.fn();
    const view = await renderAsync(<ButtonComponent title="Truth" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Truth' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    await fireEventAsync.press(button);
    expect(onPress).not.toHaveBeenCalled();

    await view.rerenderAsync(<ButtonComponent title="Truth" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Truth' })).not.toHaveStyle({ opacity: 0.5 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Truth' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('hapticFeedback', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with Sound %s vibrates %i time(s) for 50 ms', (isSound, times) => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    useSettingsStore.setState({ isSound });
    hapticFeedback();
    expect(vibrate).toHaveBeenCalledTimes(times);
    if (times) expect(vibrate).toHaveBeenCalledWith(50);
    vibrate.mockRestore();
  });
});

describe('ModalComponent', () => {
  it('closes on the back button while shown, which goes no further', async () => {
    const onClose = jest.fn();
    const view = await renderAsync(
      <ModalComponent visible onClose={onClose} title="Guide" displayClose closeButtonText="Close">
        <Text>Body</Text>
      </ModalComponent>,
    );
    expect(runBackPressHandlers()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);

    await view.rerenderAsync(<ModalComponent visible={false} onClose={onClose} title="Guide" />);
    expect(runBackPressHandlers()).toBe(false);
  });
});

describe('AlertComponent', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on "OK"', 0],
    ['by itself after its time', ALERT_HIDE_MS],
  ])(
    'shows its bar in the overlay host and hides it %s, telling its owner once',
    async (how, ms) => {
      jest.useFakeTimers();
      const onDismiss = jest.fn();
      await renderAsync(
        <OverlayHost>
          <AlertComponent
            message="Name should be more than 2 characters"
            visible
            onDismiss={onDismiss}
          />
        </OverlayHost>,
      );
      expect(screen.getByText('Name should be more than 2 characters')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(ALERT_HIDE_MS - 1));
      expect(onDismiss).not.toHaveBeenCalled();
      if (ms === 0) await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
      else await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Name should be more than 2 characters')).toBeNull();
      await act(async () => jest.advanceTimersByTime(ALERT_HIDE_MS));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [undefined, 'light', '#0000ff', 'information'],
    ['destructive', 'light', '#ff0000', 'close-circle'],
    ['warning', 'light', '#000000', 'shield-alert'],
    ['warning', 'dark', '#ff79c6', 'shield-alert'],
    ['success', 'dark', '#32cd32', 'check-circle'],
  ] as const)('variant %s in the %s palette', (type, theme, color, iconName) => {
    const palette = Palettes[theme];
    expect(alertVariant(type, palette)).toEqual({
      background: palette.background,
      border: color,
      dismiss: color,
      icon: '#ffffff',
      iconName,
      iconBackground: color,
      message: palette.text,
    });
  });
});
