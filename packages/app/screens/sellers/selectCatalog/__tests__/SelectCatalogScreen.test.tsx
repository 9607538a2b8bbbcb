/*
 * Renders the whole catalog selection in a test world and checks what a user would meet: being
 * sent on to a menu, or seeing the list with its texts, rows and toggle. The world holds the
 * seller's JSON, records fetches and navigation, and can supply a refreshed answer. Tests about
 * timing use a fake clock, while the others wait a few real milliseconds inside act. The last
 * group renders CatalogButton alone with a router that records paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { PINK_COLOR } from '@shell/theme/colors';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { CATALOG_BUTTON_STRINGS } from '@localisation/strings/CATALOG_BUTTON_STRINGS';
import { SELECT_CATALOG_SCREEN_STRINGS } from '@localisation/strings/SELECT_CATALOG_SCREEN_STRINGS';
import { CatalogButton } from '../CatalogButton';
import { sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { catalog, interval } from './selectCatalogFixtures';
import { selectCatalogWorld, settle, stackRoutes } from './support/selectCatalogWorld';

type Json = Record<string, unknown>;

/**
 * The fields come last in the spread, so a test can override any default, the catalogs included.
 */
const fjordstua = (catalogs: Json[], fields: Json = {}): Json =>
  sellerPreviewJSON('s', {
    name: 'Fjordstua',
    description: 'Ved fjorden',
    imageUrl: 'https://img.example/fjordstua.jpg',
    prettyNames: [{ prettyName: 'fjordstua', preferred: true }],
    catalogs,
    ...fields,
  });

const text = (shown: string) => screen.getByText(new RegExp(`^${[...shown].join('\u00AD?')}$`));
/**
 * The same match, but null instead of an error when the text is absent.
 */
const noText = (shown: string) => screen.queryByText(new RegExp(`^${[...shown].join('\u00AD?')}$`));
/**
 * Styles can be nested arrays with false entries, so they are flattened and filtered first. The
 * last colour is taken because later styles override earlier ones in React Native.
 */
const colourOf = (shown: string) =>
  ([text(shown).props.style].flat(3) as ({ color?: string } | false)[])
    .filter((style) => style && style.color !== undefined)
    .map((style) => (style as { color: string }).color)
    .at(-1);

const STRINGS = LocalizedStrings.get(SELECT_CATALOG_SCREEN_STRINGS);
const BUTTON_STRINGS = LocalizedStrings.get(CATALOG_BUTTON_STRINGS);

