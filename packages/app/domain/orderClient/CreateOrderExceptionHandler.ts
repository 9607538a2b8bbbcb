import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { PricePrinter } from '@core/utils/PricePrinter';
import { fillPlaceholders } from '@localisation/fillPlaceholders';
import { Constants } from '@core/config/Constants';
import { type Clock } from '@core/utils/Clock';
import { type AlertPresenter } from '../basket/BasketServices';
import { type CatalogManager } from '../catalog/CatalogManager';
import { type PayOrder } from '../checkout/PayOrder';
import { OrderFlow } from '../checkout/OrderFlow';
import { DeliveryLocationFilter } from '../deliveryFilter/DeliveryLocationFilter';
import { type SellerManager } from '../seller/SellerManager';
import { getterProvider } from '../shared/Provider';
import { type SellerPreviewManager } from '../sellerPreview/SellerPreviewManager';
import { recordError } from './orderClientLog';
import { type OrderClientStrings } from './OrderClientStrings';

export const CreateOrderExceptionType = Object.freeze({
  CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION: 'CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION',
  ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION: 'ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION',
  ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION:
    'ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION',
  DELIVERY_LOCATION_CLOSED_EXCEPTION: 'DELIVERY_LOCATION_CLOSED_EXCEPTION',
  DELIVERY_LOCATION_NOT_ACTIVE_EXCEPTION: 'DELIVERY_LOCATION_NOT_ACTIVE_EXCEPTION',
} as const);

const PRODUCT_CAUSES: ReadonlySet<string> = new Set([
  'PRODUCT_NOT_ENABLED',
  'PRODUCT_OUT_OF_STOCK',
  'PRODUCTS_DOES_NOT_EXIST',
]);
const MODIFIER_CAUSES: ReadonlySet<string> = new Set([
  'MODIFIER_NOT_ENABLED',
  'MODIFIER_OUT_OF_STOCK',
  'MODIFIER_NOT_IN_CATEGORY',
]);

const UNKNOWN_ERROR = 'Unknown error. Assuming bad or no connection.';

/** The path of a catalog's screen from its pretty names, or the fallback when one is unknown. */
export type CatalogPathBuilder = (
  names: Readonly<{ sellerPrettyName?: string; catalogPrettyName?: string }>,
  suffix: string,
  fallback: string,
) => string;

export interface CreateOrderExceptionServices {
  readonly sellerManager: Pick<SellerManager, 'fetchSeller' | 'getSeller'>;
  readonly catalogManager: Pick<CatalogManager, 'fetchCatalog' | 'getCatalog'>;
  readonly sellerPreviewManager: Pick<SellerPreviewManager, 'getPrettyNames'>;
  readonly alert: AlertPresenter;
  /** Its own alert tells of an unavailable backend (a 503), which says all there is to say. */
  readonly ovraCoreClient: Pick<OvraCoreClient, 'unavailableAlertShown'>;
  readonly catalogPath: CatalogPathBuilder;
  /** Which locations are open is told at this clock's time. */
  readonly clock: Clock;
}

export interface PathPusher {
  push(path: string): void;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Explains a refused order creation: the seller and catalog are fetched again so every screen
 * shows their present state, then one alert says why, with the way back where one helps.
 */
export class CreateOrderExceptionHandler {
  constructor(
    private readonly services: CreateOrderExceptionServices,
    private readonly strings: OrderClientStrings,
  ) {}

  /**
   * `exception` is the refusal's body; null when no answer came. Completes once the alert is
   * shown; a navigation it offers follows the guest's press.
   */
  async handleCreateOrderException(
    exception: unknown,
    payOrder: PayOrder,
    router: PathPusher,
  ): Promise<void> {
    if (exception === null || exception === undefined) {
      recordError(UNKNOWN_ERROR);
      this.alertConnection();
      return;
    }
    const { sellerManager, catalogManager } = this.services;
    const [seller, catalog] = await Promise.all([
      sellerManager.fetchSeller(payOrder.sellerReference),
      catalogManager.fetchCatalog(payOrder.catalogReference),
    ]);
    if (!seller || !catalog) {
      this.alertConnection();
      return;
    }
    const record = isJsonRecord(exception) ? exception : {};
    const data = isJsonRecord(record.data) ? record.data : null;
    switch (record.type) {
      case CreateOrderExceptionType.CATALOG_LINE_ITEM_NOT_IN_STOCK_EXCEPTION:
        this.handleInvalidProductException(data, payOrder);
        return;
      case CreateOrderExceptionType.ORDER_PLACEMENT_RULES_AMOUNT_LIMIT_EXCEPTION:
        this.handleAmountLimit(data, payOrder);
        return;
      case CreateOrderExceptionType.ORDER_PLACEMENT_RULES_LINE_ITEM_PER_ORDER_LIMIT_EXCEPTION:
        this.services.alert.alert(this.strings.itemLimitTitle, this.strings.itemLimitMessage);
        recordError('Core returned MAX_NUMBER_OF_PRODUCTS');
        return;
      case CreateOrderExceptionType.DELIVERY_LOCATION_CLOSED_EXCEPTION:
      case CreateOrderExceptionType.DELIVERY_LOCATION_NOT_ACTIVE_EXCEPTION:
        this.handleLocationIsClosedException(payOrder, router);
        return;
      default:
        recordError(UNKNOWN_ERROR);
        this.alertConnection();
    }
  }

