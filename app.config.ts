import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Deployment = Record<string, unknown>;

const readJson = (file: string): Deployment =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as Deployment;

/**
 * The deployment's settings: a committed file of public values, an optional uncommitted file
 * beside it with the deployment's publishable client keys (the payment provider's client key, the
 * web API key), and environment variables over both. Everything here ends up in the bundles, so
 * none of it may be a secret.
 */
function loadDeployment(): Deployment {
  const file = path.resolve(__dirname, process.env.OVRA_DEPLOYMENT ?? 'deploy/local.json');
  const keysFile = file.replace(/\.json$/, '.publishable.json');
  const deployment: Deployment = {
    ...readJson(file),
    ...(fs.existsSync(keysFile) ? readJson(keysFile) : {}),
  };
  const origin = process.env.OVRA_LOCAL_ORIGIN;
  if (origin) {
    // The local simulator serves all four services from one origin.
    deployment.BASE_URL = origin;
    deployment.AUTH_URL = `${origin}/auth`;
    deployment.TANU_URL = `${origin}/tanu`;
    deployment.ORLO_URL = `${origin}/orlo`;
    deployment.PUBLIC_FILES_URL = origin;
    // The simulator also stands in for the push service.
    deployment.FIREBASE_WEB_CONFIG = {
      ...(deployment.FIREBASE_WEB_CONFIG as Deployment | undefined),
      databaseURL: `${origin}/firebase`,
    };
  }
  const overrides: Record<string, string | undefined> = {
    BASE_URL: process.env.OVRA_BASE_URL,
    AUTH_URL: process.env.OVRA_AUTH_URL,
    TANU_URL: process.env.OVRA_TANU_URL,
    ORLO_URL: process.env.OVRA_ORLO_URL,
    PUBLIC_FILES_URL: process.env.OVRA_PUBLIC_FILES_URL,
    APP_URL: process.env.OVRA_APP_URL,
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value) deployment[key] = value;
  }
  const adyen = { ...(deployment.ADYEN_CONFIGURATION as Deployment | undefined) };
  if (process.env.OVRA_ADYEN_CLIENT_KEY) adyen.clientKey = process.env.OVRA_ADYEN_CLIENT_KEY;
  deployment.ADYEN_CONFIGURATION = adyen;
  const firebase = { ...(deployment.FIREBASE_WEB_CONFIG as Deployment | undefined) };
  if (process.env.OVRA_FIREBASE_WEB_API_KEY)
    firebase.apiKey = process.env.OVRA_FIREBASE_WEB_API_KEY;
  deployment.FIREBASE_WEB_CONFIG = firebase;
  return deployment;
}

/** Which card provider views a build carries: the app's own stand-ins, or the provider's. */
export type AdyenViews = 'local' | 'provider';

const ADYEN_VIEWS_SETTING = 'ADYEN_VIEWS';

/**
 * The deployment's choice of card provider views. Only the local deployment (and the browser
 * flows' build over it) names "local"; every other deployment gets the provider's views, which
 * need the provider's client key: a build without one stops here, naming the setting, rather
 * than ship a card form that cannot take a card.
 */
export function adyenViews(deployment: Deployment): AdyenViews {
  const named = deployment[ADYEN_VIEWS_SETTING] ?? 'provider';
  if (named !== 'local' && named !== 'provider') {
    throw new Error(
      `The deployment setting ${ADYEN_VIEWS_SETTING} is "local" or "provider", not ${JSON.stringify(named)}`,
    );
  }
  const clientKey = (deployment.ADYEN_CONFIGURATION as Deployment | undefined)?.clientKey;
  if (named === 'provider' && (typeof clientKey !== 'string' || clientKey === '')) {
    throw new Error(
      `The deployment setting ${ADYEN_VIEWS_SETTING} is "provider" (the default), which needs ` +
        "the card provider's client key: set ADYEN_CONFIGURATION.clientKey in the deployment's " +
        '*.publishable.json or OVRA_ADYEN_CLIENT_KEY, or set ADYEN_VIEWS to "local" for the ' +
        'local deployment',
    );
  }
  deployment[ADYEN_VIEWS_SETTING] = named;
  return named;
}

/** Build-time settings that name a deployment's Firebase files; they never reach the bundle. */
const FIREBASE_FILE_SETTINGS = {
  ios: ['FIREBASE_IOS_SERVICES_FILE', 'OVRA_FIREBASE_IOS_SERVICES_FILE'],
  android: ['FIREBASE_ANDROID_SERVICES_FILE', 'OVRA_FIREBASE_ANDROID_SERVICES_FILE'],
} as const;

interface FirebaseFiles {
  readonly ios: string;
  readonly android: string;
}

/**
 * The Firebase files of the phone builds, when the deployment (or the environment) names both.
 * The files hold the deployment's own project settings and are never committed; a path is read
 * from the deployment file's folder. Without them the phone builds carry no Firebase set-up and
 * the app keeps its recorders, as on the web.
 */
function firebaseFiles(deployment: Deployment): FirebaseFiles | null {
  const folder = path.dirname(
    path.resolve(__dirname, process.env.OVRA_DEPLOYMENT ?? 'deploy/local.json'),
  );
  const named = (platform: keyof typeof FIREBASE_FILE_SETTINGS): string | null => {
    const [key, variable] = FIREBASE_FILE_SETTINGS[platform];
    const value = process.env[variable] || deployment[key];
    delete deployment[key];
    return typeof value === 'string' && value !== '' ? path.resolve(folder, value) : null;
  };
  const ios = named('ios');
  const android = named('android');
  return ios !== null && android !== null ? { ios, android } : null;
}

/** The apps the payment road asks about before opening them: Swish. */
const QUERIED_SCHEMES = ['swish'];

/**
 * Android 11 and later answer whether an app handles an address only for schemes the manifest
 * declares as queried.
 */
const withQueriedSchemes: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as Record<string, unknown>;
    const intents = QUERIED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [
      ...((manifest.queries as unknown[] | undefined) ?? []),
      { intent: intents },
    ];
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = loadDeployment();
  const firebase = firebaseFiles(deployment);
  // Written into the bundle as a constant, so that the build of one choice leaves the other
  // choice's views out altogether. It follows the deployment file alone, which keys the
  // bundler's cache.
  process.env.EXPO_PUBLIC_OVRA_ADYEN_VIEWS = adyenViews(deployment);
  return withQueriedSchemes({
    ...config,
    name: 'Ovra',
    slug: 'ovra',
    version: '4.0.7',
    scheme: 'ovra',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'app.ovra.guest',
      ...(firebase === null ? {} : { googleServicesFile: firebase.ios }),
      supportsTablet: true,
      // Declaring the four languages lets iOS offer its per-app language choice in Settings.
      // LSApplicationQueriesSchemes lets the app ask whether Swish is installed.
      infoPlist: {
        CFBundleLocalizations: ['sv', 'en', 'nb', 'da'],
        LSApplicationQueriesSchemes: QUERIED_SCHEMES,
      },
    },
    android: {
      package: 'app.ovra.guest',
      ...(firebase === null ? {} : { googleServicesFile: firebase.android }),
    },
    ...(firebase === null
      ? {}
      : {
          plugins: [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            '@react-native-firebase/messaging',
            // The Firebase SDKs for iOS are built as static frameworks.
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
          ],
        }),
    web: { bundler: 'metro', output: 'single', name: 'Ovra' },
    extra: { deployment, firebaseOnPhones: firebase !== null },
  });
};
