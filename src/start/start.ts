import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the app's root, which `loadRoot` gives. */
export function startApp(loadRoot: () => ComponentType): void {
  registerRootComponent(loadRoot());
}
