/** @jest-environment node */
import { join } from 'node:path';

import { Linter } from 'eslint';

const config = require('./eslint.config.js');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

function layerProblems(file: string, code: string) {
  const messages = linter.verify(code, config, { filename: join(__dirname, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages
    .filter((message) => message.ruleId === 'layers/imports-point-down')
    .map((message) => message.messageId);
}

describe('the layer rule in eslint.config.js', () => {
  it.each([
    ['src/store/PlayerStore.ts', "import type { Deck } from '../data/Deck';"],
    ['src/data/decks/classic.ts', "import type { DeckPrompts } from '../Deck';"],
    ['src/data/deckFaces.ts', "const fire = require('../assets/images/fire.webp');"],
    ['src/game/wheel.ts', "import { arc } from 'd3-shape';"],
    ['src/components/SwipeableCard.tsx', "import { View } from 'react-native';"],
    ['src/screens/HomeScreen.tsx', "import { useRoutes } from '../navigation/routes';"],
    ['src/navigation/RootStack.tsx', "const home = require('../screens/HomeScreen');"],
    ['src/app/App.tsx', "type Home = typeof import('../screens/HomeView');"],
    ['src/testing/testApp.tsx', "import { App } from '../app/App';"],
    [
      'src/screens/HomeScreen.test.tsx',
      "import { navigationRef } from '../navigation/navigationRef';",
    ],
    ['src/components/SwipeableCard.test.tsx', "import { tap } from '../testing/cardTouches';"],
  ])('%s may say %s', (file, code) => {
    expect(layerProblems(file, code)).toEqual([]);
  });

  it.each([
    ['src/store/PlayerStore.ts', "import '../screens/HomeScreen';", 'upward'],
    ['src/data/app.ts', "import { renderApp } from '../testing/testApp';", 'upward'],
    ['src/data/decks/classic.ts', "import { Palettes } from '../../theme/palettes';", 'upward'],
    ['src/theme/usePalette.ts', "const haptics = require('../components/haptics');", 'upward'],
    ['src/links/useBrowse.ts', "export const app = () => import('../app/App');", 'upward'],
    ['src/store/SettingsStore.ts', "type Idle = typeof import('../start/idle');", 'upward'],
    ['src/links/useBrowse.ts', "export * from '../theme/palettes';", 'upward'],
    [
      'src/components/SwipeableCard.tsx',
      "import { useRoutes } from '../navigation/routes';",
      'upward',
    ],
    [
      'src/screens/HomeScreen.tsx',
      "import { navigationRef } from '../navigation/navigationRef';",
      'upward',
    ],
    [
      'src/navigation/routes.ts',
      "import type { DeckListExit } from '../screens/HomeView';",
      'lent',
    ],
    ['src/navigation/routes.ts', "import { navigationRef } from './navigationRef';", 'lent'],
    ['src/game/wheel.ts', "import { Platform } from 'react-native';", 'package'],
    ['src/data/Deck.ts', "import type { FC } from 'react';", 'package'],
    ['src/data/app.ts', "import Constants from 'expo-constants';", 'package'],
    [
      'src/game/dealer.test.ts',
      "import { render } from '@testing-library/react-native';",
      'package',
    ],
    [
      'src/components/ButtonComponent.tsx',
      "import { useNavigation } from '@react-navigation/native';",
      'package',
    ],
    ['src/store/PlayerStore.ts', "import { pick } from '../utils/pick';", 'unlisted'],
  ])('%s may not say %s', (file, code, problem) => {
    expect(layerProblems(file, code)).toEqual([problem]);
  });
});
