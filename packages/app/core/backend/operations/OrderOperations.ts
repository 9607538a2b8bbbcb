import { type JsonObject } from '@core/storage/types';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { readJson, readList, readNonEmptyString, readRecord } from '@core/json/RecordReader';
import { type OperationContext, type UserReferenceSource } from './OperationContext';

/**
 * The outcome of `createOrder`: the new order's `reference`; or, when the backend refused it,
 * `exception`, the refusal's body (null without an answer or without a body). A success without
 * a reference gives neither, which the caller treats as a failure.
 */
export interface CreateOrderResult {
  readonly reference?: string;
  readonly exception?: unknown;
}

export interface TicketAddress {
  readonly orderReference: string;
  readonly ticketReference: string;
}

export interface ReceiptEmail {
  readonly orderReference: string;
  readonly email: string;
  readonly allowingMarketing: boolean;
}

const readReference = (body: unknown): string =>
  readNonEmptyString(readRecord(body, 'answer').reference, 'reference');

const TICKET_STATUS = /^[A-Z][A-Z_]*$/;

/** The ticket status comes as a bare wire value ("READY_FOR_PICKUP"), as JSON text or plain. */
function readTicketStatus(body: unknown): string {
  const status = readNonEmptyString(body, 'ticket status');
  if (!TICKET_STATUS.test(status)) {
    throw new MalformedRecordError('ticket status', 'must be a status name');
  }
  return status;
}

export class OrderOperations {
  constructor(
    private readonly context: OperationContext,
    private readonly users: UserReferenceSource,
  ) {}

  async createOrder(order: unknown): Promise<CreateOrderResult> {
    const { requester, v2 } = this.context;
    const outcome = await requester.send({ method: 'POST', endpoint: v2`/order`, body: order });
    if (!outcome.ok) return { exception: outcome.problem.body };
    const reference = requester.decode(outcome.answer, readReference);
    return reference === null ? {} : { reference };
  }

  /** The user's orders; null on failure and, without a request, when no user is known. */
  getOrders(): Promise<unknown[] | null> {
    let userReference: string;
    try {
      userReference = this.users.requireUserReference();
    } catch {
      return Promise.resolve(null);
    }
    const { requester, base } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: base`/orders/user/${{ userReference }}` },
      (body) => readList(body, 'orders'),
    );
  }

  getOrder(orderReference: string): Promise<JsonObject | null> {
    const { requester, base } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: base`/orders/${{ orderReference }}` },
      (body) => readRecord(body, 'order'),
    );
  }

  getOrderRefByShortRef(shortReference: string): Promise<string | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: v2`/order/short-reference/${{ shortReference }}` },
      readReference,
    );
  }

  getMessagesForOrder(orderReference: string): Promise<JsonObject | unknown[] | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'GET', endpoint: v2`/messages/${{ orderReference }}` },
      (body) => readJson(body, 'message thread'),
    );
  }

  activateTicket(orderReference: string, ticketReference: string): Promise<JsonObject | null> {
    const { requester, base } = this.context;
    return requester.receive(
      {
        method: 'POST',
        endpoint: base`/orders/${{ orderReference }}/tickets/${{ ticketReference }}/activate`,
      },
      (body) => readRecord(body, 'activation'),
    );
  }

  getTicketStatus({ orderReference, ticketReference }: TicketAddress): Promise<string | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      {
        method: 'GET',
        endpoint: v2`/order/${{ orderReference }}/tickets/${{ ticketReference }}/status`,
      },
      readTicketStatus,
    );
  }

  /** The answer's status, also of a refusal; null when no answer came. */
  async setReceiptEmail({
    orderReference,
    email,
    allowingMarketing,
  }: ReceiptEmail): Promise<number | null> {
    const { requester, base } = this.context;
    const outcome = await requester.send({
      method: 'POST',
      endpoint: base`/orders/${{ orderReference }}/receipt_email`,
      body: { emailAddress: email, allowingMarketing },
    });
    return outcome.ok ? outcome.answer.status : outcome.problem.status;
  }
}
