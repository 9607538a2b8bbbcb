/*
 * Mounts QrScreen in a real stack navigator with a scripted camera and checks what its reads lead
 * to. The scanner's chain is the one from linkChains, run over a link world that records
 * navigation calls and alerts, while the analytics stub collects events in an array. A test reads
 * a code inside act, lets the pending promises run, then compares the recorded operations and
 * events. The close button's test looks at the navigation container's current route instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { linkWorld, parser } from '@shell/deepLinks/__tests__/support/linkWorld';
import { createScannerNavigator } from '@shell/deepLinks/linkChains';
import { NavigationStore } from '@shell/navigation/NavigationStore';
import { QrScreen } from '../QrScreen';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { QR_SCREEN_SERVICES, type QrScreenServices } from '../QrScreenServices';
import { ScriptedQrCamera, scriptedQrRead } from '../testing/ScriptedQrCamera';

const Stack = createStackNavigator();

/**
 * The reference 'fj' is what the events must report, while 'fjordstua' is the name that stands in
 * the scanned address.
 */
const fjordstua = sellerPreviewJSON('fj', {
  name: 'Fjordstua',
  prettyNames: [{ prettyName: 'fjordstua', preferred: true }],
  catalogs: [
    catalogPreviewJSON('fj/meny', {
      name: 'Meny',
      prettyNames: [{ name: 'meny', preferred: true }],
    }),
    catalogPreviewJSON('fj/frokost', {
      name: 'Frokost',
      prettyNames: [{ name: 'frokost', preferred: true }],
    }),
  ],
});

function MapProbe() {
  return <Text>map</Text>;
}

/** The scanner's services over Fjordstua's links, with its analytics events recorded. */
function scannerWorld() {
  // The second argument ties the address name 'fjordstua' to the seller reference 'fj'.
  const world = linkWorld([fjordstua], { fjordstua: 'fj' });
  const events: { name: string; parameters?: unknown }[] = [];
  const services: QrScreenServices = {
    // A function rather than a finished navigator: the screen asks for its chain when it mounts.
    createNavigator: () => createScannerNavigator(parser, world.services, world.download),
    analytics: {
      logEvent: (name, parameters) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
    camera: ScriptedQrCamera,
  };
  return { world, events, services };
}

/**
 * The scanner is the initial route here, so no screen lies beneath it. That is enough for tests
 * that check recorded calls; the close button's test needs a screen to return to and builds its
 * own stack.
 */
function openScanner() {
  const { world, events, services } = scannerWorld();
  render(
    <TestServicesProvider entries={[provide(QR_SCREEN_SERVICES, services)]}>
      <NavigationContainer ref={NavigationStore.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="QrScreen">
          <Stack.Screen name="MapViewScreen" component={MapProbe} />
          <Stack.Screen name="QrScreen" component={QrScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestServicesProvider>,
  );
  return { world, events };
}

/**
 * Two promise turns are enough for codes that are declined or end in an alert. Tests that open a
 * seller wait on a timer instead, which lets longer promise chains finish.
 */
const read = (text: string) =>
  act(async () => {
    scriptedQrRead(text);
    await Promise.resolve();
    await Promise.resolve();
  });

describe('QrScreen', () => {
  it('gives exactly one navigation and one event for a code held in front of the camera', async () => {
    const { world, events } = openScanner();
    expect(screen.getByRole('heading')).toBeTruthy();
    // All five reads happen in one synchronous loop, before any promise can settle, so reads two
    // to five arrive while the first is still being handled.
    await act(async () => {
      for (let frame = 0; frame < 5; frame += 1) scriptedQrRead('http://app.example/fjordstua');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The order counts: the scanner is popped before the stack is reset and the tab is changed.
    expect(world.navigation.ops()).toEqual(['pop', 'resetStack', 'jumpTo']);
    expect(events).toEqual([
      {
        name: 'select_seller',
        parameters: { source: 'QrScreen', seller_reference: 'fj', seller_name: 'Fjordstua' },
      },
    ]);
  });

  it('declines an unknown code silently, then opens a catalog code without catalog fields', async () => {
    const { world, events } = openScanner();
    await read('not a url');
    await read('https://app.example/xy');
    // Neither decline may navigate, and neither may use up the matcher: the catalog code below
    // must still open on the same mounted screen.
    expect(world.navigation.calls).toEqual([]);
    await act(async () => {
      scriptedQrRead('https://maker.example/ruvo?seller=fj&catalog=fj/meny');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(world.navigation.ops()).toEqual(['pop', 'resetStack', 'jumpTo']);
    expect(events).toHaveLength(1);
    // The whole object is compared, so a catalog field with a value would fail the test even
    // though the link names 'fj/meny'.
    expect(events[0]?.parameters).toEqual({
      source: 'QrScreen',
      seller_reference: 'fj',
      seller_name: 'Fjordstua',
    });
  });

  it('shows the download alert, ignores reads until its button, then closes', async () => {
    const { world, events } = openScanner();
    // The first read raises the alert. The second repeats it and the third is a link that would
    // otherwise open Fjordstua, so a single alert and no navigation show that both were ignored.
    await read('maker.example/ruvo');
    await read('maker.example/ruvo');
    await read('http://app.example/fjordstua');
    expect(world.alert.shown.map((alert) => alert.title)).toEqual(['Oops!']);
    expect(world.navigation.calls).toEqual([]);
    // Only the button closes the scanner: a lone 'pop', with no stack reset and no event, since no
    // seller was opened.
    await act(async () => world.alert.press('OKAY'));
    expect(world.navigation.ops()).toEqual(['pop']);
    expect(events).toEqual([]);
  });

  it('goes back with the close button', async () => {
    render(
      <TestServicesProvider entries={[provide(QR_SCREEN_SERVICES, scannerWorld().services)]}>
        <NavigationContainer ref={NavigationStore.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MapViewScreen" component={MapProbe} />
            <Stack.Screen name="QrScreen" component={QrScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestServicesProvider>,
    );
    // With no initial route named, the stack starts on its first screen, the map. Navigating from
    // there puts the scanner on top, which gives the close button somewhere to go back to.
    act(() => NavigationStore.navigationRef.navigate('QrScreen' as never));
    // Fixes the starting point, so that the map route at the end can be put down to the press.
    expect(NavigationStore.navigationRef.getCurrentRoute()?.name).toBe('QrScreen');
    fireEvent.press(screen.getByTestId('qrScreenClose'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(NavigationStore.navigationRef.getCurrentRoute()?.name).toBe('MapViewScreen');
  });
});
