import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the app's root, which `loadRoot` gives, at once; a throw stays synchronous. */
export function startApp(loadRoot: () => ComponentType): Promise<void> {
  registerRootComponent(loadRoot());
  return Promise.resolve();
}
