import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { clockText } from '../game/dareDuration';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { useAnnounce } from './announce';
import { ButtonComponent } from './ButtonComponent';
import { hapticFeedback } from './haptics';
import type { ScreenFocus } from './screenFocus';

export interface DareTimerProps extends Pick<ScreenFocus, 'onLeave'> {
  /** The dare's time, in seconds. */
  seconds: number;
}

/**
 * A countdown for a dare that names a time: a tap starts it, a second tap stops it, and its end
 * gives one vibration and "Time's up". It stops when its screen is covered or left, and with it
 * when unmounted; the screen mounts a fresh one for each dare.
 */
export function DareTimer({ seconds, onLeave }: DareTimerProps) {
  const palette = usePalette();
  const announce = useAnnounce(onLeave);
  // The moment it ends, on the real clock: a late or throttled tick still shows the right time.
  const [deadline, setDeadline] = useState<number | null>(null);
  const [left, setLeft] = useState(seconds);
  const [isUp, setUp] = useState(false);

  const stop = useCallback(() => {
    setDeadline(null);
    setLeft(seconds);
  }, [seconds]);

  useEffect(() => {
    if (deadline === null) return;
    let timer: ReturnType<typeof setTimeout>;
    // Wakes as the shown second runs out, not every frame.
    const untilNextSecond = () => ((deadline - Date.now() - 1) % 1000) + 1;
    const tick = () => {
      const ms = deadline - Date.now();
      if (ms <= 0) {
        setDeadline(null);
        setLeft(seconds);
        setUp(true);
        hapticFeedback();
        announce(t('timer.timeUp'));
        return;
      }
      setLeft(Math.ceil(ms / 1000));
      timer = setTimeout(tick, untilNextSecond());
    };
    timer = setTimeout(tick, untilNextSecond());
    return () => clearTimeout(timer);
  }, [deadline, seconds, announce]);

  useEffect(() => onLeave?.(stop), [onLeave, stop]);

  const isRunning = deadline !== null;
  const handlePress = () => {
    if (isRunning) {
      stop();
      return;
    }
    setUp(false);
    setLeft(seconds);
    setDeadline(Date.now() + seconds * 1000);
  };

  const title = isRunning
    ? t('timer.stop')
    : seconds % 60 === 0
      ? t('timer.startMinutes', { count: seconds / 60 })
      : t('timer.startSeconds', { count: seconds });
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="timer"
        style={[styles.clock, { color: palette.text }]}
        testID="dare-timer-clock"
      >
        {isUp ? t('timer.timeUp') : clockText(left)}
      </Text>
      <ButtonComponent
        title={title}
        onPress={handlePress}
        {...raisedButton(palette)}
        fontSize={14}
        style={styles.button}
      />
      {/* A phone's reader hears the end from here; the browser's from the root's live region. */}
      {Platform.OS === 'web' ? null : (
        <Text accessibilityLiveRegion="polite" style={styles.hidden}>
          {isUp ? t('timer.timeUp') : ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  clock: {
    fontFamily: Fonts.TikTextMedium,
    fontSize: 20,
    fontVariant: ['tabular-nums'],
    minWidth: 64,
    textAlign: 'center',
  },
  button: { paddingVertical: 8, minWidth: 180 },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
