import { assertNotNull } from '@core/utils/assertions';
import { OrderFlow } from '../checkout/OrderFlow';
import { type PayOrder } from '../checkout/PayOrder';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';
import { purchaseRecords } from './purchaseAnalytics';

const RECEIPT_DELAY_MS = 500;
const RECEIPT_SCREEN_STATUS_BAR_STYLE = 'light-content';

/** The hand-over of a paid order to its receipt: recorded, logged, its basket cleared, shown. */
export class ReceiptHandOver {
  constructor(private readonly context: OrderClientContext) {}

  /**
   * Opens the receipt of a paid order, once. True when it is on its way there (now, or by an
   * earlier call); false when the hand-over failed: that is reported, the overlay ends and the
   * next call tries again.
   */
  async goToReceiptScreen(payOrder: PayOrder, delayed = false): Promise<boolean> {
    const { services } = this.context;
    const orderReference = payOrder.orderReference;
    assertNotNull(orderReference);
    const { handedOverOrders } = services;
    if (handedOverOrders.has(orderReference)) {
      log(`Order ${orderReference} is already on its way to the receipt`);
      return true;
    }
    // Taken at once, so a second verdict arriving meanwhile does not open the receipt twice.
    handedOverOrders.add(orderReference);
    try {
      await this.handOver(payOrder, orderReference, delayed);
      return true;
    } catch (error) {
      handedOverOrders.delete(orderReference);
      recordError(`Failed to open the receipt of order ${orderReference}`, error);
      services.loading.endLoading();
      return false;
    }
  }

  private async handOver(payOrder: PayOrder, orderReference: string, delayed: boolean) {
    const { client, services, router } = this.context;
    const { sellerReference, catalogReference, cart, orderFlow } = payOrder;
    const { orderManager, basketManager, sellerPreviewManager } = services;
    await Promise.all([
      orderManager.fetchOrder(orderReference).catch(() => false),
      client.saveCheckoutOrder(payOrder),
    ]);
    services.statusBar.setBarStyle(RECEIPT_SCREEN_STATUS_BAR_STYLE);
    client.logPurchase(payOrder);
    basketManager.getBasket(cart.basketReference)?.clear();
    void client.refreshSeller(payOrder).catch(() => undefined);
    await services.timers.sleep(delayed ? RECEIPT_DELAY_MS : 0);
    const names = sellerPreviewManager.getPrettyNames({ sellerReference, catalogReference });
    const suffix = orderFlow === OrderFlow.RATING ? '/rate/thanks' : '/success';
    const path = services.catalogPath(names, suffix, '/o');
    services.cartManager.handOverToReceipt(payOrder);
    services.loading.endLoading();
    router.push(path);
  }

  /**
   * Records the order as this device's checkout order. A storage failure is reported, not thrown:
   * the order is paid, and the receipt must open all the same; the memory of this run has it.
   */
  async saveCheckoutOrder(payOrder: PayOrder): Promise<void> {
    const { services } = this.context;
    const orderReference = payOrder.orderReference;
    assertNotNull(orderReference);
    const checkoutOrder = { orderReference, date: services.clock() };
    try {
      await services.storage.saveCheckoutOrder(checkoutOrder);
    } catch (error) {
      recordError(`Failed to store checkout order ${orderReference}`, error);
    }
    services.orderManager.addCheckoutOrder(checkoutOrder);
    services.deliveryLocationOptionMemory
      .update({
        deliveryLocationOption: payOrder.deliveryLocationOption,
        deliveryLocationReference: payOrder.deliveryLocationReference,
      })
      .catch((error: unknown) => recordError('Failed to remember the delivery location', error));
  }

  /** Never throws: the figures of a paid order must not keep the guest from its receipt. */
  logPurchase(payOrder: PayOrder): void {
    const { analytics } = this.context.services;
    const sellerName = this.getSellerPreview(payOrder)?.name;
    let records: ReturnType<typeof purchaseRecords>;
    try {
      records = purchaseRecords(payOrder, sellerName);
    } catch (error) {
      recordError(`Failed to log the purchase of order ${payOrder.orderReference}`, error);
      return;
    }
    const { purchase, orderPaid, tipOrdered } = records;
    const ignore = () => undefined;
    analytics.logPurchase(purchase).catch(ignore);
    analytics.logEvent('order_paid', orderPaid).catch(ignore);
    if (tipOrdered !== null) analytics.logEvent('tip_ordered', tipOrdered).catch(ignore);
  }

  refreshSeller(payOrder: PayOrder): Promise<[boolean, boolean]> {
    const { sellerManager, catalogManager } = this.context.services;
    return Promise.all([
      sellerManager.fetchSeller(payOrder.sellerReference),
      catalogManager.fetchCatalog(payOrder.catalogReference),
    ]);
  }

  getSellerPreview(payOrder: PayOrder) {
    return this.context.services.sellerPreviewManager.getSellerPreview(payOrder.sellerReference);
  }
}
