import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import App from '../app/App';
import { loadedNavigator } from '../start/loadNavigator';
import { navigationRef } from '../navigation/navigationRef';
import type { RouteName } from '../navigation/routes';

/** Test helpers that drive the whole app as a person would. */
export async function launchApp(): Promise<void> {
  await renderAsync(<App />);
  await screen.findByText("Let's Go");
  // The stack's modules load after the first frame; on a cold cache their first load is slow.
  // The stack itself opens at "Let's Go".
  await waitFor(() => expect(loadedNavigator()).not.toBeNull(), { timeout: 10000 });
}

/** The stack's routes, bottom first; none before "Let's Go" opens the stack. */
export function routeNames(): RouteName[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name as RouteName);
}

export function topParams<T>(): T {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as T;
}

export async function tap(name: string | RegExp): Promise<void> {
  const buttons = screen.getAllByRole('button', { name });
  await fireEventAsync.press(buttons[buttons.length - 1]);
}

/**
 * The phone's back button as Android delivers it: the device event that React Native's
 * BackHandler hands to its listeners, newest first. Answers whether the app was left.
 */
export async function pressBack(): Promise<'left' | 'stayed'> {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return exitApp.mock.calls.length > 0 ? 'left' : 'stayed';
  } finally {
    exitApp.mockRestore();
  }
}

/** Lets a fade or spin run its course under fake timers. */
export async function wait(ms: number): Promise<void> {
  // On the real clock this would wait for nothing, and the check after it would race the app.
  if (!('clock' in setTimeout)) throw new Error('wait() runs on fake timers only');
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
