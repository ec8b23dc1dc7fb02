/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { AppNavigatorProps } from '../navigation/AppNavigator';

/**
 * The stack's modules, to run one group at a time with the main thread handed back in between:
 * run at once they make one long task that a tap would wait behind. The last one is the
 * navigator itself.
 */
export const STACK_MODULES: readonly (() => unknown)[] = [
  // The packages beneath the navigator, each on its own: together they take as long again.
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('../navigation/RootStack'),
  () => require('../navigation/AppNavigator'),
];

export type LoadedNavigator = { default: ComponentType<AppNavigatorProps> };
