// The settings of the browser flows' web build, shared by the test command and the flows runner.

/** The environment that `expo export` gets for the flows' build against a simulator at `origin`. */
export function e2eBuildEnv(origin) {
  return {
    OVRA_LOCAL_ORIGIN: origin,
    // The headless browser has no camera to hold a code in front of: the flows script it.
    EXPO_PUBLIC_OVRA_SCRIPTED_CAMERA: '1',
    // The flows see the basket's tips and the tip card, which the built-in defaults keep hidden.
    EXPO_PUBLIC_OVRA_REMOTE_CONFIG: JSON.stringify({
      basket_tip_disabled: false,
      rating_screen_tip_disabled: false,
    }),
    // Addresses the app would open are recorded for the flows to read.
    EXPO_PUBLIC_OVRA_RECORDING_URL_OPENER: '1',
  };
}

/** The card provider's test client key of the provider export: publishable, and only for tests. */
export const PROVIDER_TEST_CLIENT_KEY = `test_OVRAFLOWSTESTKEY${'0'.repeat(16)}`;

/**
 * The environment of the provider export: a deployment that pays through the provider's own web
 * components, against the simulator at `origin`, with none of the flows' scripted parts.
 */
export function providerBuildEnv(origin) {
  return {
    OVRA_LOCAL_ORIGIN: origin,
    OVRA_DEPLOYMENT: 'e2e/deploy/provider.json',
    OVRA_ADYEN_CLIENT_KEY: PROVIDER_TEST_CLIENT_KEY,
  };
}
