import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated } from 'react-native';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { RecordingUrlOpener } from '@platform/urlOpener/RecordingUrlOpener';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { MODAL_SLIDE_MS } from '@shell/modal/ModalData';
import { ModalStore } from '@shell/modal/ModalStore';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { MENU_PROMO_SERVICES } from '@components/SellerHeader/MenuPromoActions';
import { MENU_SERVICES, type MenuServices } from '../../MenuServices';
import { TIP_CARD_SERVICES, type TipCardServices } from '@components/TipCard/TipCardServices';
import { sequentialUUIDs } from '@domain/basket/__tests__/support/basketFixtures';
import { MenuItemModalHelperImpl } from '@components/MenuItemModal/MenuItemModalHelper';
import { CATALOG, menuWorld, RecordingAnalytics, SELLER, type WorldOptions } from './menuWorld';

type Json = Record<string, unknown>;

export interface ScreenWorldOptions extends WorldOptions {
  /** More catalog previews of the seller, beside the one on screen. */
  otherCatalogs?: Json[];
  catalogPreview?: Json;
}

/** A path router that records where it was sent. */
export class RecordingRouter {
  readonly pushed: string[] = [];
  push = (path: string): void => void this.pushed.push(path);
}

/**
 * The menu world with everything a menu screen takes: its previews, the services of the context,
 * a recording router and URL opener, and the scroll values the screen made, newest last.
 */
export function screenWorld(options: ScreenWorldOptions = {}) {
  const world = menuWorld(options);
  /** New preview objects, as a fetch of the previews gives them, with these catalog fields. */
  const previewsWith = (catalogFields: Json | undefined) => {
    const seller = SellerPreview.fromJSON(
      sellerPreviewJSON(SELLER, {
        name: 'Bar Nova',
        prettyNames: [{ prettyName: 'bar-nova', preferred: true }],
        catalogs: [
          catalogPreviewJSON(CATALOG, {
            name: 'Baren',
            prettyNames: [{ name: 'baren', preferred: true }],
            ...catalogFields,
          }),
          ...(options.otherCatalogs ?? []),
        ],
      }),
    );
    return {
      sellerPreview: seller,
      catalogPreview: seller.findCatalogByReference(CATALOG) as CatalogPreview,
    };
  };
  const { sellerPreview, catalogPreview } = previewsWith(options.catalogPreview);
  const router = new RecordingRouter();
  const urlOpener = new RecordingUrlOpener();
  const browsed: { sellerPrettyName?: string; catalogPrettyName?: string }[] = [];
  const scrollValues: Animated.Value[] = [];
  const services: MenuServices = {
    ...world,
    visitManager: { ...world.visitManager, activeSellerReference: null, spentDuringVisit: 0 },
    config: { useCategories: true },
    browsedSellerStore: {
      setCurrent: (value) => void browsed.push(value),
      setForceSelectCatalogScreen: jest.fn(),
    },
    navigationHandler: { resetStack: jest.fn() },
    analytics: { logEvent: jest.fn(() => Promise.resolve()) },
    alert: { alert: (title, message) => void world.alerts.push({ title, message }) },
    urlOpener,
    modalHelper: new MenuItemModalHelperImpl({
      analytics: new RecordingAnalytics(),
      uuid: sequentialUUIDs('line'),
      clock: world.clock,
    }),
  };
  // No visit: the menu draws no tip card unless a test gives one.
  const tipCardServices: TipCardServices = {
    visitManager: {
      spentDuringVisit: 0,
      activeSellerReference: undefined,
      activeCatalogReference: undefined,
      tippedDuringVisit: false,
      ratedDuringVisit: false,
      tipCardClosed: false,
      setSellerTipCardClosedAt: jest.fn(),
    },
    catalogManager: world.catalogManager,
    sellerPreviewManager: { getPrettyNames: () => ({}) },
    remoteConfig: () => ({ getValue: () => ({ asBoolean: () => true }) as never }),
    analytics: { logEvent: jest.fn(() => Promise.resolve()) },
  };
  const createScrollValue = () => {
    const value = new Animated.Value(0);
    scrollValues.push(value);
    return value;
  };
  return {
    ...world,
    sellerPreview,
    catalogPreview,
    previewsWith,
    router,
    urlOpener,
    browsed,
    services,
    scrollValues,
    createScrollValue,
    /** Renders under the services, with the modal host above; `rerender` keeps both. */
    render(element: ReactElement) {
      const wrap = (inner: ReactElement) => (
        <>
          <TestServicesProvider
            entries={[
              provide(MENU_SERVICES, services),
              provide(MENU_PROMO_SERVICES, services),
              provide(TIP_CARD_SERVICES, tipCardServices),
            ]}
          >
            {inner}
          </TestServicesProvider>
          <GlobalModal />
        </>
      );
      const view = render(wrap(element));
      return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
    },
  };
}

export type ScreenWorld = ReturnType<typeof screenWorld>;

export function setWindow(width = 390, fontScale = 1, height = 844) {
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width, height, fontScale },
      screen: { width, height },
    }),
  );
}

/** Lets the modal slide in or out. */
export const slide = () =>
  act(async () => {
    jest.advanceTimersByTime(MODAL_SLIDE_MS + 10);
  });

/** Lets fetches and reactions settle under fake timers. */
export const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

export const emptyModalSlot = () => act(() => ModalStore.show(null));

const escape = (letter: string) => letter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text as drawn by hyphenated text, which may hold a soft hyphen between any two letters. */
export const hyphenated = (text: string): RegExp =>
  new RegExp(`^${[...text].map(escape).join('\u00AD?')}$`);
