/*
 * Makes sure an account exists, then turns the cart, delivery choices and contact details of an
 * order in payment into a backend order. The resulting reference is kept on the `PayOrder`, where
 * the later payment steps read it. A refused order goes to the exception handler and comes back as
 * false.
 */
import { getErrorMessage } from '@core/utils/errors';
import { type ContactDetails } from '../checkout/ContactDetails';
import { CreateOrderDTO } from '../checkout/CreateOrderDTO';
import { type PayOrder } from '../checkout/PayOrder';
import { CreateOrderExceptionHandler } from './CreateOrderExceptionHandler';
import { log, recordError } from './orderClientLog';
import { type OrderClientContext } from './OrderClientContext';

/** The backend order of an order in payment, and the account it is placed under. */
export class OrderCreation {
  private readonly exceptionHandler: CreateOrderExceptionHandler;

  constructor(private readonly context: OrderClientContext) {
    this.exceptionHandler = new CreateOrderExceptionHandler(context.services, context.strings);
  }

  async createOrder(payOrder: PayOrder, contactDetails: ContactDetails | null): Promise<boolean> {
    const { client, services, router } = this.context;
    const body = CreateOrderDTO.builder(services.edition)
      .cart(payOrder.cart)
      .deliveryLocationReference(payOrder.deliveryLocationReference)
      .deliveryLocationOption(payOrder.deliveryLocationOption)
      .deliveryTime(payOrder.deliveryTime)
      .contactDetails(contactDetails)
      .build();
    log('Attempting to create new order');
    const result = await services.ovraCoreClient.createOrder(body);
    const reference = result.reference;
    // A missing and an empty reference both count as refusal. An `exception` field holding null or
    // undefined reaches the handler as null, an answer without that field as `{}`.
    if (typeof reference !== 'string' || reference === '') {
      // A success without a reference is a refusal the app cannot read, not a lost answer.
      const exception = 'exception' in result ? (result.exception ?? null) : {};
      await this.exceptionHandler.handleCreateOrderException(exception, payOrder, router);
      services.loading.endLoading();
      return false;
    }
    log(`Successfully created order with reference ${reference}`);
    if (contactDetails !== null) client.refreshUserIfNeeded(contactDetails);
    // `placeOrder` creates an order only while this reference is null, so a retry after a failed
    // payment reuses the same order.
    payOrder.setOrderReference(reference);
    services.loading.endLoading();
    return true;
  }

  async checkOrCreateAccount(): Promise<void> {
    const { userManager, clientManager } = this.context.services;
    if (userManager.hasUser) return;
    await userManager.createUser();
    await clientManager.initialize();
  }

  /**
   * Not awaited, and a failed fetch is swallowed: the order already exists and must not wait for
   * or fail over user metadata.
   */
  refreshUserIfNeeded(contactDetails: ContactDetails): void {
    const { userManager, userStore } = this.context.services;
    if (contactDetails.email === userStore.primaryEmail.email) return;
    userManager.fetchMetadata().catch(() => false);
  }

  /**
   * Turns a rejected account creation or client initialisation into false, so placing stops before
   * the order in payment is changed.
   */
  async accountReady(): Promise<boolean> {
    try {
      await this.context.client.checkOrCreateAccount();
      return true;
    } catch (error) {
      recordError(getErrorMessage(error), error);
      return false;
    }
  }
}
