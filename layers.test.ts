/** @jest-environment node */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';

import { Linter } from 'eslint';

// Each case lints one line as if it stood in `file`. The rules resolve imports on disk, so the
// cases run in a small tree of their own, beside a copy of the real config: the tree holds every
// module they import, whatever the app's own files are called today.
const allowed: [file: string, code: string][] = [
  ['src/store/PlayerStore.ts', "import type { Deck } from '../data/Deck';"],
  ['src/data/decks/classic.ts', "import type { DeckPrompts } from '../Deck';"],
  ['src/data/deckFaces.ts', "const fire = require('../assets/images/fire.webp');"],
  ['src/data/deckNames.ts', "import { words } from './react-words';"],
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
  // A type-only import runs nothing, so it closes no cycle.
  ['src/store/dealt.ts', "import type { Turn } from './turns';"],
];

const refused: [file: string, code: string, problem: string][] = [
  ['src/store/PlayerStore.ts', "import '../screens/HomeScreen';", 'upward'],
  ['src/data/app.ts', "import { renderApp } from '../testing/testApp';", 'upward'],
  ['src/data/decks/classic.ts', "import { Palettes } from '../../theme/palettes';", 'upward'],
  ['src/theme/usePalette.ts', "const haptics = require('../components/haptics');", 'upward'],
  ['src/links/useBrowse.ts', "export const app = () => import('../app/App');", 'upward'],
  ['src/store/SettingsStore.ts', "type Idle = typeof import('../start/idle');", 'import()'],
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
  ['src/navigation/routes.ts', "import type { DeckListExit } from '../screens/HomeView';", 'lent'],
  ['src/navigation/routes.ts', "import { navigationRef } from './navigationRef';", 'lent'],
  ['src/navigation/routes.ts', "import { App } from '../app/App';", 'upward'],
  ['src/game/wheel.ts', "import { Platform } from 'react-native';", 'package'],
  ['src/game/wheel.ts', "const load = () => import('react-native');", 'package'],
  ['src/game/wheel.ts', "const { Platform } = require('react-native');", 'package'],
  ['src/data/Deck.ts', "import type { FC } from 'react';", 'package'],
  ['src/data/app.ts', "import Constants from 'expo-constants';", 'package'],
  ['src/game/dealer.test.ts', "import { render } from '@testing-library/react-native';", 'package'],
  [
    'src/components/ButtonComponent.tsx',
    "import { useNavigation } from '@react-navigation/native';",
    'package',
  ],
  ['src/store/PlayerStore.ts', "import { pick } from '../utils/pick';", 'unlisted'],
  ['src/store/dealt.ts', "import { turns } from './turns';", 'cycle'],
  ['src/game/spin.ts', "import { wind } from './wind';", 'cycle'],
];

// Cycles as they stand on disk, where the rule finds them: dealt → turns → dealt and
// spin → wind → brake → spin.
const cycles: Record<string, string> = {
  'src/store/dealt.ts': "import { turns } from './turns';\nexport const dealt = 0;\n",
  'src/store/turns.ts':
    "import { dealt } from './dealt';\nexport type Turn = number;\nexport const turns = dealt;\n",
  'src/game/spin.ts': "import { wind } from './wind';\nexport const spin = 0;\n",
  'src/game/wind.ts': "import { brake } from './brake';\nexport const wind = brake;\n",
  'src/game/brake.ts': "import { spin } from './spin';\nexport const brake = spin;\n",
};

const root = mkdtempSync(join(tmpdir(), 'layers-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function write(file: string, text: string) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

// The import plugin reads each linted file and each module it imports from disk.
for (const [file, code] of [...allowed, ...refused]) {
  write(file, 'export {};\n');
  const spec = /['"](\.{1,2}\/[^'"]+)['"]/.exec(code)?.[1];
  if (!spec) continue;
  const target = resolve('/', dirname(file), spec).slice(1);
  write(extname(target) ? target : `${target}.ts`, extname(target) ? '' : 'export {};\n');
}
for (const [file, text] of Object.entries(cycles)) write(file, text);
write('package.json', '{ "name": "layers-fixture", "private": true }\n');
symlinkSync(join(__dirname, 'node_modules'), join(root, 'node_modules'), 'dir');
copyFileSync(join(__dirname, 'eslint.config.js'), join(root, 'eslint.config.js'));

const config = require(join(root, 'eslint.config.js'));
const linter = new Linter({ configType: 'flat', cwd: root });

function kindOf({ ruleId, message }: Linter.LintMessage) {
  switch (ruleId) {
    case 'import/no-cycle':
      return 'cycle';
    case 'no-restricted-imports':
      return 'package';
    case 'no-restricted-syntax':
      return message.includes('import type') ? 'import()' : 'package';
    case 'import/no-restricted-paths':
      if (message.includes(' is in no layer')) return 'unlisted';
      return message.includes(' is imported by ') ? 'lent' : 'upward';
    default:
      return undefined;
  }
}

function layerProblems(file: string, code: string) {
  const messages = linter.verify(code, config, { filename: join(root, file) });
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // A case whose import resolves nowhere would pass without being checked at all.
  expect(messages.filter((message) => message.ruleId === 'import/no-unresolved')).toEqual([]);
  return messages.map(kindOf).filter(Boolean);
}

describe('the layer rules in eslint.config.js', () => {
  it.each(allowed)('%s may say %s', (file, code) => {
    expect(layerProblems(file, code)).toEqual([]);
  });

  it.each(refused)('%s may not say %s', (file, code, problem) => {
    expect(layerProblems(file, code)).toEqual([problem]);
  });
});