const wait = (ms: number) =>
  act(async () => {
    // Needs real timers; under a fake clock this promise would not settle unless the clock were
    // advanced. Being inside act, state updates during the wait are flushed before the assertions.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

afterEach(() => {
  // Restores the real clock even after a failed fake-timer test, so that the waits of later tests
  // still end.
  jest.useRealTimers();
});

describe('the Preloader', () => {
  it("shows the menu tab and replaces itself with the single catalog's menu, without animation", async () => {
    const world = selectCatalogWorld(fjordstua([catalog('meny', false)]));
    world.view();
    await settle();
    expect(world.navigation.calls).toEqual([
      { op: 'setVisibility', tab: 'MenuStack', visible: true },
    ]);
    // The menu is the sole route left, which proves a replace: after a push the selection would
    // still lie beneath it, and going back would return to it.
    expect(stackRoutes()).toEqual(['MenuScreen']);
    expect(JSON.parse(screen.getByTestId('menuProbe').props.children as string)).toEqual({
      sellerPrettyName: 'fjordstua',
      catalogPrettyName: 'meny',
      noAnimation: true,
    });
    // A seller that is sent straight on costs no fetch here; the fetches belong to the case where
    // the list is drawn.
    expect(world.fetches).toEqual([]);
  });

  it('lists the open catalog of a forced seller and offers the closed one', async () => {
    // One open catalog of two would normally lead straight to its menu. Forcing the selection
    // keeps the list, which is what makes the closed catalog reachable here.
    const world = selectCatalogWorld(
      fjordstua([catalog('meny', true), catalog('frokost', false)]),
      { forced: true },
    );
    world.view();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(stackRoutes()).toEqual(['SelectCatalogScreen']);
    expect(world.fetches).toEqual(['cached seller s', 'cached catalogs c-meny,c-frokost']);
    expect(screen.getByTestId('catalogButton_0')).toHaveTextContent(/meny/);
    // The closed catalog is not a row while another is open; it waits behind the toggle.
    expect(screen.queryByTestId('catalogButton_1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: STRINGS.showClosedCatalogs }));
    expect(screen.getByTestId('closedCatalogs')).toHaveTextContent(/frokost/);
    expect(screen.getByRole('button', { name: STRINGS.hideClosedCatalogs })).toBeTruthy();
  });
});

describe('the catalog selection', () => {
  it('shows its content at 500 ms in black and takes the colour found at 700 ms', async () => {
    // The timers are faked, but the immediate and microtask queues stay real, so promises and
    // rendering can go on while the 500 ms limit stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const world = selectCatalogWorld(
      fjordstua([catalog('meny', true), catalog('takeaway', true)]),
      { colours: { colourDelayMs: 700, textColour: 'white' } },
    );
    world.view();
    await settle();
    expect(noText('Fjordstua')).toBeNull();
    // At 499 ms the limit has not passed and the colour is 201 ms away, so the name must still be
    // missing.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(noText('Fjordstua')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(colourOf('Fjordstua')).toBe('black');
    await act(async () => {
      // Brings the clock to 500 + 200 = 700 ms, when the scripted colour arrives and the texts
      // already on screen change from black.
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(colourOf('Fjordstua')).toBe('white');
    expect(colourOf('Ved fjorden')).toBe('white');
    // The search crops twice: first to the visible part of the image, then to a part of that crop.
    expect(world.colours.crops.map((crop) => crop.request.resizeMode)).toEqual([
      'cover',
      'contain',
    ]);
  });

  it('keeps black text and the dark status bar when the colour service fails', async () => {
    selectCatalogWorld(fjordstua([catalog('meny', true), catalog('takeaway', true)]), {
      colours: { colours: 'fail' },
    }).view();
    // 550 real milliseconds pass the 500 ms limit, so the content is shown whether or not the
    // failure itself ended the wait.
    await wait(550);
    expect(colourOf('Fjordstua')).toBe('black');
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  // The columns after the catalogs are the number of rows, the "Closed" line, the no-menus line
  // and the toggle. With none open, closed catalogs become the rows themselves, so two closed give
  // 2 rows and no toggle; with two open and one closed, the closed one moves behind the toggle.
  it.each([
    [
      'two closed catalogs',
      [catalog('meny', false), catalog('frokost', false)],
      2,
      true,
      false,
      false,
    ],
    ['no catalog', [], 0, true, true, false],
    [
      'two open and one closed',
      [catalog('meny', true), catalog('takeaway', true), catalog('frokost', false)],
      2,
      false,
      false,
      true,
    ],
  ])(
    'with %s: the rows, the "Closed" line, the no-menus line and the toggle',
    async (_case, catalogs, rows, closed, noMenus, toggle) => {
      selectCatalogWorld(fjordstua(catalogs)).view();
      await wait(20);
      expect(screen.queryAllByTestId(/^catalogButton_/)).toHaveLength(rows);
      expect(noText(STRINGS.closed) !== null).toBe(closed);
      expect(screen.queryByText(STRINGS.noCatalogs) !== null).toBe(noMenus);
      expect(screen.queryByTestId('closedCatalogsToggle') !== null).toBe(toggle);
    },
  );

  it('shows "Closed" before the content starts', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The colour takes 5,000 ms and the fake clock is not advanced, so neither the result nor the
    // time limit can start the content.
    selectCatalogWorld(fjordstua([catalog('meny', false), catalog('frokost', false)]), {
      colours: { colourDelayMs: 5_000 },
    }).view();
    await settle();
    expect(text(STRINGS.closed)).toBeTruthy();
    expect(noText('Fjordstua')).toBeNull();
    expect(screen.queryAllByTestId(/^catalogButton_/)).toHaveLength(0);
  });

  it("refreshes after one of two open catalogs closed and goes on to the other's menu", async () => {
    const world = selectCatalogWorld(
      fjordstua([catalog('meny', true), catalog('takeaway', true)]),
      {
        refreshed: fjordstua([catalog('meny', true), catalog('takeaway', false)]),
      },
    );
    world.view();
    await wait(20);
    // Drops the fetches of the first drawing, so what follows belongs to the refresh.
    world.fetches.length = 0;
    await act(async () => {
      // Calls the handler from the list's refreshControl, in place of a pull gesture.
      screen.getByTestId('selectCatalogList').props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Plain entries, without the 'cached' prefix: after a change in the open catalogs, the refresh
    // goes past the cached fetches. The catalog that closed is fetched too.
    expect(world.fetches).toEqual(['seller s', 'catalogs c-meny,c-takeaway']);
    expect(stackRoutes()).toEqual(['MenuScreen']);
    expect(JSON.parse(screen.getByTestId('menuProbe').props.children as string)).toMatchObject({
      catalogPrettyName: 'meny',
    });
  });

  it('fetches nothing more when the open catalogs stay the same', async () => {
    const previews = fjordstua([catalog('meny', true), catalog('takeaway', true)]);
    // The same JSON serves as first and refreshed answer, so the set of open catalogs cannot
    // differ.
    const world = selectCatalogWorld(previews, { refreshed: previews });
    world.view();
    await wait(20);
    world.fetches.length = 0;
    await act(async () => {
      screen.getByTestId('selectCatalogList').props.refreshControl.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Both entries carry the 'cached' prefix, so they are the preloader's own fetches. A refresh
    // that saw a change would have added a plain 'seller s'.
    expect(world.fetches).toEqual(['cached seller s', 'cached catalogs c-meny,c-takeaway']);
    expect(stackRoutes()).toEqual(['SelectCatalogScreen']);
  });
});

describe('CatalogButton', () => {
  // One catalog for each kind of hours: two intervals, an empty list for a day without opening,
  // and null when no hours are given.
  const seller = SellerPreview.fromJSON(
    fjordstua([
      catalog('meny', true, {
        todayOpeningHours: [interval('11:00', '13:59'), interval('17:00', '21:59')],
        description: 'Middag',
      }),
      catalog('frokost', false, { todayOpeningHours: [] }),
      catalog('kiosk', true, { todayOpeningHours: null, type: 'entry' }),
    ]),
  );
  // Renders the button for one catalog and returns the array its router fills. The array is empty
  // at first, so read it after the press event.
  const press = (index: number) => {
    const pushed: string[] = [];
    const preview = seller.catalogs[index]!;
    render(
      <CatalogButton
        catalogPreview={preview}
        index={index}
        sellerPreview={seller}
        router={{ push: (path) => void pushed.push(path as string) }}
      />,
    );
    return pushed;
  };

  // Closing times are stored as the last open minute and shown one minute later: 13:59 prints as
  // 14:00, and 21:59 as 22:00.
  it.each([
    [0, '11:00-14:00, 17:00-22:00'],
    [1, BUTTON_STRINGS.closedToday],
  ])('catalogButton_%i shows the hours line %s', (index, line) => {
    press(index);
    expect(screen.getByTestId(`catalogButton_${index}`)).toHaveTextContent(new RegExp(line));
  });

  it("shows no hours line without a list; a press opens the catalog's path; pink while held", () => {
    const pushed = press(2);
    const button = screen.getByTestId('catalogButton_2');
    expect(button).toHaveTextContent(/kiosk/);
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: PINK_COLOR });
    // The hold is released before the press, following the order of events in a real tap.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // The path is made of the seller's pretty name and the catalog's.
    expect(pushed).toEqual(['/fjordstua/kiosk']);
  });
});
