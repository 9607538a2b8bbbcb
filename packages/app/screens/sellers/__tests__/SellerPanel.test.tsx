/*
 * Tests the sliding seller panel and the header on the fully rendered map screen: loading state,
 * handover between dragging and scrolling, search, card sizes, the scanner button and the offline
 * pill. Tests render first and list the sellers afterwards, because an empty store is what shows
 * the loading state. Drags are played by calling the panel's onDragEnd prop with the height
 * reached. Two modules are mocked: the camera permission, whose answer a test can choose, and the
 * list card, which is wrapped to log each draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Manager } from '@domain/Manager';
import { SellerSearchHit } from '@domain/sellerPreview/SellerSearchHit';
import { ConnectionStore } from '@shell/network/ConnectionStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import type * as MobxReact from 'mobx-react-lite';
import type * as SellerListItemModule from '../list/SellerListItem';
import { SlidingPanel } from '../panel/SlidingPanel';
import { MALMO, northOf, previewAt } from '../testing/sellerFixtures';
import { listSellers, renderMapScreen, settle } from './mapScreenWorld';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outside variables
 * only if the names start with "mock".
 */
const mockCamera = jest.fn(async () => true);
jest.mock('@shell/permissions/permissions', () => ({
  ...jest.requireActual('@shell/permissions/permissions'),
  // Wrapped in a function so that mockCamera is read at the time of the call; when the factory
  // runs, the constant may not have its value yet.
  checkOrRequestCameraPermission: () => mockCamera(),
}));

// Counts each card drawn: a card redraws only when its own props change.
const mockCardDraws: string[] = [];
// The factory loads what it needs through requireActual, as it cannot use the imports above.
// observer also memoises the wrapper, so a redraw of the list that passes the same props adds no
// entry.
jest.mock('../list/SellerListItem', () => {
  const { observer } = jest.requireActual<typeof MobxReact>('mobx-react-lite');
  const actual = jest.requireActual<typeof SellerListItemModule>('../list/SellerListItem');
  const Real = actual.SellerListItem;
  return {
    ...actual,
    SellerListItem: observer(function CountedSellerListItem(props: Parameters<typeof Real>[0]) {
      mockCardDraws.push(props.sellerPreview.reference);
      return <Real {...props} />;
    }),
  };
});

/**
 * Sellers a to e lie 1 to 5 km north of MALMO, so by distance they take the indexes 0 to 4, and d
 * has index 3.
 */
const SELLERS = ['a', 'b', 'c', 'd', 'e'].map((reference, index) =>
  previewAt(reference, northOf(MALMO, index + 1), {
    name: `Seller ${reference.toUpperCase()}`,
    prettyNames: [{ prettyName: `seller-${reference}`, preferred: true }],
  }),
);

