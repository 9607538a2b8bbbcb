/*
 * Checks that Firebase is switched on for phone builds by the two services-file variables
 * together, at both ends of that switch. The first group evaluates the real app config under a
 * chosen environment and reads its plugins, file paths and `extra.firebaseOnPhones`. The second
 * loads the native crash and analytics layers and looks at which implementation they export. Both
 * load modules in isolation, because a copy cached by an earlier test could still hold that test's
 * choice.
 */
import { type ExpoConfig } from 'expo/config';

type AppConfig = (context: { config: Record<string, never> }) => ExpoConfig;

const FILE_VARIABLES = ['OVRA_FIREBASE_IOS_SERVICES_FILE', 'OVRA_FIREBASE_ANDROID_SERVICES_FILE'];

function appConfig(environment: Record<string, string> = {}): ExpoConfig {
  // An unset variable is kept as undefined, so the `finally` below can tell it from an empty one.
  // Only these two names are restored: any other key passed in `environment` would outlast the
  // call.
  const saved = FILE_VARIABLES.map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, environment);
  try {
    let made: ExpoConfig | undefined;
    jest.isolateModules(() => {
      made = (jest.requireActual('../../../../../app.config') as { default: AppConfig }).default({
        config: {},
      });
    });
    // `isolateModules` returns nothing, so the config comes out through `made`.
    if (made === undefined) throw new Error('app.config gave nothing');
    return made;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so the
      // entry is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the Firebase set-up of the phone builds', () => {
  it('is left out for the local deployment, which names no Firebase files', () => {
    const config = appConfig();
    expect(config.plugins).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.extra?.firebaseOnPhones).toBe(false);
  });

  it('takes the config plugins and the files a deployment names, and keeps them out of the bundle', () => {
    const config = appConfig({
      OVRA_FIREBASE_IOS_SERVICES_FILE: 'firebase/GoogleService-Info.plist',
      OVRA_FIREBASE_ANDROID_SERVICES_FILE: '/secure/google-services.json',
    });
    // A relative path is resolved under `deploy/`, while the absolute Android path below stays as
    // given.
    expect(config.ios?.googleServicesFile).toMatch(/deploy\/firebase\/GoogleService-Info\.plist$/);
    expect(config.android?.googleServicesFile).toBe('/secure/google-services.json');
    expect(config.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
    );
    expect(config.extra?.firebaseOnPhones).toBe(true);
    expect(JSON.stringify(config.extra?.deployment)).not.toMatch(/SERVICES_FILE|google-services/);
  });

  it('needs both files: one alone leaves the phone builds on the recorders', () => {
    const config = appConfig({ OVRA_FIREBASE_IOS_SERVICES_FILE: 'GoogleService-Info.plist' });
    expect(config.plugins).toBeUndefined();
    expect(config.extra?.firebaseOnPhones).toBe(false);
  });
});

describe('the phone layers', () => {
  afterEach(() => jest.resetModules());

  it('keep the recorders without Firebase files', () => {
    jest.isolateModules(() => {
      const layer = jest.requireActual('@platform/crashReporter/crashReporter.native');
      expect(layer.crashReporter).toBe(layer.localCrashReporter);
      const analytics = jest.requireActual('@platform/analytics/analyticsPlatform.native');
      expect(analytics.analyticsPlatform).toBe(analytics.localAnalytics);
    });
  });

  it('send crash reports through the SDK on phones of a Firebase deployment', () => {
    const recordError = jest.fn();
    // `doMock` is not hoisted, unlike `jest.mock`, so both mocks must be registered before the
    // layer is loaded below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { firebaseOnPhones: true } } },
    }));
    jest.doMock('@react-native-firebase/crashlytics', () => ({
      // A plain marker stands for the SDK instance, so the assertion can tell that it is passed on
      // as the first argument.
      getCrashlytics: () => 'crashlytics',
      recordError,
      log: jest.fn(),
      setUserId: jest.fn(() => Promise.resolve(null)),
    }));
    jest.isolateModules(() => {
      const layer = jest.requireActual('@platform/crashReporter/crashReporter.native');
      expect(layer.crashReporter).not.toBe(layer.localCrashReporter);
      const error = new Error('GET /orders/user/{userReference} failed: server error (500)');
      layer.crashReporter.recordError(error);
      expect(recordError).toHaveBeenCalledWith('crashlytics', error);
      // The error went to the SDK alone, with no second copy in the local recorder.
      expect(layer.localCrashReporter.recorded().errors).toEqual([]);
    });
  });
});
