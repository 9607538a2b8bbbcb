import { render, screen } from '@testing-library/react-native';
import { type CoreClientHarness } from '@core/backend/__tests__/support/CoreClientHarness';
import { Constants } from '@core/config/Constants';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { type OrderFlow } from '@domain/checkout/OrderFlow';
import {
  CONTACT,
  orderClientWorld,
  SALTKVARN_BAR,
  type Venue,
} from '@domain/orderClient/__tests__/support/orderClientWorld';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { localAdyen } from '@platform/adyen/adyenPlatform';
import { ORDER_CLIENT_SERVICES } from '@shell/orderClient/OrderClientServicesKey';
import { provide } from '@shell/services/Services';
import { TestServicesProvider } from '@shell/services/testing/TestServicesProvider';
import { AdyenPaymentScreen } from '../../AdyenPaymentScreen';
import { CARD_PAYMENT_SERVICES, type CardPaymentServices } from '../../CardPaymentServices';

export const cardMethod = () =>
  AdyenSchemeMethod.fromJSON({
    type: 'scheme',
    reference: 'card-1',
    params: { type: 'scheme', name: 'Kort', brands: ['visa', 'mc'] },
    allowedCardTypes: ['visa', 'mc'],
  });

export interface CardPaymentWorldOptions {
  /** The order in payment; by default one placed at Saltkvarn's bar for a new card. */
  readonly payOrder?: (make: MakePayOrder) => Promise<PayOrder | null> | PayOrder | null;
  /** The route's venue; Saltkvarn's bar by default. */
  readonly route?: Venue;
  readonly isNative?: boolean;
}

export type PayOrderChoice = NonNullable<CardPaymentWorldOptions['payOrder']>;

type MakePayOrder = Readonly<{
  /** An order in payment that is not placed, with this method. */
  unplaced: (method: AbstractPaymentMethod | null, extra?: { orderFlow?: OrderFlow }) => PayOrder;
  /** An order in payment placed at the backend for a new card. */
  placed: () => Promise<PayOrder>;
  world: Awaited<ReturnType<typeof orderClientWorld>>;
}>;

/**
 * The card payment screen over the simulator: its own order client reaches the backend through
 * the payment road's collaborators, whose alerts and pushes the world records with the screen's
 * route changes and the commands the card entry was sent.
 */
export async function cardPaymentWorld(
  harness: CoreClientHarness,
  options: CardPaymentWorldOptions = {},
) {
  const world = await orderClientWorld(harness, { realTime: true });
  const make: MakePayOrder = {
    unplaced: (method, extra) => {
      const payOrder = world.payOrder(undefined, extra);
      payOrder.setPaymentMethod(method);
      return payOrder;
    },
    placed: async () => {
      const payOrder = world.payOrder();
      if (!(await world.client.placeOrder(payOrder, cardMethod(), CONTACT))) {
        throw new Error('The order could not be placed');
      }
      return payOrder;
    },
    world,
  };
  const payOrder =
    options.payOrder === undefined ? await make.placed() : await options.payOrder(make);
  const routes: string[] = [];
  const cardCommands = () =>
    localAdyen
      .recorded()
      .filter((entry) => entry.view === 'card')
      .map(({ command, args }) => [command, ...args].join(' '));
  /** What the card entry had been told, and whether the cover showed, at each push. */
  const atPush: { told: string[]; covered: boolean }[] = [];
  const router = {
    push: (path: unknown) => {
      atPush.push({
        told: cardCommands(),
        covered: screen.queryByTestId('adyenPaymentCover') !== null,
      });
      routes.push(`push ${String(path)}`);
    },
    replace: (path: unknown) => void routes.push(`replace ${String(path)}`),
    back: () => void routes.push('back'),
  };
  const services: CardPaymentServices = {
    sellerManager: world.sellerManager,
    cartManager: { currentPayOrder: payOrder },
    getReturnUrl: () => Promise.resolve('ovra://adyen'),
    configuration: Constants.ADYEN_CONFIGURATION,
    isNative: options.isNative ?? true,
  };
  const venue = options.route ?? SALTKVARN_BAR;
  const sellerPreview = world.services.sellerPreviewManager.getSellerPreview(venue.seller);
  if (sellerPreview === undefined) throw new Error('No seller preview');
  const catalogPreview = sellerPreview.findCatalogByReference(venue.catalog) as CatalogPreview;
  localAdyen.clear();

  return {
    world,
    payOrder,
    services,
    routes,
    atPush,
    /** The commands the card entry was sent, each as its name and arguments. */
    cardCommands,
    alertTitles: () => world.alerts.map((alert) => alert.title),
    /** Draws the screen, with the route's query keys where a test gives them. */
    render: (params?: Readonly<Record<string, string>>) =>
      render(
        <TestServicesProvider
          entries={[
            provide(CARD_PAYMENT_SERVICES, services),
            provide(ORDER_CLIENT_SERVICES, world.services),
          ]}
        >
          <AdyenPaymentScreen
            router={router}
            sellerPreview={sellerPreview}
            catalogPreview={catalogPreview}
            sellerPrettyName="route-seller"
            catalogPrettyName="route-catalog"
            params={params}
          />
        </TestServicesProvider>,
      ),
    screen,
  };
}