beforeEach(() => {
  jest.useFakeTimers();
  act(() => Manager.sellerStore.clear());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Found by component type, because the tests read props such as scrollEnabled and call handlers
 * that no test id leads to.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const panel = () => screen.UNSAFE_getByType(SlidingPanel);
const field = () => screen.getByTestId('sellerSearchField');
// Status bar 20 on this phone, tab bar 49: a tab page of 795.
const MAX_HEIGHT = 844 - 49 - 20 - 8;

describe('the seller panel', () => {
  it('shows six placeholder cards, a disabled field and no drag until the previews load', async () => {
    await renderMapScreen();
    // The placeholder cards are hidden from screen readers; count them as drawn.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('sellerListSkeletonCard', hidden)).toHaveLength(6);
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholder).toBe('Laddar...');
    expect(panel().props).toMatchObject({ maxHeight: MAX_HEIGHT, minHeight: 398 });
    const handle = screen.getByTestId('sellerList').children[0] as { props: object };
    // Without this handler the handle does not claim a touch that moves, so the panel cannot be
    // dragged while loading.
    expect(handle.props).not.toHaveProperty('onMoveShouldSetResponder');
    listSellers(SELLERS);
    expect(screen.queryByTestId('sellerListSkeletonCard', hidden)).toBeNull();
    expect(field().props.editable).toBe(true);
    expect(field().props.placeholder).toBe('Sök efter en restaurang');
    // Looked up again after loading, so that the check reads the element as drawn now and not the
    // one from before.
    const loaded = screen.getByTestId('sellerList').children[0] as { props: object };
    expect(loaded.props).toHaveProperty('onMoveShouldSetResponder');
    expect(screen.getByTestId('sellerListItem_4')).toBeTruthy();
  });

  it('lets the list scroll only after a drag ends fully up; scrolling back to the top hands drags back', async () => {
    await renderMapScreen();
    listSellers(SELLERS);
    expect(list().props.scrollEnabled).toBe(false);
    // MAX_HEIGHT is 844 - 49 - 20 - 8 = 767. Ending at 766, one point short, still leaves the list
    // locked.
    act(() => panel().props.onDragEnd(MAX_HEIGHT - 1));
    expect(list().props.scrollEnabled).toBe(false);
    act(() => panel().props.onDragEnd(MAX_HEIGHT));
    expect(list().props.scrollEnabled).toBe(true);
    // An offset of 0 is the top of the list, where a further pull down should move the panel
    // again.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 0 } } });
    await settle();
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('redraws no card when a drag lets the list scroll or hands drags back', async () => {
    await renderMapScreen();
    listSellers(SELLERS);
    await settle();
    // Compared as sets, since a card may be drawn more than once while the screen settles.
    expect(new Set(mockCardDraws)).toEqual(new Set(['a', 'b', 'c', 'd', 'e']));
    // Emptied in place, because the mocked card keeps pushing into this same array.
    mockCardDraws.length = 0;

    act(() => panel().props.onDragEnd(MAX_HEIGHT));
    // Checks that scrolling really switched on, and below that it switched off again; otherwise an
    // empty draw log would prove nothing.
    expect(list().props.scrollEnabled).toBe(true);
    act(() => panel().props.onDragEnd(300));
    expect(list().props.scrollEnabled).toBe(false);
    expect(mockCardDraws).toEqual([]);
  });

  it('ends the typing state with a drag; a short search says no results without asking', async () => {
    await renderMapScreen();
    listSellers(SELLERS);
    // Only watches the call and still passes it on; the test needs it not to happen at all.
    const search = jest.spyOn(Manager.sellerPreviewManager, 'searchSellers');
    fireEvent(field(), 'focus');
    // Typed but not submitted: the prompt takes the place of the cards until a drag ends the
    // typing, which also empties the field.
    fireEvent.changeText(field(), 'ka');
    expect(screen.getByText('Sök för att hitta din restaurang')).toBeTruthy();
    expect(screen.queryByTestId('sellerListItem_0')).toBeNull();
    act(() => panel().props.onDragEnd(300));
    expect(screen.queryByText('Sök för att hitta din restaurang')).toBeNull();
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('sellerListItem_0')).toBeTruthy();
    fireEvent(field(), 'focus');
    // Two characters are too short to search for, so submitting shows "no results" at once and the
    // manager is not asked.
    fireEvent.changeText(field(), 'ab');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Inga resultat')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });

  it('logs the card index, the search and the position when a result card opens its seller', async () => {
    const world = await renderMapScreen();
    listSellers(SELLERS);
    // Gives the screen a position, which is what makes has_gps true in the event.
    world.report({ ...MALMO, accuracy: 10 });
    await settle();
    // A hit holds just a reference and a score, so the name and the path checked below have to
    // come from the listed preview with the same reference.
    jest
      .spyOn(Manager.sellerPreviewManager, 'searchSellers')
      .mockResolvedValue(
        SELLERS.map((seller, index) =>
          SellerSearchHit.fromJSON({ sellerReference: seller.reference, score: index }),
        ),
      );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'seller');
    fireEvent(field(), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('sellerListItem_3'));
    expect(world.push).toHaveBeenCalledWith('/seller-d');
    expect(world.logEvent).toHaveBeenCalledWith('select_seller', {
      source: 'SellerList',
      list_index: 3,
      has_gps: true,
      is_search_result: true,
      seller_reference: 'd',
      seller_name: 'Seller D',
    });
  });

  // The card width is 390 * 0.93 = 362.7. The three heights come to about 124.35, 414.51 and
  // 466.33, so the large jump lies between font scales 1 and 1.25.
  it.each([
    [1, (390 * 0.93 * 12) / 35],
    [1.25, ((390 * 0.93) / 1.4) * 1.6],
    [2, ((390 * 0.93) / 1.4) * 1.8],
  ])('sizes the cards for font scale %s', async (fontScale, height) => {
    await renderMapScreen();
    // Comes after the render because renderMapScreen itself sets the font scale to 1.
    act(() =>
      ThemeStore.onDimensionChange({
        window: { width: 390, height: 844, fontScale },
        screen: { width: 390, height: 844 },
      }),
    );
    listSellers(SELLERS);
    const card = screen.getByTestId('sellerListItem_0');
    // The style may be one object or an array of them; merging from left to right lets later
    // entries win, as React Native does.
    const style = Object.assign({}, ...[card.props.style].flat()) as { height: number };
    expect(style.height).toBeCloseTo(height, 6);
  });
});

describe('the map header', () => {
  it.each([
    [true, ['/w/scanner']],
    [false, []],
  ])('opens the scanner only with the camera granted (%s)', async (granted, pushed) => {
    mockCamera.mockResolvedValue(granted);
    const world = await renderMapScreen();
    fireEvent.press(screen.getByTestId('qrButton'));
    await settle();
    // Compares the paths of all pushes, so the refused case also proves that nothing else was
    // opened.
    expect(world.push.mock.calls.map(([path]) => path)).toEqual(pushed);
  });

  it('shows the offline pill while the device is offline', async () => {
    await renderMapScreen();
    act(() => ConnectionStore.changeConnectionStatus(false));
    expect(screen.getByText('Ingen internetanslutning')).toBeTruthy();
    // Going online again checks that the pill leaves, and it also resets the shared store for
    // whatever runs next.
    act(() => ConnectionStore.changeConnectionStatus(true));
    expect(screen.queryByText('Ingen internetanslutning')).toBeNull();
  });
});
