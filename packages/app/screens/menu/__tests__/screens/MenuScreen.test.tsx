/*
 * Covers the menu screen as a whole and the banners on their own. The screen tests render
 * MenuScreen for one catalog preview, hand the same instance another one, and follow navigation
 * through recorded router paths and service calls. The banner tests start with the plain functions
 * that read entries and judge links, then turn to the Banner component, whose autoplay runs on
 * fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '@core/user/UserStore';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import {
  catalogJSON,
  catalogPreviewJSON,
  productJSON,
  sellerPreviewJSON,
} from '@domain/shared/testing/recordFixtures';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { Banner, BANNER_AUTOPLAY_MS } from '../../banner/Banner';
import { bannerLink, readSellerBanners } from '../../banner/sellerBanners';
import { MenuScreen } from '../../MenuScreen';
import { styleSheet } from '@components/SellerHeader/sliderStyles';
import { CATALOG, SELLER } from '../support/menuWorld';
import { emptyModalSlot, hyphenated, screenWorld, setWindow, settle } from '../support/screenWorld';

beforeAll(() => userStore.setUserLanguage('en-GB'));
afterAll(() => userStore.setUserLanguage(null));
beforeEach(() => {
  jest.useFakeTimers();
  setWindow();
});
afterEach(() => {
  emptyModalSlot();
  jest.useRealTimers();
});

const OTHER = 'catalog-2';

/**
 * Gives the seller a second catalog, which is what makes the back control appear on the phone.
 */
function twoCatalogWorld() {
  const world = screenWorld({
    catalog: catalogJSON(CATALOG, { products: [productJSON('lager', { name: 'Lager' })] }),
    otherCatalogs: [
      catalogPreviewJSON(OTHER, {
        name: 'Köket',
        prettyNames: [{ name: 'koket', preferred: true }],
      }),
    ],
  });
  return world;
}

describe('MenuScreen', () => {
  test('records the browsed names once and builds a new menu for another catalog on the same screen', async () => {
    const world = twoCatalogWorld();
    const kitchen = world.sellerPreview.findCatalogByReference(OTHER)!;
    const view = world.render(
      <MenuScreen
        sellerPreview={world.sellerPreview}
        catalogPreview={world.catalogPreview}
        sellerPrettyName="bar-nova"
        catalogPrettyName="baren"
        router={world.router}
      />,
    );
    await settle();
    // Names are looked up in the form hyphenated returns, because the screen does not draw them as
    // the plain string.
    expect(screen.getByText(hyphenated('Lager'))).toBeOnTheScreen();
    expect(screen.getByTestId('menuPromoBack')).toBeOnTheScreen();

    // The answer is swapped before the rerender, since the new preview makes the screen load its
    // catalog.
    world.setCatalog(catalogJSON(OTHER, { products: [productJSON('soup', { name: 'Soup' })] }));
    // The same component in the same place keeps its instance in React, so the new menu must come
    // from the changed props and not from a new mount.
    view.rerender(
      <MenuScreen
        sellerPreview={world.sellerPreview}
        catalogPreview={kitchen}
        sellerPrettyName="bar-nova"
        catalogPrettyName="koket"
        router={world.router}
      />,
    );
    await settle();
    expect(screen.getByText(hyphenated('Soup'))).toBeOnTheScreen();
    expect(screen.queryByText(hyphenated('Lager'))).toBeNull();
    // The second render carried "koket", yet just the first pair of names is recorded.
    expect(world.browsed).toEqual([{ sellerPrettyName: 'bar-nova', catalogPrettyName: 'baren' }]);

    // "<" of a seller with several catalogs forces its catalog list instead of a jump.
    fireEvent.press(screen.getByTestId('menuPromoBack'));
    expect(world.services.browsedSellerStore.setForceSelectCatalogScreen).toHaveBeenCalledWith(
      true,
    );
    expect(world.services.navigationHandler.resetStack).toHaveBeenCalledWith({
      stack: 'Tabs/MenuStack',
      routeName: 'SelectCatalogScreen',
    });
    expect(world.router.pushed).toEqual(['/bar-nova']);
    fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    // The feedback path uses "koket", so it follows the catalog now shown and not the one first
    // opened.
    expect(world.router.pushed).toEqual(['/bar-nova', '/bar-nova/koket/rate']);
  });

  test('draws nothing for a catalog of another type, and no back control for a one-catalog seller on the phone', async () => {
    const world = screenWorld({ catalog: catalogJSON(CATALOG) });
    // Same seller and catalog references as the ordinary preview, with only the type changed, so
    // the missing list is down to the type and not to failed loading.
    const odd = SellerPreview.fromJSON(
      sellerPreviewJSON(SELLER, { catalogs: [catalogPreviewJSON(CATALOG, { type: 'voucher' })] }),
    );
    const view = world.render(
      <MenuScreen
        sellerPreview={odd}
        catalogPreview={odd.catalogs[0]!}
        sellerPrettyName="bar-nova"
        catalogPrettyName="baren"
        router={world.router}
      />,
    );
    await settle();
    expect(screen.queryByTestId('menuSectionList')).toBeNull();
    // Handing over the ordinary preview shows that the same instance recovers and draws the list.
    view.rerender(
      <MenuScreen
        sellerPreview={world.sellerPreview}
        catalogPreview={world.catalogPreview}
        sellerPrettyName="bar-nova"
        catalogPrettyName="baren"
        router={world.router}
      />,
    );
    await settle();
    expect(screen.getByTestId('menuSectionList')).toBeOnTheScreen();
    expect(screen.queryByTestId('menuPromoBack')).toBeNull();
    fireEvent.press(screen.getByTestId('menuPromoName'));
    expect(world.router.pushed).toEqual(['/bar-nova/baren/info']);
  });
});

