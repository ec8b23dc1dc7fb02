module.exports = {
  // A cold transform cache on a busy machine makes the first test of a file slow.
  testTimeout: 30000,
  projects: [
    {
      preset: 'jest-expo/android',
      setupFiles: [
        './node_modules/react-native-gesture-handler/jestSetup.js',
        '<rootDir>/jest.setup.ts',
      ],
      // d3 ships ES modules only.
      transform: { '\\.mjs$': 'babel-jest' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|zustand)',
      ],
    },
    {
      // The checks of the tree's own config and tools run in plain Node, without the app's
      // preset: its setup installs lazy globals that a Node environment reads at teardown.
      displayName: 'Node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/*.test.ts'],
      transform: {
        '\\.ts$': [
          'babel-jest',
          {
            configFile: false,
            babelrc: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
