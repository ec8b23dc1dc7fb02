import type { ComponentType } from 'react';

import type { AppNavigatorProps } from '../navigation/AppNavigator';
import { runOnePerTask } from './idle';
import { registerOfflineSupport } from './offline';
import type { LoadedNavigator } from './stackModules';

type Navigator = ComponentType<AppNavigatorProps>;

let loaded: Navigator | null = null;
let loading: Promise<Navigator> | null = null;

/** The navigator, once its modules have run; null until then. */
export function loadedNavigator(): Navigator | null {
  return loaded;
}

/**
 * Fetches the stack's script and runs its modules, one group per task with the main thread handed
 * back in between, once per process. With the stack in hand the app is whole, and the service
 * worker may cache it for the next visit.
 */
export function loadNavigator(): Promise<Navigator> {
  loading ??= (async () => {
    const { STACK_MODULES } = await import('./stackModules');
    loaded = ((await runOnePerTask(STACK_MODULES)) as LoadedNavigator).default;
    registerOfflineSupport();
    return loaded;
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
