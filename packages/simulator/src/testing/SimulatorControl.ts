import { request } from 'node:http';

import {
  type ExpireTokensRequest,
  type RequestLogEntry,
  type ScriptInfo,
  type ScriptRequest,
  type SimulatedUser,
  type TokenLifetimes,
  type UserMetadata,
} from '../control/controlTypes';
import {
  type AdyenCheckoutOutcome,
  type NewSavedCard,
  type SeededOrderInfo,
  type SeedOrderRequest,
  type TicketStatusChange,
} from '../control/coreControlTypes';
import { PathPattern } from '../http/PathPattern';
import { type DeliveryLocationRecord, type GlobalMessageRecord } from '../seed/records';
import {
  type AdyenResultCode,
  type OrderLineItemRecord,
  type PaymentRecord,
  type PaymentState,
  type StoredCardRecord,
  type TicketRecord,
  type TicketStatus,
} from '../state/coreRecords';

export interface RequestFilter {
  method?: string;
  /** A path pattern, as in a script: "/sellers/:reference". */
  path?: string;
  /** Only requests after this sequence number. */
  afterSeq?: number;
}

/**
 * Drives a running simulator from a test over HTTP, so it works the same for a simulator in the
 * test's own process and one started by the start command. Uses node:http rather than fetch so it
 * runs under any Jest environment.
 */
export class SimulatorControl {
  constructor(private readonly baseUrl: string) {}

  /**
   * Back to the seed: no users, tokens, sessions of the web edition, scripts or logged requests;
   * default token lifetimes.
   */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  async tokenLifetimes(): Promise<TokenLifetimes> {
    return (await this.call('GET', '/token-lifetimes')) as TokenLifetimes;
  }

  /** For tokens issued from now on. Fractions of a second are allowed. */
  async setTokenLifetimes(lifetimes: TokenLifetimes): Promise<TokenLifetimes> {
    return (await this.call('PUT', '/token-lifetimes', lifetimes)) as TokenLifetimes;
  }

  /** Whether refresh-token grants end the refresh token they were given (off after a reset). */
  async setRefreshTokenRotation(rotate: boolean): Promise<void> {
    await this.call('PUT', '/refresh-token-rotation', { rotate });
  }

  /**
   * Lets the request log keep passwords and tokens as sent, for a test that compares them; the
   * log redacts them otherwise. A reset turns it off again.
   */
  async keepSecretsInRequestLog(keep = true): Promise<void> {
    await this.call('PUT', '/request-log/secrets', { keep });
  }

  /** Ends one token, or every token of a kind ("all" when nothing is given). Gives how many. */
  async expireTokens(selection: ExpireTokensRequest = {}): Promise<number> {
    return ((await this.call('POST', '/tokens/expire', selection)) as { expired: number }).expired;
  }

  /** Queues a reply for the next `times` (default 1) requests matching method and path. */
  async script(script: ScriptRequest): Promise<ScriptInfo> {
    return (await this.call('POST', '/scripts', script)) as ScriptInfo;
  }

  async pendingScripts(): Promise<ScriptInfo[]> {
    return ((await this.call('GET', '/scripts')) as { scripts: ScriptInfo[] }).scripts;
  }

  async clearScripts(): Promise<void> {
    await this.call('DELETE', '/scripts');
  }

