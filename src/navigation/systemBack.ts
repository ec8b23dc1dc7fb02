import { BackHandler } from 'react-native';

import { handleBackPress } from './backChain';

/** Routes the hardware back button through the back chain; leaving falls to the system. */
export function installSystemBack(): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    () => handleBackPress() !== 'leave',
  );
  return () => subscription.remove();
}
