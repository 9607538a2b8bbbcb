/*
 * Renders the whole product menu over scripted records and follows it through loading, scrolling,
 * refocusing, filtering and ordering. A test usually starts with showMenu, which builds the world,
 * draws the screen and lets it settle; it then presses tiles, changes a record and fetches again,
 * or redraws with new props. Timers are faked for each test, while the time between refilters
 * comes from the world's own fake clock. The hardware back button is a scripted one that the
 * screen and the tests share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { userStore } from '@core/user/UserStore';
import { catalogJSON, productJSON, sellerJSON } from '@domain/shared/testing/recordFixtures';
import { type ScriptedBackButton } from '@shell/backButton/testing/ScriptedBackButton';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { ProductMenuScreen } from '../../product/ProductMenuScreen';
import { calcMaxHeaderHeight } from '../../product/productMenuStyles';
import { category, tag } from '../support/menuFixtures';
import { CATALOG, SELLER } from '../support/menuWorld';
import {
  emptyModalSlot,
  hyphenated,
  screenWorld,
  type ScreenWorldOptions,
  setWindow,
  settle,
  slide,
} from '../support/screenWorld';

jest.mock('@shell/backButton/hardwareBackButton', () => {
  // The import of ScriptedBackButton above is a type and is gone at run time, so the factory has
  // to load the class itself.
  const { ScriptedBackButton: Scripted } = jest.requireActual<{
    ScriptedBackButton: typeof ScriptedBackButton;
  }>('@shell/backButton/testing/ScriptedBackButton');
  return { hardwareBackButton: new Scripted() };
});

/**
 * Takes the instance out of the mocked module, so that a press here reaches the handlers the
 * screen registered; a new ScriptedBackButton would have none.
 */
const backButton = jest.requireMock<{ hardwareBackButton: ScriptedBackButton }>(
  '@shell/backButton/hardwareBackButton',
).hardwareBackButton;

/**
 * The heavier category comes first: Beer with 20 is the tab selected at the start, ahead of Wine
 * with 10.
 */
const BEER = category('Beer', 20);
const WINE = category('Wine', 10);
/**
 * The picture decides the tile: a product with a small image becomes a small tile, one with just a
 * medium image becomes a wide tile.
 */
const SMALL = { productImages: { smallImageUrl: 'https://img.test/s.jpg' } };
const WIDE = { productImages: { mediumImageUrl: 'https://img.test/m.jpg' } };

/**
 * The given fields are spread last, so a caller can replace even the product list.
 */
const barCatalog = (fields: Record<string, unknown> = {}) =>
  catalogJSON(CATALOG, {
    products: [
      productJSON('lager', {
        ...SMALL,
        name: 'Lager',
        categories: [BEER],
        tags: [tag('Tap')],
        sortWeight: 5,
        price: 990,
      }),
      productJSON('ipa', {
        ...WIDE,
        name: 'IPA',
        categories: [BEER],
        tags: [tag('Bottle')],
        sortWeight: 4,
      }),
      productJSON('red', { ...SMALL, name: 'Red', categories: [WINE], sortWeight: 3 }),
    ],
    ...fields,
  });

/**
 * Draws the screen and waits for its first load. The options come after the default catalog, so a
 * catalog passed in wins. The props are built once and used again by refocus, which means that a
 * redraw changes nothing but the focus.
 */
async function showMenu(options: ScreenWorldOptions = {}, focused = true) {
  const world = screenWorld({ catalog: barCatalog(), ...options });
  const props = {
    sellerPreview: world.sellerPreview,
    catalogPreview: world.catalogPreview,
    backButton: false,
    router: world.router,
    createScrollValue: world.createScrollValue,
  };
  const view = world.render(<ProductMenuScreen {...props} focused={focused} />);
  await settle();
  const refocus = async (next: boolean) => {
    view.rerender(<ProductMenuScreen {...props} focused={next} />);
    await settle();
  };
  return { world, view, refocus };
}

const shown = (text: string) => screen.getByText(hyphenated(text));
const absent = (text: string) => screen.queryByText(hyphenated(text));

const tab = (name: string) => screen.getByRole('tab', { name });
const tagPill = (name: string) => screen.getByRole('checkbox', { name });

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));
beforeEach(() => {
  // The fake timers go in before a test renders, so that timers the screen starts are fake from
  // the beginning.
  jest.useFakeTimers();
  setWindow();
});
afterEach(() => {
  emptyModalSlot();
  jest.useRealTimers();
});

