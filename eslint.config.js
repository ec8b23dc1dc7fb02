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
  { file: 'src/navigation/routes', to: 'screens' },
];

const SRC = path.join(__dirname, 'src');
const ORDER = LAYERS.map((layer) => layer.dir);
const withoutExtension = (file) => file.replace(/(\.(web|native|android|ios))?\.[cm]?[jt]sx?$/, '');
const lentFile = (file) => LENT.find((lent) => path.join(__dirname, lent.file) === file);

function folderOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep)[0];
}

const importsPointDown = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers of src only.' },
    schema: [],
    messages: {
      upward:
        '{{from}} may not import {{to}}: imports point down the layers only ({{order}}).{{why}}',
      lent: '{{file}} is imported by src/{{borrower}}, so it imports only from the layers below those, not {{to}}.',
      package: 'src/{{from}} may not import {{name}}. {{why}}',
      unlisted: 'src/{{to}} is in no layer: add it to LAYERS in eslint.config.js.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    const layer = LAYERS[ORDER.indexOf(from)];
    if (!layer) return {};
    const lent = lentFile(withoutExtension(file));
    const ceiling = lent ? ORDER.indexOf(lent.to) - 1 : ORDER.indexOf(from);
    // A test reaches across the layers on purpose: it drives a screen through the whole app
    // (src/testing), or reads the navigator's state. The refused packages still hold for it.
    const isTest = /\.test\.[jt]sx?$/.test(file);

    function check(node, name) {
      if (typeof name !== 'string') return;
      if (!name.startsWith('.')) {
        if (layer.packages?.pattern.test(name)) {
          context.report({
            node,
            messageId: 'package',
            data: { from, name, why: layer.packages.why },
          });
        }
        return;
      }
      if (isTest) return;
      const target = withoutExtension(path.resolve(path.dirname(file), name));
      const to = folderOf(target);
      if (to === undefined || to === 'assets') return;
      const rank = ORDER.indexOf(to);
      if (rank < 0) {
        context.report({ node, messageId: 'unlisted', data: { to } });
      } else if (rank > ceiling && lentFile(target)?.to !== from) {
        const data = { from: `src/${from}`, to: `src/${to}`, order: ORDER.join(' < ') };
        if (lent) {
          const shown = path.relative(__dirname, file);
          context.report({
            node,
            messageId: 'lent',
            data: { ...data, file: shown, borrower: lent.to },
          });
        } else {
          context.report({
            node,
            messageId: 'upward',
            data: { ...data, why: layer.why ? ` ${layer.why}` : '' },
          });
        }
      }
    }

    const checkSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      // `typeof import('…')` in a type
      TSImportType(node) {
        const literal = node.source ?? node.argument?.literal;
        if (literal) check(literal, literal.value);
      },
      TSExternalModuleReference(node) {
        check(node.expression, node.expression.value);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        ) {
          check(first, first.value);
        }
      },
    };
  },
};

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
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { layers: { rules: { 'imports-point-down': importsPointDown } } },
    rules: { 'layers/imports-point-down': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
