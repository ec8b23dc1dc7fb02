const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    ],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // A control is told what to do by its screen; it never reaches for the navigator itself.
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-navigation/*'],
              message: 'A control takes onNext, isFocused or onLeave from its screen instead.',
            },
            {
              group: [
                '../app',
                '../app/*',
                '../navigation',
                '../navigation/*',
                '../start',
                '../start/*',
                '../screens',
                '../screens/*',
              ],
              message: 'A control imports neither the navigation, the start-up nor a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