describe('start', () => {
  test('draws the loading footer until both records are in, then the filters and tiles', async () => {
    const world = screenWorld({ catalog: barCatalog() });
    // The catalog switch now answers with a list holding null, so no catalog arrives and the menu
    // stays in its loading state. The real record shows up after it is set again and fetched.
    world.setCatalog(null as unknown as Record<string, unknown>);
    world.render(
      <ProductMenuScreen
        sellerPreview={world.sellerPreview}
        catalogPreview={world.catalogPreview}
        backButton={false}
        router={world.router}
      />,
    );
    await settle();
    expect(screen.getByTestId('menuLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('bannerPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('menuItem_0')).toBeNull();

    world.setCatalog(barCatalog());
    await act(async () => {
      await world.catalogManager.fetchCatalog(CATALOG);
    });
    expect(screen.queryByTestId('menuLoading')).toBeNull();
    expect(tab('Beer')).toBeSelected();
    // Lager has a small picture and lands in the two-column grid, IPA has a medium one and lands
    // in the other. The pattern allows a soft hyphen inside the name and leaves the rest of the
    // label open.
    expect(
      within(screen.getByTestId('menuGrid_2_row_0')).getByRole('button', {
        name: /^La\u00ad?ger\b/,
      }),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('menuGrid_0_row_0')).getByRole('button', { name: /^IPA\b/ }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('menuItemWide_0')).toBeOnTheScreen();
  });

  test('a catalog without products gives empty sections and an empty filter bar', async () => {
    await showMenu({ catalog: catalogJSON(CATALOG, { products: [] }) });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('menuGrid_0_row_0')).toBeNull();
    expect(screen.queryByTestId('menuLoading')).toBeNull();
  });
});

