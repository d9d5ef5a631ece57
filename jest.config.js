// Two runs: every test under the platform Expo's preset picks by default, and
// the phone's own code paths (the platform modules and the few places that
// branch on the platform) again under Android, where Platform.OS is
// "android" and `X.android.ts` files win.
const shared = {
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|immer|@rneui|i18next|react-i18next))',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/source/app/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};

// Tests written for the phone alone are named `*.android.test.ts(x)`.
const androidOnly = '\\.android\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/e2e-out/',
        '<rootDir>/dist/',
        '<rootDir>/dist-android/',
        androidOnly,
      ],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts', '<rootDir>/jest/setupAndroid.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/e2e-out/',
        '<rootDir>/dist/',
        '<rootDir>/dist-android/',
      ],
      testMatch: [
        '<rootDir>/source/**/*.android.test.{ts,tsx}',
        // The platform modules' own tests, and what branches on Platform.OS.
        '<rootDir>/source/app/platform/!(*.web).test.{ts,tsx}',
        '<rootDir>/source/app/AppRoot.test.tsx',
        '<rootDir>/source/app/services/toaster.test.ts',
        '<rootDir>/source/app/services/auth/authManager.test.ts',
        '<rootDir>/source/app/screens/signin/LoginScreen/LoginScreen.test.tsx',
      ],
    },
  ],
};
