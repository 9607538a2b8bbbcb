/*
 * Tests the map screen as a whole: where the map starts, which position reports move it, what
 * markers do, when permissions are asked for and when the nearest-seller question opens.
 * renderMapScreen mounts the screen over the app's model and returns recorders and triggers, while
 * recordedMap holds the props and animations that the native map would get. Sellers enter through
 * listSellers and positions through world.report, and markers need world.mapReady first. Timers
 * are fake, so pending promises run in settle and animations move on only in slide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Manager } from '@domain/Manager';
import { recordedMap } from '../map/testing/RecordingNativeMaps';
import { SellerPrettyNameCache } from '@shell/prettyName/SellerPrettyNameCache';
import { MALMO, northOf, previewAt } from '../testing/sellerFixtures';
import { listSellers, renderMapScreen, settle, slide } from './mapScreenWorld';

/**
 * Places the seller the given number of kilometres north of MALMO. The reference is also the
 * preferred pretty name, so opening 'kanalen' pushes '/kanalen'.
 */
const named = (reference: string, km: number, name: string) =>
  previewAt(reference, northOf(MALMO, km), {
    name,
    description: `${name} by the canal`,
    prettyNames: [{ prettyName: reference, preferred: true }],
  });

/**
 * At 79 m, 500 m and 3 km from MALMO the order by distance is NEAR, MIDDLE, FAR. Tests list them
 * in another order to show that the screen sorts.
 */
const NEAR = named('kanalen', 0.079, 'Kanalen Kaffe');
const MIDDLE = named('saltkvarn', 0.5, 'Saltkvarn');
const FAR = named('hamnen', 3, 'Hamnen Bar');