  private alertConnection(): void {
    // A second alert that blames the guest's connection would contradict the one shown.
    if (this.services.ovraCoreClient.unavailableAlertShown) return;
    const s = this.strings;
    this.services.alert.alert(s.failedConnectionMessageTitle, s.failedConnectionMessage, [
      { text: s.ok },
    ]);
  }

  private handleAmountLimit(data: JsonRecord | null, payOrder: PayOrder): void {
    const amount = data?.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      // Without the limit there is nothing true to tell the guest but that it failed.
      recordError('Core returned ORDER_AMOUNT_LIMIT_EXCEPTION without an amount');
      this.alertConnection();
      return;
    }
    const currency = payOrder.cart.totalAmountIncludingTip.currency;
    const limit = PricePrinter.print({ price: amount, currency });
    this.services.alert.alert(
      this.strings.amountLimitTitle,
      fillPlaceholders(this.strings.amountLimitMessage, { $amount$: limit }),
    );
    recordError('Core returned ORDER_AMOUNT_LIMIT_EXCEPTION');
  }

  private handleInvalidProductException(data: JsonRecord | null, payOrder: PayOrder): void {
    const s = this.strings;
    const cause = textOf(data?.cause);
    const reference = textOf(data?.reference);
    if (cause !== undefined && MODIFIER_CAUSES.has(cause)) {
      const name = this.modifierName(reference, payOrder);
      this.services.alert.alert(
        s.modifierUnavailableTitle,
        name === undefined
          ? s.defaultModifierUnavailableMessage
          : fillPlaceholders(s.modifierUnavailableMessage, { $modifier$: name }),
      );
      recordError('Core returned MODIFIER_NOT_IN_STOCK_EXCEPTION');
      return;
    }
    // A cause the app does not know still refused the order: say something is sold out.
    const name =
      cause !== undefined && PRODUCT_CAUSES.has(cause)
        ? this.productName(data, reference, payOrder)
        : '';
    this.services.alert.alert(
      s.itemUnavailableTitle,
      name !== undefined && name !== ''
        ? fillPlaceholders(s.itemUnavailableMessage, { $product$: name })
        : s.defaultItemUnavailableMessage,
    );
    recordError('Core returned ITEM_NOT_IN_STOCK_EXCEPTION');
  }

  /** The refusal's own name wins when present, even when it is empty. */
  private productName(
    data: JsonRecord | null,
    reference: string | undefined,
    payOrder: PayOrder,
  ): string | undefined {
    if (data !== null && data.name !== undefined && data.name !== null) return textOf(data.name);
    return payOrder.cart.cartItems.find((item) => item.basketItem.productReference === reference)
      ?.basketItem.name;
  }

  private modifierName(reference: string | undefined, payOrder: PayOrder): string | undefined {
    for (const item of payOrder.cart.cartItems) {
      const match = item.basketItem.selectedModifierItems.find(
        (modifier) => modifier.reference === reference,
      );
      if (match !== undefined && match.name !== '') return match.name;
    }
    return undefined;
  }

  private handleLocationIsClosedException(payOrder: PayOrder, router: PathPusher): void {
    const { sellerManager, catalogManager, sellerPreviewManager, alert, catalogPath } =
      this.services;
    const filter = new DeliveryLocationFilter(
      getterProvider(() => sellerManager.getSeller(payOrder.sellerReference)),
      getterProvider(() => catalogManager.getCatalog(payOrder.catalogReference)),
      this.services.clock,
    );
    const names = sellerPreviewManager.getPrettyNames({
      sellerReference: payOrder.sellerReference,
      catalogReference: payOrder.catalogReference,
    });
    recordError(`Delivery location ${payOrder.deliveryLocationReference} is closed.`);
    const s = this.strings;
    const anotherLocationOpen =
      payOrder.orderFlow === OrderFlow.REGULAR &&
      payOrder.cart.type === Constants.PRODUCT &&
      filter.isOpenForProductOrders;
    if (anotherLocationOpen) {
      alert.alert(s.locationClosedTitle, s.locationClosedText, [
        { text: s.ok, onPress: () => router.push(catalogPath(names, '/service', '/')) },
      ]);
      return;
    }
    alert.alert(s.sellerClosedTitle, s.sellerClosedText, [
      { text: s.ok, onPress: () => router.push(catalogPath(names, '', '/')) },
    ]);
  }
}
