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
