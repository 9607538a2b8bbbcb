import { type AxiosInstance } from 'axios';
import { BackendRequester } from '@core/backend/http/BackendRequester';
import { type Endpoint, endpointsUnder } from '@core/backend/http/endpoint';
import {
  type EndpointBuilder,
  type OperationContext,
} from '@core/backend/operations/OperationContext';
import { OrderOperations, type TicketAddress } from '@core/backend/operations/OrderOperations';
import {
  type PaymentMethodsResult,
  PaymentOperations,
} from '@core/backend/operations/PaymentOperations';
import {
  type NewRating,
  RatingOperations,
  type RatingUpdate,
} from '@core/backend/operations/RatingOperations';
import { type SellerSearch, SellerOperations } from '@core/backend/operations/SellerOperations';
import { CartDTO } from '@core/backend/records/CartDTO';
import { type CurrentRating } from '@core/backend/records/CurrentRating';
import { type GetPaymentMethodsDTO } from '@core/backend/records/GetPaymentMethodsDTO';
import { type MoneyValue } from '@core/backend/records/MonetaryAmount';
import { readList, readRecord } from '@core/json/RecordReader';
import { Constants } from '@core/config/Constants';
import { type JsonObject } from '@core/storage/types';
import { type OvraCoreClientOperations } from '@core/backend/OvraCoreClient';

/** The twin's address: the authenticated one with "/anonymous" at the end of the path. */
function anonymousTwin(builder: EndpointBuilder): EndpointBuilder {
  return (parts, ...values) => {
    const endpoint: Endpoint = builder(parts, ...values);
    return 'url' in endpoint
      ? { url: `${endpoint.url}/anonymous`, route: `${endpoint.route}/anonymous` }
      : endpoint;
  };
}

// The anonymous instance has no response interceptor, and nothing of it is reported.
const doNotReport = (): void => undefined;

/** The twins have no user; nothing of theirs asks for one. */
const NO_USER = {
  requireUserReference(): string {
    throw new Error('Failed to get a user reference');
  },
};

/**
 * The core backend for visitors of the web edition without an account: the twins of the read and
 * cart operations, on the anonymous instance. Each twin takes the arguments of its authenticated
 * operation, sends the same body, reads the answer the same way and gives the same failure value.
 */
export class AnonOvraCoreClient implements OvraCoreClientOperations {
  private readonly requester: BackendRequester;
  private readonly base: EndpointBuilder;
  private readonly v2: EndpointBuilder;
  private readonly sellers: SellerOperations;
  private readonly orders: OrderOperations;
  private readonly payments: PaymentOperations;
  private readonly ratings: RatingOperations;

  constructor(
    readonly client: AxiosInstance,
    baseUrl: string = Constants.BASE_URL,
  ) {
    this.requester = new BackendRequester(client, doNotReport);
    this.base = endpointsUnder(baseUrl);
    this.v2 = endpointsUnder(`${baseUrl}/${Constants.V2_URL}`);
    // Operations whose twin differs only by the address run the authenticated code on twin addresses.
    const twins: OperationContext = {
      requester: this.requester,
      base: anonymousTwin(this.base),
      v2: anonymousTwin(this.v2),
    };
    this.sellers = new SellerOperations(twins, null);
    this.orders = new OrderOperations(twins, NO_USER);
    this.payments = new PaymentOperations(twins);
    this.ratings = new RatingOperations(twins);
  }

  // Sellers.

  /** Without the `skip-catalog` query of the authenticated operation. */
  getSeller(sellerReference: string): Promise<JsonObject | null> {
    return this.requester.receive(
      { method: 'GET', endpoint: this.base`/sellers/${{ sellerReference }}/anonymous` },
      (body) => readRecord(body, 'seller'),
    );
  }

  /** The previews as received: the web edition has no white-label filter. */
  getSellerPreviews(): Promise<unknown[] | null> {
    return this.fetchSellerPreviews();
  }

  /** The list of previews for any success status. */
  fetchSellerPreviews(): Promise<unknown[] | null> {
    return this.requester.receive(
      {
        method: 'GET',
        endpoint: this.v2`/sellers/preview/anonymous`,
        query: [['preview-status', 'true']],
      },
      (body) => readList(body, 'previews'),
    );
  }

  searchSellers(search: SellerSearch): Promise<unknown[] | null> {
    return this.sellers.searchSellers(search);
  }

  getSellerRefByPrettyName(prettyName: string): Promise<string | null> {
    return this.sellers.getSellerRefByPrettyName(prettyName);
  }

  // The cart.

  /** The priced cart read from the answer of any success status. */
  createCart(cartRequest: unknown): Promise<CartDTO | null> {
    return this.requester.receive(
      { method: 'POST', endpoint: this.v2`/cart/anonymous`, body: cartRequest },
      CartDTO.fromJSON,
    );
  }

  // Orders and tickets.

  /** An anonymous visitor has no orders of its own: an empty list, without a request. */
  getOrders(): Promise<unknown[] | null> {
    return Promise.resolve([]);
  }

  /** Under "api/v2" and "/order/", where the authenticated one is under "/orders/". */
  getOrder(orderReference: string): Promise<JsonObject | null> {
    return this.requester.receive(
      { method: 'GET', endpoint: this.v2`/order/${{ orderReference }}/anonymous` },
      (body) => readRecord(body, 'order'),
    );
  }

  getMessagesForOrder(orderReference: string): Promise<JsonObject | unknown[] | null> {
    return this.orders.getMessagesForOrder(orderReference);
  }

  getOrderRefByShortRef(shortReference: string): Promise<string | null> {
    return this.orders.getOrderRefByShortRef(shortReference);
  }

  getTicketStatus(ticket: TicketAddress): Promise<string | null> {
    return this.orders.getTicketStatus(ticket);
  }

  /** "activate-entry" in place of the authenticated "activate". */
  activateTicket(orderReference: string, ticketReference: string): Promise<JsonObject | null> {
    return this.requester.receive(
      {
        method: 'POST',
        endpoint: this
          .base`/orders/${{ orderReference }}/tickets/${{ ticketReference }}/activate-entry/anonymous`,
      },
      (body) => readRecord(body, 'activation'),
    );
  }

  // Payment methods.

  getPaymentMethodsForPurchase(request: GetPaymentMethodsDTO): Promise<PaymentMethodsResult> {
    return this.payments.getPaymentMethodsForPurchase(request);
  }

  isZeroAmountPurchaseAllowed(amount: MoneyValue, sellerReference: string): Promise<boolean> {
    return this.payments.isZeroAmountPurchaseAllowed(amount, sellerReference);
  }

  // Ratings.

  getCurrentRating(sellerReference: string): Promise<CurrentRating | null> {
    return this.ratings.getCurrentRating(sellerReference);
  }

  getChoices(localeTag: string): Promise<JsonObject | null> {
    return this.ratings.getChoices(localeTag);
  }

  createRating(rating: NewRating): Promise<JsonObject | unknown[] | null> {
    return this.ratings.createRating(rating);
  }

  updateRating(update: RatingUpdate): Promise<boolean> {
    return this.ratings.updateRating(update);
  }

  // The session's own identity: only the anonymous client has it.

  /** The answer's body as received, or null when the request fails. */
  async whoami(): Promise<unknown> {
    const outcome = await this.requester.send({
      method: 'GET',
      endpoint: this.base`/auth/whoami_anonymous`,
    });
    return outcome.ok ? outcome.answer.body : null;
  }
}
