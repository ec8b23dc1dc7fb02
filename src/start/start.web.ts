/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { startLanguage } from '../language/language';
import { runOnePerTask } from './idle';
import { retryChunkLoads } from './retryChunks';
import type { StartTwin } from './start.types';

/**
 * The modules beneath the root, one group per task: run at once they take some 300 ms on a slow
 * phone, and a tap on the page's own first screen (src/start/page/firstScreenScript.ts) would wait
 * behind them. The root's own module runs last, in a task of its own.
 *
 * The two react-native-web paths are the app's one reach into a package's internals: they are
 * what the app's imports from react-native compile to, and react-native-web's public entry would
 * run all of its modules at once, which is what these steps avoid.
 */
let language: Promise<void> = Promise.resolve();

const START_MODULES: readonly (() => unknown)[] = [
  () => require('react'),
  () => require('react-dom/client'),
  () => require('expo-modules-core'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('expo'),
  // Expo's chunk loader is there now: the player's texts, where they are not English, set off
  // loading beside the steps that follow.
  () => {
    retryChunkLoads();
    language = startLanguage();
  },
  () => require('react-native-safe-area-context'),
  () => require('../store/SettingsStore'),
  () => require('../store/BookmarkStore'),
  () => require('../store/PlayerStore'),
  () => require('../components/OverlayHost'),
  () => require('../screens/WelcomeView'),
];

/** Registers the app's root, which `loadRoot` gives, once its modules have run. */
export async function startApp(loadRoot: () => ComponentType): Promise<void> {
  const root = (await runOnePerTask([...START_MODULES, loadRoot])) as ComponentType;
  // Expo's runtime has set up its chunk loader by now.
  retryChunkLoads();
  await language;
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent(root);
}

startApp satisfies StartTwin['startApp'];
