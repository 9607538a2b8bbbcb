import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The navigation kit's gestures and animated cards need the gesture layer's test doubles.
import 'react-native-gesture-handler/jestSetup';
import type * as TestingLibraryModule from '@testing-library/react-native';
import { settleListBatches } from './packages/app/shell/testing/settleListBatches';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The root view follows the network state; the native module is absent in tests.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Tests run against the committed local deployment, as a development build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: appConfig } }),
  };
});

// The platform map needs its native module; tests draw a recording stand-in.
jest.mock(
  'react-native-maps',
  () =>
    jest.requireActual('./packages/app/screens/sellers/map/testing/RecordingNativeMaps')
      .RecordingNativeMaps,
);

// The network state service has no native side here; its own test double answers "connected".
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The app has MobX enforce actions on observed stores (index.ts), and so do the tests, where MobX
// only warns: a change to an observed store outside an action fails the test that makes it.
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]')) throw new Error(args[0]);
  consoleWarn(...args);
};

// The app loads its icon fonts in the first start-up stage, before any screen draws; screens under
// test meet them loaded too, instead of redrawing every icon when a font load settles later.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A virtualised list's last cell batch lands inside act before the tree is torn down. The hook is
// registered here, before any test file loads the testing library, so that it runs ahead of the
// library's own clean-up; only tests that loaded the library (noted as it loads) can have a list.
let mockLoadedTestingLibrary: typeof TestingLibraryModule | undefined;
jest.mock('@testing-library/react-native', () => {
  mockLoadedTestingLibrary = jest.requireActual<typeof TestingLibraryModule>(
    '@testing-library/react-native',
  );
  return mockLoadedTestingLibrary;
});
afterEach(async () => {
  if (mockLoadedTestingLibrary) await settleListBatches(mockLoadedTestingLibrary);
});
