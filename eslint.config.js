const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// A package name matches a pattern as itself or with a subpath; `*` stands for part of one segment.
const packages = (patterns, why) => {
  const sources = patterns.map((pattern) =>
    pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'),
  );
  return { pattern: new RegExp(`^(${sources.join('|')})(/|$)`), why };
};

// React, React Native, Expo, React Navigation and rendering in tests.
const PLATFORM = packages(
  [
    'react',
    'react-*',
    'expo',
    'expo-*',
    '@expo/*',
    '@react-native/*',
    '@react-native-*/*',
    '@react-navigation/*',
    '@testing-library/*',
  ],
  'It stays plain TypeScript, so its tests run without rendering.',
);

// The layers, lowest first. A file imports from its own layer and those below it, never above;
// `packages` are refused to the layer whatever the direction. src/assets is open to every layer.
const LAYERS = [
  { dir: 'data', packages: PLATFORM },
  { dir: 'game', packages: PLATFORM },
  { dir: 'store' },
  // The player's language, read once at start, and every text a player sees in it.
  { dir: 'language' },
  { dir: 'links' },
  { dir: 'theme' },
  {
    dir: 'components',
    // A control is told what to do by its screen, so it can be drawn and tested alone.
    packages: packages(
      ['@react-navigation/*'],
      'A control takes onNext, focused or onLeave from its screen instead.',
    ),
    why: 'A control imports neither a screen, the navigation, the start-up nor the app.',
  },
  { dir: 'screens' },
  { dir: 'navigation' },
  { dir: 'start' },
  { dir: 'app' },
  { dir: 'testing' },
];

// Files a lower layer may import from a higher one. Such a file is held to the layers below its
// borrower, so nothing of the borrower's own layer comes back in through it.
const LENT = [
  // Screens navigate through the typed route list and its hooks; the list imports no screen.
  { file: 'src/navigation/routes.ts', to: 'screens' },
];

const SRC = path.join(__dirname, 'src');
const ORDER = LAYERS.map((layer) => layer.dir);
const TESTS = ['**/*.test.{js,jsx,ts,tsx}'];
const filesOf = (dir) => [`src/${dir}/**/*.{js,jsx,ts,tsx}`];

// One zone per pair of a layer and a layer above it, so each report names both.
const upwardZones = LAYERS.flatMap((layer, rank) =>
  ORDER.slice(rank + 1).map((above) => ({
    target: path.join(SRC, layer.dir),
    from: path.join(SRC, above),
    except: LENT.filter((lent) => lent.to === layer.dir).map((lent) =>
      path.relative(path.join(SRC, above), path.join(__dirname, lent.file)),
    ),
    message: `src/${layer.dir} may not import src/${above}: imports point down the layers only (${ORDER.join(' < ')}).${layer.why ? ` ${layer.why}` : ''}`,
  })),
);

// A lent file is held to the layers below its borrower, so nothing of the borrower's own layer
// comes back in through it; what lies above its own layer is its layer's zones' business.
const lentZones = LENT.flatMap((lent) => {
  const own = ORDER.indexOf(lent.file.split('/')[1]);
  return ORDER.slice(ORDER.indexOf(lent.to), own + 1).map((dir) => ({
    target: path.join(__dirname, lent.file),
    from: path.join(SRC, dir),
    message: `${lent.file} is imported by src/${lent.to}, so it imports only from the layers below those, not src/${dir}.`,
  }));
});

// Whatever else sits in src is in no layer, so nothing may import it until it is given one.
const unlistedZones = fs
  .readdirSync(SRC)
  .filter((name) => !ORDER.includes(name) && name !== 'assets')
  .map((name) => ({
    target: SRC,
    from: path.join(SRC, name),
    message: `src/${name} is in no layer: add it to LAYERS in eslint.config.js.`,
  }));

// `import … from` and `export … from` go to no-restricted-imports; a lazy `import()` or `require()`
// of a package, which that rule does not see, is matched by syntax.
const packageRules = ({ dir, packages: { pattern, why } }) => {
  const message = `src/${dir} may not import this package. ${why}`;
  const { source } = pattern; // slashes come escaped
  return {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: pattern.source, caseSensitive: true, message: why }] },
    ],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=/${source}/]`, message },
      { selector: `CallExpression[callee.name="require"][arguments.0.value=/${source}/]`, message },
    ],
  };
};

// The import plugin does not follow `typeof import('…')` in a type, so below the start-up a type
// comes in through `import type`, which it does follow. (src/start types its lazy requires so.)
const BELOW_START = ORDER.slice(0, ORDER.indexOf('start'));
const importTypeBan = (dir) => ({
  selector: 'TSImportType',
  message: `src/${dir} takes a type through \`import type\`, whose path lint can hold to the layers.`,
});

const layerConfigs = [
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    // A test reaches across the layers on purpose: it drives a screen through the whole app
    // (src/testing), or reads the navigator's state. The refused packages still hold for it.
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...upwardZones, ...lentZones, ...unlistedZones] },
      ],
      // The whole graph, no maxDepth: it adds about a second to a full lint.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...LAYERS.filter((layer) => layer.packages).map((layer) => ({
    files: filesOf(layer.dir),
    rules: packageRules(layer),
  })),
  // Later blocks replace a rule's options, so this one repeats the package selectors.
  ...LAYERS.filter((layer) => BELOW_START.includes(layer.dir)).map((layer) => ({
    files: filesOf(layer.dir),
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...(layer.packages ? packageRules(layer)['no-restricted-syntax'].slice(1) : []),
        importTypeBan(layer.dir),
      ],
    },
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/dist/**',
      '**/dist-*/**',
      '**/.dist*/**',
      'node_modules/*',
      '.expo/*',
      '.dbg/*',
      'bench/results.json',
      // Not code: it matches only through expo's `*.web.*` files.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  ...layerConfigs,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
