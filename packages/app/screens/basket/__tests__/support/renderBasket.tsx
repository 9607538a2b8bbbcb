/*
 * Mounts the order basket screen for a test and returns the render result together with the router
 * that recorded its navigation. The world supplies the basket services, and the previews are built
 * here from JSON under the references passed in. After rendering or pressing, a test awaits
 * `settle` so that answers arrive before it reads the screen.
 */
import { act, render } from '@testing-library/react-native';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { catalogPreviewJSON, sellerPreviewJSON } from '@domain/shared/testing/recordFixtures';
import { screenWorld } from '@screens/menu/__tests__/support/screenWorld';
import { MENU_SERVICES } from '@screens/menu/MenuServices';
import { GlobalModal } from '@shell/modal/GlobalModal';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { ThemeStore } from '@shell/theme/ThemeStore';
import { BASKET_SERVICES } from '../../BasketServices';
import { OrderBasketScreen } from '../../OrderBasketScreen';
import { type BasketWorld } from './basketWorld';

/** A path router that records where it was sent and how often it went back. */
export class RecordingPathRouter {
  /**
   * Holds pushes and replacements in one list to keep their order; replacing with "/a" is recorded
   * as "replace /a".
   */
  readonly pushed: string[] = [];
  backs = 0;
  push = (path: unknown): void => void this.pushed.push(String(path));
  replace = (path: unknown): void => void this.pushed.push(`replace ${String(path)}`);
  back = (): void => {
    this.backs += 1;
  };
}

export function setFontScale(fontScale: number) {
  // `act` flushes the re-renders that the store change causes. The store is module state, so the
  // scale stays until it is set again.
  act(() =>
    ThemeStore.onDimensionChange({
      window: { width: 390, height: 844, fontScale },
      screen: { width: 390, height: 844 },
    }),
  );
}

/** Lets the backend answer and the screen's reactions run, however many rounds they take. */
export async function settle(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    // Each round has its own `act`, so updates are flushed before the next wait, and a request
    // they trigger gets a later round. The default of 20 rounds of 5 ms waits at least 100 ms. It
    // needs real timers.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

/** The basket screen of a seller and catalog, under the world's services and the modal host. */
export function renderBasket(
  world: BasketWorld,
  seller: string,
  catalog: string,
  names: { seller: string; catalog: string; type?: string },
) {
  // The seller's `name` is fixed whatever the reference; the names passed in become the preferred
  // pretty names.
  const sellerPreview = SellerPreview.fromJSON(
    sellerPreviewJSON(seller, {
      name: 'Saltkvarn Bar',
      prettyNames: [{ prettyName: names.seller, preferred: true }],
      catalogs: [
        catalogPreviewJSON(catalog, {
          type: names.type ?? 'products',
          prettyNames: [{ name: names.catalog, preferred: true }],
        }),
      ],
    }),
  );
  // The cast drops the "not found" case, since the catalog was put in under this very reference
  // just above.
  const catalogPreview = sellerPreview.findCatalogByReference(catalog) as CatalogPreview;
  const router = new RecordingPathRouter();
  // Menu services come from a menu world of their own, except the modal helper: it is replaced
  // below by the basket world's, so both screens' services share one instance.
  const menu = screenWorld().services;
  const view = render(
    <>
      <TestServicesProvider
        entries={[
          provide(BASKET_SERVICES, world.services),
          provide(MENU_SERVICES, { ...menu, modalHelper: world.services.modalHelper }),
        ]}
      >
        <OrderBasketScreen
          router={router}
          sellerPreview={sellerPreview}
          catalogPreview={catalogPreview}
          sellerPrettyName={names.seller}
          catalogPrettyName={names.catalog}
        />
      </TestServicesProvider>
      <GlobalModal />
    </>,
  );
  return { ...view, router };
}