beforeEach(() => {
  jest.useFakeTimers();
  // The store belongs to the app-wide Manager and outlives a test, so the sellers of the previous
  // one have to go.
  act(() => Manager.sellerStore.clear());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads positions 0 to 2 in order, so the result shows the sorting. A position without a card is
 * dropped, and two sellers give two names.
 */
const cardNames = () =>
  [0, 1, 2]
    .map((index) => screen.queryByTestId(`sellerListItem_${index}`))
    .filter((card) => card !== null)
    // The card is named by its texts, the seller's name first; hyphenation may break it.
    .map((card) =>
      String(within(card).getAllByText(/./)[0]?.props.children).replace(/\u00ad/g, ''),
    );

describe('the map screen', () => {
  it('starts at the default position zoomed out, markers only once the map is ready', async () => {
    const world = await renderMapScreen();
    // Listed before the map is ready on purpose: the sellers are known, yet no marker may be drawn
    // until mapReady.
    listSellers([FAR, NEAR, MIDDLE]);
    const region = recordedMap.props?.initialRegion;
    expect(region).toMatchObject({ latitude: 55.607955, longitude: 12.991301, latitudeDelta: 43 });
    // The map is 390 wide and 844 - 49 = 795 high, so the longitude span is 43 * 390 / 795, about
    // 21.09.
    expect(region?.longitudeDelta).toBeCloseTo((43 * 390) / (844 - 49), 6);
    expect(screen.getByTestId('mapPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('MAP_MARKER_kanalen')).toBeNull();
    world.mapReady();
    expect(screen.queryByTestId('mapPlaceholder')).toBeNull();
    for (const reference of ['kanalen', 'saltkvarn', 'hamnen'])
      expect(screen.getByTestId(`MAP_MARKER_${reference}`)).toBeTruthy();
    // A seller leaving the list loses its marker.
    listSellers([NEAR, MIDDLE]);
    expect(screen.queryByTestId('MAP_MARKER_hamnen')).toBeNull();
    // The list sorts by distance from the start position.
    expect(cardNames()).toEqual(['Kanalen Kaffe', 'Saltkvarn']);
  });

  it('starts at a stored position zoomed in; the style rules follow the theme', async () => {
    // A stored position carries no default flag, and the map opens at a span of 0.02 instead of
    // 43.
    await renderMapScreen({ stored: { latitude: 55.61, longitude: 13.0 } });
    expect(recordedMap.props?.initialRegion).toMatchObject({
      latitude: 55.61,
      longitude: 13.0,
      latitudeDelta: 0.02,
    });
    expect(recordedMap.props?.provider).toBe('google');
    expect(recordedMap.props?.customMapStyle).toHaveLength(3);
    expect(recordedMap.props).toMatchObject({
      showsMyLocationButton: false,
      toolbarEnabled: false,
      showsCompass: false,
    });
  });

  it('releases the splash once the user check has a value, asks permissions once it is true', async () => {
    const world = await renderMapScreen();
    expect(world.calls).toEqual([]);
    // False is already an answer, so the splash goes, but no permission is asked for. Changing to
    // true runs the splash calls again and then asks for push before location.
    act(() => world.auth.set(false));
    expect(world.calls).toEqual(['setMapLoaded', 'hide']);
    act(() => world.auth.set(true));
    // The permission checks are asynchronous, so their calls are recorded only after pending
    // promises have run.
    await settle();
    expect(world.calls).toEqual([
      'setMapLoaded',
      'hide',
      'setMapLoaded',
      'hide',
      'push',
      'location',
    ]);
    // The position is shown only while the screen is focused and the permission is held.
    expect(recordedMap.props?.showsUserLocation).toBe(true);
    act(() => world.navigation.navigate('OtherScreen'));
    await settle();
    expect(recordedMap.props?.showsUserLocation).toBe(false);
  });

  it('takes the first report under 50 m as the fix: map and list move once', async () => {
    const world = await renderMapScreen();
    listSellers([FAR, MIDDLE]);
    world.mapReady();
    expect(recordedMap.animations).toHaveLength(0);
    // From 3.1 km north, Hamnen Bar is 0.1 km away and Saltkvarn 2.6 km, so the order of the cards
    // flips as soon as this position is used.
    const nearFar = northOf(MALMO, 3.1);
    // An accuracy of 0 and one of exactly 50 are both refused and 49 is taken, so both ends of the
    // range are excluded.
    world.report({ ...nearFar, accuracy: 0 });
    world.report({ ...nearFar, accuracy: 50 });
    expect(recordedMap.animations).toHaveLength(0);
    expect(cardNames()).toEqual(['Saltkvarn', 'Hamnen Bar']);
    world.report({ ...nearFar, accuracy: 49 });
    expect(recordedMap.animations).toEqual([
      {
        region: expect.objectContaining({ ...nearFar, latitudeDelta: 0.02, isInitial: false }),
        durationMs: 600,
      },
    ]);
    expect(cardNames()).toEqual(['Hamnen Bar', 'Saltkvarn']);
    // More accurate than the first fix, but the fix is taken only once: neither map nor list
    // moves. The report is still held, which the button press below relies on.
    world.report({ ...MALMO, accuracy: 5 });
    expect(recordedMap.animations).toHaveLength(1);
    expect(cardNames()).toEqual(['Hamnen Bar', 'Saltkvarn']);
    // The my-location button moves both to the latest held report.
    fireEvent.press(screen.getByTestId('myLocationButton'));
    expect(recordedMap.animations).toHaveLength(2);
    expect(cardNames()).toEqual(['Saltkvarn', 'Hamnen Bar']);
  });

  it('a marker press scrolls to the card and logs; a callout press opens the seller without an event', async () => {
    const world = await renderMapScreen();
    listSellers([NEAR, MIDDLE]);
    world.mapReady();
    fireEvent.press(screen.getByTestId('MAP_MARKER_saltkvarn_pin'));
    expect(world.scrollToItem).toHaveBeenCalledWith({
      item: MIDDLE,
      animated: true,
      viewPosition: 0,
    });
    expect(world.logEvent).toHaveBeenCalledWith('map_marker_press', {
      seller_reference: 'saltkvarn',
      seller_name: 'Saltkvarn',
    });
    // Forgets the event of the marker press, so the last check speaks for the callout alone.
    world.logEvent.mockClear();
    // Set to true beforehand, so that finding false afterwards proves that opening the seller
    // cleared it.
    act(() => Manager.browsedSellerStore.setForceSelectCatalogScreen(true));
    fireEvent.press(screen.getByTestId('MAP_MARKER_saltkvarn_callout'));
    expect(SellerPrettyNameCache.Instance.get('saltkvarn')).toBe('saltkvarn');
    expect(world.resetStack).toHaveBeenCalledWith({
      stack: 'Tabs/MenuStack',
      routeName: 'SelectCatalogScreen',
    });
    expect(world.push).toHaveBeenCalledWith('/saltkvarn');
    expect(Manager.browsedSellerStore.forceSelectCatalogScreen).toBe(false);
    expect(world.logEvent).not.toHaveBeenCalled();
  });

  it('asks about a seller 79 m away once; YES opens it and logs with a position', async () => {
    const world = await renderMapScreen();
    act(() => world.auth.set(true));
    await settle();
    listSellers([NEAR, FAR]);
    // Puts the guest at MALMO, 79 m from Kanalen Kaffe and 3 km from Hamnen Bar.
    world.report({ ...MALMO, accuracy: 10 });
    await settle();
    await slide();
    expect(screen.getByText('Befinner du dig just nu på Kanalen Kaffe?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verificationModalYes'));
    await slide();
    expect(screen.queryByTestId('verificationModal')).toBeNull();
    expect(world.push).toHaveBeenCalledWith('/kanalen');
    // No list_index here, unlike an opening from a card, since the question has no place in the
    // list.
    expect(world.logEvent).toHaveBeenCalledWith('select_seller', {
      source: 'VerificationModal',
      has_gps: true,
      is_search_result: false,
      seller_reference: 'kanalen',
      seller_name: 'Kanalen Kaffe',
    });
  });

  it('closes the question for good when the guest leaves the map', async () => {
    const world = await renderMapScreen();
    listSellers([NEAR]);
    world.report({ ...MALMO, accuracy: 10 });
    await settle();
    await slide();
    expect(screen.getByTestId('verificationModal')).toBeTruthy();
    act(() => world.navigation.navigate('OtherScreen'));
    await settle();
    await slide();
    expect(screen.queryByTestId('verificationModal')).toBeNull();
    // The guest is back on the map and still 79 m from the seller, so only the earlier closing can
    // keep the question away.
    act(() => world.navigation.goBack());
    await settle();
    await slide();
    expect(screen.queryByTestId('verificationModal')).toBeNull();
    expect(world.push).not.toHaveBeenCalled();
  });

  it('keeps the last position on leaving the foreground, never the default one', async () => {
    const world = await renderMapScreen();
    // No report has come yet, so the screen holds only the default position, and leaving saves
    // nothing.
    world.appStateChange('background');
    world.appStateChange('active');
    expect(world.saved).toEqual([]);
    // 80 m is too coarse for a fix but good enough to save. 'inactive' counts as leaving just as
    // 'background' does, and only the coordinates are stored, not the accuracy.
    world.report({ ...MALMO, accuracy: 80 });
    world.appStateChange('inactive');
    expect(world.saved).toEqual([{ longitude: MALMO.longitude, latitude: MALMO.latitude }]);
  });
});
