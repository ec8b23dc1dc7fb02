import { Vibration } from 'react-native';

import { useSettingsStore } from '../store/SettingsStore';
import { HAPTIC_MS } from './hapticDuration';

export { HAPTIC_MS };

/** One short vibration, only while the "Sound" setting is on at the moment of the action. */
export function hapticFeedback(): void {
  if (!useSettingsStore.getState().isSound) return;
  try {
    Vibration.vibrate(HAPTIC_MS);
  } catch {
    // Fire and forget: a device without a vibrator simply stays still.
  }
}
