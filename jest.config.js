const ALIASES = {
  '^@core/(.*)$': '<rootDir>/packages/app/core/$1',
  '^@localisation/(.*)$': '<rootDir>/packages/app/localisation/$1',
  '^@domain/(.*)$': '<rootDir>/packages/app/domain/$1',
  '^@shell/(.*)$': '<rootDir>/packages/app/shell/$1',
  '^@components/(.*)$': '<rootDir>/packages/app/components/$1',
  '^@screens/(.*)$': '<rootDir>/packages/app/screens/$1',
  '^@composition/(.*)$': '<rootDir>/packages/app/composition/$1',
  '^@platform/(.*)$': '<rootDir>/packages/app/platform/$1',
  '^@assets/(.*)$': '<rootDir>/packages/assets/$1',
  '^@simulator/(.*)$': '<rootDir>/packages/simulator/src/$1',
};

/**
 * Paths that match are left untransformed. The lookahead exempts the listed packages by prefix:
 * 'node_modules/mobx/…' is transformed, while 'node_modules/lodash/…' is not.
 */
const TRANSFORM_IGNORE =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|jwt-decode))';

module.exports = {
  // Screen tests render through a cold transform cache on a fresh clone, beside the builds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/packages/app'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: ALIASES,
      transformIgnorePatterns: [TRANSFORM_IGNORE],
      testMatch: ['**/?(*.)test.[jt]s?(x)'],
    },
    {
      // The simulator is a plain Node service: no React Native environment around it.
      displayName: 'simulator',
      testEnvironment: 'node',
      roots: ['<rootDir>/packages/simulator'],
      moduleNameMapper: ALIASES,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['**/?(*.)test.[jt]s?(x)'],
    },
  ],
};
