// Two projects: plain TypeScript (app core and devserver) in Node with real
// fetch to the devserver, and components/screens on the Android preset.
// Watch plugins are a top-level option in Jest, not a project one.
const { watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

// Tests run in the app's home zone, whose clock changes date code must survive.
process.env.TZ = 'Europe/Madrid';

const uiIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|mobx|mobx-react-lite|@noble))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

/** Plain TypeScript run in Node: the app core, the devserver and the browser tests. */
const nodeProject = {
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!(@noble|mobx|expo/virtual))'],
};

module.exports = {
  watchPlugins,
  projects: [
    {
      ...nodeProject,
      displayName: 'core',
      roots: ['<rootDir>/src/core', '<rootDir>/devserver', '<rootDir>/test/lint'],
      testMatch: ['**/*.test.ts'],
    },
    {
      ...androidPreset,
      displayName: 'ui',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.tsx', '<rootDir>/src/{kit,controls,screens,platform}/**/*.test.ts'],
      transformIgnorePatterns: uiIgnore,
      setupFiles: [
        '<rootDir>/test/support/capture_node_fetch.ts',
        ...androidPreset.setupFiles,
        '<rootDir>/test/support/image_loader.ts',
        '<rootDir>/test/support/load_native.ts',
      ],
      // The key-value store has no native module under Jest.
      moduleNameMapper: {
        ...androidPreset.moduleNameMapper,
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
  ],
};
