/*
 * Drives `PermissionRequests` with scripted system answers for each platform and checks three
 * things: the boolean it resolves to, the alerts it raised and, where it matters, which system
 * layers were asked. Each test calls `build` first, then sets the scripted answer, then makes the
 * request, as the answer has to be in place before the call. Failures are scripted too, because
 * callers are promised false rather than a rejection.
 */
import { type PlatformName } from '@core/config/platformFlags';
import { ActivityModule } from '@core/facades/ActivityModule';
import { type AlertButton } from '@core/facades/Alert';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { PERMISSION_STRINGS } from '@localisation/strings/PERMISSION_STRINGS';
import { ScriptedPermissionLayers } from '@platform/permissions/testing/ScriptedPermissionLayers';
import { clearRecordedOutput, recordedOutput } from '@platform/testing/recordedOutput';
import { PermissionRequests } from '../PermissionRequests';

type ShownAlert = { title: string; message?: string; buttons?: readonly AlertButton[] };

/**
 * Builds a fresh script and alert list per test, so no answer or alert carries over. `alert` only
 * records its arguments, which lets a test press a button later by calling its `onPress`.
 */
function build(platform: PlatformName) {
  const script = new ScriptedPermissionLayers();
  const alerts: ShownAlert[] = [];
  const requests = new PermissionRequests({
    platform,
    layers: script.layers,
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    // Goes through the real facade, whose calls land in the shared `recordedOutput`; the settings
    // test reads them there.
    toAppSettings: () => ActivityModule.toAppSettings(),
    texts: () => LocalizedStrings.get(PERMISSION_STRINGS),
  });
  return { script, alerts, requests };
}

/**
 * A function, like the `texts` option itself, so the expected strings are looked up at the moment
 * of comparison in the same active language.
 */
const texts = () => LocalizedStrings.get(PERMISSION_STRINGS);
const failure = new Error('native call failed');

// The recorded output is shared by the whole module, so a settings call left from an earlier test
// would spoil the exact lists compared below.
beforeEach(() => clearRecordedOutput());

describe('camera permission', () => {
  test('iOS already granted: true, no alert', async () => {
    const { requests, alerts, script } = build('ios');
    await expect(requests.checkOrRequestCameraPermission()).resolves.toBe(true);
    expect(alerts).toEqual([]);
    expect(script.asked).toEqual(['ios camera']);
  });

  // On iOS a failing call is first turned into false and then takes the same path as a refusal, so
  // it raises the settings alert too. Android differs: a failing request returns before any alert
  // is chosen.
  test.each([
    ['refused', false],
    ['failing', failure],
  ])('iOS %s: the settings alert, false', async (_name, scripted) => {
    const { requests, alerts, script } = build('ios');
    script.iosCamera = scripted;
    await expect(requests.checkOrRequestCameraPermission()).resolves.toBe(false);
    // Only title and message are compared, since the buttons hold an `onPress` function created
    // anew for each alert, which `toEqual` would not match with another.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      [texts().noCamera, texts().cameraDisabledText],
    ]);
  });

  test('Android denied once: the plain alert with its single default button, false', async () => {
    const { requests, alerts, script } = build('android');
    script.android['android.permission.CAMERA'] = 'denied';
    await expect(requests.checkOrRequestCameraPermission()).resolves.toBe(false);
    // `buttons` is undefined because this branch passes no third argument, leaving the button to
    // the alert's default.
    expect(alerts).toEqual([
      { title: texts().noCamera, message: texts().cameraDeniedText, buttons: undefined },
    ]);
  });

  test('Android denied for good: the settings alert, whose second button opens the settings', async () => {
    const { requests, alerts, script } = build('android');
    script.android['android.permission.CAMERA'] = 'never_ask_again';
    await expect(requests.checkOrRequestCameraPermission()).resolves.toBe(false);
    const [alert] = alerts;
    expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
      [texts().cancel, 'cancel'],
      [texts().openSettings, undefined],
    ]);
    // Cancel carries no `onPress`, so pressing it does nothing and the record stays empty; the
    // second press must then add exactly one entry.
    alert?.buttons?.[0]?.onPress?.();
    expect(recordedOutput().activity).toEqual([]);
    alert?.buttons?.[1]?.onPress?.();
    expect(recordedOutput().activity).toEqual([{ operation: 'toAppSettings' }]);
  });

  test.each([
    ['granted', 'granted', true],
    ['failing', failure, false],
  ] as const)('Android %s: %s without an alert', async (_name, scripted, expected) => {
    const { requests, alerts, script } = build('android');
    script.android['android.permission.CAMERA'] = scripted;
    await expect(requests.checkOrRequestCameraPermission()).resolves.toBe(expected);
    expect(alerts).toEqual([]);
  });

  test.each([
    [true, true],
    [false, false],
    [failure, false],
  ])(
    'the web edition asks the browser: %s gives %s, without an alert',
    async (scripted, expected) => {
      // The browser's refusal is final here: the web branch returns its answer directly, before
      // either branch that could raise an alert.
      const { requests, alerts, script } = build('web');
      script.browserCamera = scripted;
      await expect(requests.checkOrRequestCameraPermission()).resolves.toBe(expected);
      expect(alerts).toEqual([]);
      expect(script.asked).toEqual(['browser camera']);
    },
  );
});

describe('location permission', () => {
  // Location compares the Android result with `granted` alone, so `denied` and `never_ask_again`
  // both give a silent false, unlike the camera, which answers each with its own alert.
  test.each([
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'never_ask_again', false],
    // A failing request used to reject and leave the map screen without an answer.
    ['android', failure, false],
    ['ios', true, true],
    ['ios', false, false],
    ['ios', failure, false],
  ] as const)('%s answering %s gives %s, never an alert', async (platform, scripted, expected) => {
    const { requests, alerts, script } = build(platform);
    // The two platforms read different script fields. The cast leaves out the Android result
    // strings, which the table never pairs with `ios`.
    if (platform === 'android')
      script.android['android.permission.ACCESS_FINE_LOCATION'] = scripted;
    else script.iosLocation = scripted as boolean | Error;
    await expect(requests.checkOrRequestLocationPermission()).resolves.toBe(expected);
    expect(alerts).toEqual([]);
  });
});

describe('push permission', () => {
  test('Android: true at once, without asking', async () => {
    const { requests, script } = build('android');
    await expect(requests.checkOrRequestPushPermission()).resolves.toBe(true);
    // The empty list shows that true is returned without the messaging layer being reached, so on
    // Android it does not report a system answer.
    expect(script.asked).toEqual([]);
  });

  // Three statuses count as allowed; any other, `not_determined` included, is a refusal.
  test.each([
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', true],
    ['denied', false],
    ['not_determined', false],
    [failure, false],
  ] as const)('iOS answered %s gives %s', async (scripted, expected) => {
    const { requests, script, alerts } = build('ios');
    script.push = scripted;
    await expect(requests.checkOrRequestPushPermission()).resolves.toBe(expected);
    expect(script.asked).toEqual(['push']);
    expect(alerts).toEqual([]);
  });
});
