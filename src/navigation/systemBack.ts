import { BackHandler } from 'react-native';

import { handleBackPress } from './backChain';
import type { SystemBackTwin } from './systemBack.types';

/** Routes the hardware back button through the back chain; leaving falls to the system. */
export function installSystemBack(): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    () => handleBackPress() !== 'leave',
  );
  return () => subscription.remove();
}

installSystemBack satisfies SystemBackTwin['installSystemBack'];