describe('a large catalog', () => {
  // The weights fall from count to 1, so the products keep their index order: with three products
  // p0 weighs 3 and p2 weighs 1.
  const many = (count: number) =>
    catalogJSON(CATALOG, {
      products: Array.from({ length: count }, (_, index) =>
        productJSON(`p${index}`, { ...SMALL, name: `Product ${index}`, sortWeight: count - index }),
      ),
    });

  test('draws its rows as items of the menu list: the first ones at once, none of the last', async () => {
    await showMenu({ catalog: many(400) });
    // 400 products at two a row make rows 0 to 199, and the last row would hold items 398 and 399.
    // Fewer than 50 rows drawn shows that the list does not build them all up front.
    const rows = screen.getAllByTestId(/^menuGrid_2_row_\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(screen.queryByTestId('menuGrid_2_row_199')).toBeNull();
    expect(screen.queryByTestId('menuItem_399')).toBeNull();
  });

  test('keeps two tiles a row at one column each, and a last row that is not full at that width', async () => {
    await showMenu({ catalog: many(3) });
    // Three products fill row 0 with two tiles and leave one for row 1.
    const first = screen.getByTestId('menuGrid_2_row_0');
    const last = screen.getByTestId('menuGrid_2_row_1');
    expect(first).toHaveStyle({
      flexDirection: 'row',
      marginHorizontal: ThemeStore.theme.marginUnit,
    });
    expect(within(first).getAllByRole('button')).toHaveLength(2);
    expect(within(last).getAllByRole('button')).toHaveLength(1);
    // The last row's one cell keeps one column's width.
    const cell = last.children[0] as ReactTestInstance;
    // Compares the whole flattened style, so an extra entry fails too. With a flex of 1 the lone
    // tile would stretch across both columns.
    expect(StyleSheet.flatten(cell.props.style)).toEqual({ flex: 0.5 });
  });
});

describe('the iOS header', () => {
  // Both numbers are fractions of the header's range. The header moves up by as much as the list
  // scrolls, held between 0 and the full range: 0.5 gives -0.5, 3 stops at -1, and a pull to -0.5
  // leaves it at 0.
  test.each([
    ['at rest', 0, 0],
    ['half collapsed', 0.5, -0.5],
    ['fully collapsed', 1, -1],
    ['scrolled past the range', 3, -1],
    ['pulled below the top', -0.5, 0],
  ])('%s', async (_case, scrolled, moved) => {
    const { world } = await showMenu();
    const range = calcMaxHeaderHeight({ width: 390, fontScale: 1, breakpoint: 'XS' });
    act(() => world.scrollValues.at(-1)!.setValue(scrolled * range));
    // The list drives the value natively; the view shows it at its next draw.
    setWindow(390, 1, 845);
    for (const id of ['menuHeaderBar', 'menuHeaderBackground']) {
      expect(screen.getByTestId(id)).toHaveStyle({ transform: [{ translateY: moved * range }] });
    }
  });

  // The height follows the font scale: 95 × 1.5 = 142.5. Changing the window on the mounted screen
  // is enough to resize it.
  test('is 95 high at font scale 1 and 142.5 at 1.5', async () => {
    await showMenu();
    expect(screen.getByTestId('menuHeaderBar')).toHaveStyle({ height: 95 });
    setWindow(390, 1.5);
    expect(screen.getByTestId('menuHeaderBar')).toHaveStyle({ height: 142.5 });
  });
});

describe('refilter', () => {
  // The limit itself is still too early: at exactly 10,000 ms nothing runs, and one millisecond
  // more is enough.
  test.each([
    [10_000, 0],
    [10_001, 1],
  ])('a return %i ms after the last refilter runs it %i times', async (elapsed, runs) => {
    const { world, refocus } = await showMenu();
    // The first display is not a return, so it must not refilter by itself.
    expect(world.visitManager.refilter).not.toHaveBeenCalled();
    await refocus(false);
    world.fakeClock.advanceMilliseconds(elapsed);
    await refocus(true);
    expect(world.visitManager.refilter).toHaveBeenCalledTimes(runs);
  });

  // What counts is the change into "active": the second "active" follows an active state and adds
  // no run.
  test('runs once per return of the app to "active"', async () => {
    const { world } = await showMenu();
    act(() => {
      world.appState.emit('background');
      world.appState.emit('active');
      world.appState.emit('active');
    });
    expect(world.visitManager.refilter).toHaveBeenCalledTimes(1);
  });
});

describe('filters', () => {
  test('a category tab switches the tiles and rebuilds the tags; a tag pill filters and clears', async () => {
    await showMenu();
    expect(tagPill('Tap')).toBeOnTheScreen();
    // Tap belongs to Lager alone, so choosing it hides IPA; the second press takes the filter off
    // again.
    fireEvent.press(tagPill('Tap'));
    expect(tagPill('Tap')).toBeChecked();
    expect(absent('IPA')).toBeNull();
    expect(shown('Lager')).toBeOnTheScreen();
    fireEvent.press(tagPill('Tap'));
    expect(shown('IPA')).toBeOnTheScreen();

    fireEvent.press(tab('Wine'));
    expect(tab('Wine')).toBeSelected();
    expect(shown('Red')).toBeOnTheScreen();
    expect(absent('Lager')).toBeNull();
    // The tags are gathered from the selected category's products, and Red, the one wine, has
    // none.
    expect(screen.queryByRole('checkbox', { name: 'Tap' })).toBeNull();
  });

  test.each([
    ['while the menu is the current screen: the category stays', 'MenuScreen', 'Wine'],
    ['while the guest is elsewhere: the first category again', 'OrderBasketScreen', 'Beer'],
  ])('a new seller object %s', async (_case, current, selected) => {
    const { world } = await showMenu();
    fireEvent.press(tab('Wine'));
    // The current screen has to be set before the new seller arrives, because it decides whether
    // the chosen category survives.
    world.navigation.set(current);
    world.setSeller(sellerJSON(SELLER, { name: 'Bar Nova renamed' }));
    // setSeller merely changes what the switch will answer; this fetch is what puts the new object
    // into the store.
    await act(async () => {
      await world.sellerManager.fetchSeller(SELLER);
    });
    expect(tab(selected)).toBeSelected();
    expect(shown('Bar Nova renamed')).toBeOnTheScreen();
  });

  test('a catalog reload keeps the selected category while it exists, else selects the first', async () => {
    const { world } = await showMenu();
    fireEvent.press(tab('Wine'));
    // Fetches the unchanged record again, so the reload alone must not move the selection.
    await act(async () => {
      await world.catalogManager.fetchCatalog(CATALOG);
    });
    expect(tab('Wine')).toBeSelected();

    // With Red gone no product belongs to Wine, so its tab disappears and the selection has to
    // fall back to Beer.
    world.setCatalog(
      catalogJSON(CATALOG, {
        products: [productJSON('lager', { ...SMALL, name: 'Lager', categories: [BEER] })],
      }),
    );
    await act(async () => {
      await world.catalogManager.fetchCatalog(CATALOG);
    });
    expect(tab('Beer')).toBeSelected();
    expect(screen.queryByRole('tab', { name: 'Wine' })).toBeNull();
  });
});

describe('modals and the order button', () => {
  test('a tile opens the product modal; the hardware back button closes it', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('menuItem_0'));
    await slide();
    expect(screen.getByTestId('menuItemModalButton')).toHaveTextContent('ADD -  9.9 SEK');
    act(() => void backButton.press());
    await slide();
    expect(screen.queryByTestId('menuItemModalButton')).toBeNull();
  });

  test('a closed catalog shows the closed notice, which BACK, outside and back close; no order button', async () => {
    const { world } = await showMenu({ catalogPreview: { open: false } });
    act(() => void world.basketManager.getOrCreateBasket(SELLER, CATALOG));
    // Each round opens the notice afresh, so it also shows that the previous way of closing left
    // the tile usable.
    for (const close of ['button', 'outside', 'back'] as const) {
      fireEvent.press(screen.getByTestId('menuItem_0'));
      await slide();
      expect(screen.getByText('Sorry, we are currently closed')).toBeOnTheScreen();
      expect(screen.queryByTestId('menuItemModalButton')).toBeNull();
      if (close === 'button') fireEvent.press(screen.getByText('BACK'));
      else if (close === 'outside') fireEvent.press(screen.getByTestId('globalModal'));
      else act(() => void backButton.press());
      await slide();
      expect(screen.queryByText('Sorry, we are currently closed')).toBeNull();
    }
    expect(screen.getByText('CLOSED')).toBeOnTheScreen();
    expect(screen.queryByTestId('menuScreenButton')).toBeNull();
  });

  test('a refresh across closing and opening time: the header, tiles and order button follow the new previews', async () => {
    const { world, view } = await showMenu();
    // Created before the product is added, this is the basket that the modal's button fills; its
    // size is read again after the closing.
    const basket = world.basketManager.getOrCreateBasket(SELLER, CATALOG);
    fireEvent.press(screen.getByTestId('menuItem_0'));
    await slide();
    fireEvent.press(screen.getByTestId('menuItemModalButton'));
    await slide();
    expect(screen.getByTestId('menuScreenButton')).toBeOnTheScreen();
    // Redraws the mounted screen with new previews instead of starting a new one, so the world and
    // its basket carry over from open to closed and back.
    const showPreviews = async (open: boolean) => {
      // The route hands the screen the previews that the refresh fetched.
      view.rerender(
        <ProductMenuScreen
          {...world.previewsWith({ open })}
          backButton={false}
          router={world.router}
          createScrollValue={world.createScrollValue}
        />,
      );
      await settle();
    };

    await showPreviews(false);
    expect(screen.getByText('CLOSED')).toBeOnTheScreen();
    expect(screen.queryByTestId('menuScreenButton')).toBeNull();
    fireEvent.press(screen.getByTestId('menuItem_0'));
    await slide();
    expect(screen.getByText('Sorry, we are currently closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('menuItemModalButton')).toBeNull();
    fireEvent.press(screen.getByText('BACK'));
    await slide();
    // Closing hides the order button but leaves the line in the basket, which is why the button
    // returns below without another product being added.
    expect(basket.size).toBe(1);

    await showPreviews(true);
    expect(screen.queryByText('CLOSED')).toBeNull();
    expect(screen.getByTestId('menuScreenButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menuItem_0'));
    await slide();
    expect(screen.getByTestId('menuItemModalButton')).toBeOnTheScreen();
  });

  test('adding a line shows "COMPLETE ORDER" with the total, which leads to the basket path', async () => {
    const { world } = await showMenu();
    // The button depends on the basket: it is missing while nothing has been added and appears
    // with the first line.
    expect(screen.queryByTestId('menuScreenButton')).toBeNull();
    fireEvent.press(screen.getByTestId('menuItem_0'));
    await slide();
    fireEvent.press(screen.getByTestId('menuItemModalButton'));
    await slide();
    const button = screen.getByTestId('menuScreenButton');
    expect(button).toHaveTextContent('COMPLETE ORDER9.9 SEK');
    fireEvent.press(button);
    // The path is made of the two previews' pretty names, bar-nova for the seller and baren for
    // the catalog, followed by tab.
    expect(world.router.pushed).toEqual(['/bar-nova/baren/tab']);
  });
});