  /** Requests the services received, oldest first, narrowed by the filter. */
  async requests(filter: RequestFilter = {}): Promise<RequestLogEntry[]> {
    const query = filter.afterSeq === undefined ? '' : `?after=${filter.afterSeq}`;
    const { requests } = (await this.call('GET', `/requests${query}`)) as {
      requests: RequestLogEntry[];
    };
    const pattern = filter.path === undefined ? undefined : new PathPattern(filter.path);
    return requests.filter(
      (entry) =>
        (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
        (pattern === undefined || pattern.match(entry.path) !== null),
    );
  }

  /** The latest matching request, or undefined. */
  async lastRequest(filter: RequestFilter = {}): Promise<RequestLogEntry | undefined> {
    return (await this.requests(filter)).at(-1);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  async users(): Promise<SimulatedUser[]> {
    return ((await this.call('GET', '/users')) as { users: SimulatedUser[] }).users;
  }

  /** Replaces what whoami answers under `metadata` for this user. */
  async setUserMetadata(userReference: string, metadata: UserMetadata): Promise<SimulatedUser> {
    return (await this.call(
      'PUT',
      `/users/${encodeURIComponent(userReference)}/metadata`,
      metadata,
    )) as SimulatedUser;
  }

  /** Puts an order into a user's account, paid at the counter unless told otherwise. */
  async seedOrder(request: SeedOrderRequest): Promise<SeededOrderInfo> {
    return (await this.call('POST', '/orders', request)) as SeededOrderInfo;
  }

  /** An order as the backend holds it, with its owner, messages and receipt e-mail. */
  async order(orderReference: string): Promise<SeededOrderInfo> {
    return (await this.call(
      'GET',
      `/orders/${encodeURIComponent(orderReference)}`,
    )) as SeededOrderInfo;
  }

  /** Adds to the order a copy of its first line that names a ticket the order lacks. */
  async addStrayLine(
    orderReference: string,
    ticketReference: string,
  ): Promise<OrderLineItemRecord> {
    const path = `/orders/${encodeURIComponent(orderReference)}/stray-lines`;
    return (await this.call('POST', path, { ticketReference })) as OrderLineItemRecord;
  }

  /** Moves a ticket on as the seller's staff would; the guest gets the matching message. */
  async setTicketStatus(
    orderReference: string,
    ticketReference: string,
    change: TicketStatusChange,
  ): Promise<TicketRecord> {
    const path = `/orders/${encodeURIComponent(orderReference)}/tickets/${encodeURIComponent(ticketReference)}/status`;
    return (await this.call('PUT', path, change)) as TicketRecord;
  }

  /**
   * The statuses the ticket moves to, one with each coming status request (of either twin) before
   * it answers; it keeps the last. The order's reads show where it stands.
   */
  async setTicketStatusSequence(
    orderReference: string,
    ticketReference: string,
    statuses: TicketStatus[],
  ): Promise<void> {
    const path = `/orders/${encodeURIComponent(orderReference)}/tickets/${encodeURIComponent(ticketReference)}/status-sequence`;
    await this.call('PUT', path, { statuses });
  }

  /** The next `reads` reads of the order show its receipts without their addresses. */
  async delayReceiptAddress(orderReference: string, reads = 1): Promise<void> {
    const path = `/orders/${encodeURIComponent(orderReference)}/receipt-address-delay`;
    await this.call('PUT', path, { reads });
  }

  /**
   * The states that the polls of the next Swish payment answer, one each; the payment keeps the
   * last. Queued sequences go to coming payments in turn; without one a payment answers
   * INITIATED once, then AUTHORIZED.
   */
  async queueSwishStates(states: PaymentState[]): Promise<void> {
    await this.call('POST', '/payments/swish-states', { states });
  }

  /** Replaces the states that the coming polls of an existing Swish payment answer. */
  async setSwishStates(paymentReference: string, states: PaymentState[]): Promise<PaymentRecord> {
    const path = `/payments/${encodeURIComponent(paymentReference)}/swish-states`;
    return (await this.call('PUT', path, { states })) as PaymentRecord;
  }

  /** Sets a payment's state at once, as the provider settling it behind the app's back. */
  async setPaymentState(paymentReference: string, state: PaymentState): Promise<PaymentRecord> {
    const path = `/payments/${encodeURIComponent(paymentReference)}/state`;
    return (await this.call('PUT', path, { state })) as PaymentRecord;
  }

  /** The result of the next card-provider checkout (AUTHORISED when none is queued). */
  async queueAdyenCheckout(outcome: AdyenCheckoutOutcome): Promise<void> {
    await this.call('POST', '/adyen/checkout-outcomes', outcome);
  }

  /** The result of the next submission of the provider's details (AUTHORISED when none). */
  async queueAdyenDetails(resultCode: AdyenResultCode): Promise<void> {
    await this.call('POST', '/adyen/details-outcomes', { resultCode });
  }

  /** The sellers that the white label of this name shows. */
  async setWhiteLabelSellers(name: string, sellerReferences: string[]): Promise<void> {
    await this.call('PUT', `/white-labels/${encodeURIComponent(name)}`, { sellerReferences });
  }

  /** Keeps a card at the provider for a user, as an earlier purchase would have. */
  async addSavedCard(userReference: string, card: NewSavedCard): Promise<StoredCardRecord> {
    const path = `/users/${encodeURIComponent(userReference)}/saved-cards`;
    return (await this.call('POST', path, card)) as StoredCardRecord;
  }

  /** Opens or closes a seller's delivery location until the next reset. */
  async setDeliveryLocationOpen(
    sellerReference: string,
    locationReference: string,
    open: boolean,
  ): Promise<DeliveryLocationRecord> {
    const path = `/sellers/${encodeURIComponent(sellerReference)}/delivery-locations/${encodeURIComponent(locationReference)}/open`;
    return (await this.call('PUT', path, { open })) as DeliveryLocationRecord;
  }

  /** Replaces the message service's active global threads until the next reset. */
  async setGlobalMessages(messages: GlobalMessageRecord[]): Promise<GlobalMessageRecord[]> {
    return (
      (await this.call('PUT', '/global-messages', { messages })) as {
        messages: GlobalMessageRecord[];
      }
    ).messages;
  }

  /**
   * A push message to every device of the user whose registration holds a push token; `opened`
   * plays the guest tapping it in the system tray. Gives the devices it reached.
   */
  async sendPush(
    userReference: string,
    data: Record<string, string>,
    options: { opened?: boolean } = {},
  ): Promise<{ clientReference: string; seq: number }[]> {
    const reply = (await this.call('POST', '/push', { userReference, data, ...options })) as {
      delivered: { clientReference: string; seq: number }[];
    };
    return reply.delivered;
  }

  private call(method: string, path: string, body?: unknown): Promise<unknown> {
    const url = new URL(`/__control${path}`, this.baseUrl);
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const outgoing = request(
        url,
        {
          method,
          headers: payload === undefined ? {} : { 'Content-Type': 'application/json' },
        },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = incoming.statusCode ?? 0;
            if (status < 200 || status > 299) {
              reject(new Error(`simulator control ${method} ${path} answered ${status}: ${text}`));
              return;
            }
            try {
              resolve(text === '' ? undefined : JSON.parse(text));
            } catch {
              reject(
                new Error(
                  `simulator control ${method} ${path} answered with a body that is not JSON`,
                ),
              );
            }
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }
}
