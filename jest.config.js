const shared = {
  setupFiles: ['<rootDir>/src/test/jest-setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|@fontsource|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|nativewind|react-native-css-interop))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // Several times what a test takes on a quiet machine: enough for a worker sharing a busy one,
  // short enough that a test which never ends is reported soon. A slow case names its own limit.
  testTimeout: 20_000,
  // A worker that has grown past this after a file starts afresh: with twice the cores in workers
  // the workers' growth, not the tests, is what runs the machine out of memory.
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      // The steps that finish the web export, on small exports of their own.
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
    },
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      setupFilesAfterEnv: [
        '<rootDir>/src/test/testing-library-defaults.ts',
        '<rootDir>/src/test/unmount-after-each.ts',
        '<rootDir>/src/test/release-app-cache.ts',
        '<rootDir>/src/test/fresh-write-intents.ts',
        '<rootDir>/src/test/console-guard.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.rnw\\.test\\.tsx$'],
    },
    {
      // Suites that draw through react-native-web into a DOM, as the browser build does.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The browser's font faces are WOFF2 files, bundled as assets like the pictures.
      transform: {
        '^.+\\.woff2$': '<rootDir>/node_modules/jest-expo/src/preset/assetFileTransformer.js',
      },
      setupFilesAfterEnv: ['<rootDir>/src/test/console-guard.ts'],
      testMatch: ['<rootDir>/src/**/*.rnw.test.tsx'],
    },
  ],
};
