import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { startLanguage } from '../language/language';
import type { StartTwin } from './start.types';

/** Registers the app's root, which `loadRoot` gives, at once; a throw stays synchronous. */
export function startApp(loadRoot: () => ComponentType): Promise<void> {
  // On Android every language is in the bundle: this has read the player's before it returns.
  void startLanguage();
  registerRootComponent(loadRoot());
  return Promise.resolve();
}

startApp satisfies StartTwin['startApp'];