describe('banners', () => {
  // A function, so the theme is read when a test runs and not while the describe block is being
  // collected.
  const styles = () => styleSheet(ThemeStore.theme);
  const banner = (url: string, type = 'IMAGE', urlToLink = '') => ({ type, url, urlToLink });

  test.each([
    ['https://bar.test/quiz', 'https://bar.test/quiz'],
    ['http://bar.test/quiz', 'http://bar.test/quiz'],
    ['javascript:alert(1)', null],
    ['intent://bar#Intent;end', null],
    ['bar.test/quiz', null],
    ['', null],
  ])('a link banner to %p opens %p', (urlToLink, opened) => {
    // A link opens only with an http or https scheme. An address without a scheme gives null as
    // well; none is added for it.
    expect(bannerLink(banner('https://img.test/a.jpg', 'LINK', urlToLink))).toBe(opened);
  });

  test('an image banner and malformed entries', () => {
    // The address is valid, but an IMAGE banner is not a link, so its type decides first.
    expect(bannerLink(banner('https://img.test/a.jpg', 'IMAGE', 'https://bar.test'))).toBeNull();
    // The null, the number and the entry without a url are dropped one by one; the sound entry
    // beside them is kept.
    expect(readSellerBanners([null, 3, { type: 'IMAGE' }, banner('u')])).toEqual([banner('u')]);
    expect(readSellerBanners(undefined)).toEqual([]);
  });

  test.each([
    ['none', [], 'bannerPlaceholder'],
    ['one', [banner('a')], 'bannerCarousel'],
  ])('%s: no dots', (_case, items, shown) => {
    const world = screenWorld();
    world.render(<Banner items={items} styles={styles()} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Dots need more than one banner: a single one gets the carousel without them, and an empty
    // list gets the placeholder.
    expect(screen.queryByTestId('bannerDots')).toBeNull();
  });

  test('three banners: the second dot becomes active after 10 000 ms; only links over http(s) are links, named by their site', () => {
    const world = screenWorld();
    world.render(
      <Banner
        items={[
          banner('a'),
          banner('b', 'LINK', 'https://bar.test/quiz'),
          banner('c', 'LINK', 'javascript:alert(1)'),
        ]}
        styles={styles()}
      />,
    );
    // The anchored pattern matches active and inactive dots but not their container "bannerDots",
    // so the index found is the position of the active banner.
    const active = () =>
      screen
        .getAllByTestId(/^bannerDot(Active)?$/)
        .findIndex((dot) => dot.props.testID === 'bannerDotActive');
    expect(active()).toBe(0);
    // Stops one millisecond short, so that the next step pins the change to the exact interval.
    act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1));
    expect(active()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toBe(1);
    fireEvent.press(screen.getByTestId('banner_1'));
    // Fake time stands still by itself, so it is moved on before the opened addresses are read.
    act(() => jest.advanceTimersByTime(100));
    expect(world.urlOpener.opened).toEqual(['https://bar.test/quiz']);
    expect(screen.getByRole('link', { name: 'Open the link to bar.test' })).toBe(
      screen.getByTestId('banner_1'),
    );
    // Of three banners only b qualifies: a is an image, and the address of c has a scheme that is
    // not accepted.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
