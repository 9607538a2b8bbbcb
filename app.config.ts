import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Deployment = Record<string, unknown>;

const readJson = (file: string): Deployment =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as Deployment;

/**
 * The deployment's settings: a committed file of public values, an optional uncommitted file
 * beside it with the secrets, and environment variables over both. The secrets never live in
 * the repository.
 */
function loadDeployment(): Deployment {
  const file = path.resolve(__dirname, process.env.OVRA_DEPLOYMENT ?? 'deploy/local.json');
  const secretFile = file.replace(/\.json$/, '.secret.json');
  const deployment: Deployment = {
    ...readJson(file),
    ...(fs.existsSync(secretFile) ? readJson(secretFile) : {}),
  };
  const origin = process.env.OVRA_LOCAL_ORIGIN;
  if (origin) {
    // The local simulator serves all four services from one origin.
    deployment.BASE_URL = origin;
    deployment.AUTH_URL = `${origin}/auth`;
    deployment.TANU_URL = `${origin}/tanu`;
    deployment.ORLO_URL = `${origin}/orlo`;
    deployment.PUBLIC_FILES_URL = origin;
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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ovra',
  slug: 'ovra',
  version: '4.0.7',
  scheme: 'ovra',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'app.ovra.guest',
    supportsTablet: true,
    // Declaring the four languages lets iOS offer its per-app language choice in Settings.
    infoPlist: { CFBundleLocalizations: ['sv', 'en', 'nb', 'da'] },
  },
  android: { package: 'app.ovra.guest' },
  web: { bundler: 'metro', output: 'single', name: 'Ovra' },
  extra: { deployment: loadDeployment() },
});
