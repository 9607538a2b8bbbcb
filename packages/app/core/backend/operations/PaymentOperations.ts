import { type JsonObject } from '@core/storage/types';
import { BackendProblemKind, type BackendProblem } from '../http/BackendProblem';
import { GetPaymentMethodsDTO } from '../records/GetPaymentMethodsDTO';
import { IsZeroAmountPurchaseAllowedDTO } from '../records/IsZeroAmountPurchaseAllowedDTO';
import { type MoneyValue } from '../records/MonetaryAmount';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { readList, readRecord } from '@core/json/RecordReader';
import { ZeroAmountPurchaseResponseDTO } from '../records/ZeroAmountPurchaseResponseDTO';
import { type OperationContext } from './OperationContext';

/** The allowed payment methods (`data`), or the raw text of the failed exchange (`error`). */
export type PaymentMethodsResult = { readonly data: unknown[] } | { readonly error: string };

export interface PaymentInitiation {
  readonly paymentMethod: string;
  readonly orderReference: string;
  readonly saveDetails: boolean;
  readonly instantCapture: boolean;
  readonly locale: string;
}

export interface TokenPaymentInitiation {
  readonly paymentMethod: string;
  readonly orderReference: string;
  readonly userPaymentDataReference: string;
  readonly browserInformation: unknown;
  readonly instantCapture: boolean;
  readonly cvc: string;
}

export interface PaymentAddress {
  readonly orderReference: string;
  readonly paymentReference: string;
}

/**
 * How a provider payment's creation ended: its answer; a refusal, after which no payment exists;
 * or unknown, when no readable answer came and the payment may have been made all the same.
 */
export type ProviderPaymentOutcome =
  | { readonly kind: 'answered'; readonly body: JsonObject }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unknown' };

const OK = 200;
const NOT_MODIFIED = 304;
const CONFLICT = 409;

function readPaymentMethods(body: unknown): unknown[] {
  if (typeof body !== 'string') {
    throw new MalformedRecordError('payment methods', 'is missing');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new MalformedRecordError('payment methods', 'must be JSON');
  }
  return readList(parsed, 'payment methods');
}

/** The refusal's text as received; empty when no answer came; "UNKNOWN" when nothing was sent. */
function errorTextOf(problem: BackendProblem): string {
  if (problem.kind === BackendProblemKind.NOT_SENT) return GetPaymentMethodsDTO.ERRORS.UNKNOWN;
  if (problem.status === null || problem.body === null) return '';
  return typeof problem.body === 'string' ? problem.body : JSON.stringify(problem.body);
}

const readPayment = (body: unknown): JsonObject => readRecord(body, 'payment');

export class PaymentOperations {
  constructor(private readonly context: OperationContext) {}

  async getPaymentMethodsForPurchase(request: GetPaymentMethodsDTO): Promise<PaymentMethodsResult> {
    const { requester, v2 } = this.context;
    const outcome = await requester.send({
      method: 'POST',
      endpoint: v2`/payment/paymentmethod/getForPurchase`,
      body: request,
      // A refusal is told apart by its text, which is not JSON.
      rawText: true,
    });
    if (!outcome.ok) return { error: errorTextOf(outcome.problem) };
    const data = requester.decode(outcome.answer, readPaymentMethods);
    if (data !== null) return { data };
    const text = outcome.answer.body;
    return { error: typeof text === 'string' ? text : '' };
  }

  /** True only when the backend answers "ALLOWED". */
  async isZeroAmountPurchaseAllowed(amount: MoneyValue, sellerReference: string): Promise<boolean> {
    const { requester, v2 } = this.context;
    const body = new IsZeroAmountPurchaseAllowedDTO(amount, sellerReference);
    const allowed = await requester.receive(
      { method: 'POST', endpoint: v2`/payment/paymentmethod/zeroAmountPurchase`, body },
      (body) => ZeroAmountPurchaseResponseDTO.toBoolean(readRecord(body, 'answer')),
    );
    return allowed === true;
  }

  /** The provider payment's answer for status 200; null otherwise. */
  createAdyenPayment(paymentRequest: unknown): Promise<JsonObject | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'POST', endpoint: v2`/payment/checkout/adyen`, body: paymentRequest },
      readPayment,
      OK,
    );
  }

  /**
   * Like `createAdyenPayment`, telling a refusal (a 4xx, or another status than 200) apart from a
   * creation whose outcome is not known: no answer, a server error or an unreadable answer.
   */
  async createAdyenPaymentOutcome(paymentRequest: unknown): Promise<ProviderPaymentOutcome> {
    const { requester, v2 } = this.context;
    const outcome = await requester.send({
      method: 'POST',
      endpoint: v2`/payment/checkout/adyen`,
      body: paymentRequest,
    });
    if (!outcome.ok) {
      const { kind, status } = outcome.problem;
      // A conflict says the order holds a payment already: perhaps this one, its first answer lost.
      const refused =
        (kind === BackendProblemKind.REJECTED && status !== CONFLICT) ||
        kind === BackendProblemKind.UNAUTHORISED ||
        kind === BackendProblemKind.NOT_SENT;
      return { kind: refused ? 'refused' : 'unknown' };
    }
    if (outcome.answer.status !== OK) return { kind: 'refused' };
    const body = requester.decode(outcome.answer, readPayment);
    return body === null ? { kind: 'unknown' } : { kind: 'answered', body };
  }

  /** The answer to the provider component's details for status 200; null otherwise. */
  submitAdyenDetails(detailsRequest: unknown): Promise<JsonObject | null> {
    const { requester, v2 } = this.context;
    return requester.receive(
      { method: 'POST', endpoint: v2`/payment/checkout/adyen/details`, body: detailsRequest },
      readPayment,
      OK,
    );
  }

  initiatePayment({
    paymentMethod,
    orderReference,
    saveDetails,
    instantCapture,
    locale,
  }: PaymentInitiation): Promise<JsonObject | null> {
    const { requester, base } = this.context;
    return requester.receive(
      {
        method: 'POST',
        endpoint: base`/payments/acquire`,
        body: { paymentMethod, orderReference, saveDetails, instantCapture, locale },
      },
      readPayment,
    );
  }

  initiateTokenPayment({
    paymentMethod,
    orderReference,
    userPaymentDataReference,
    browserInformation,
    instantCapture,
    cvc,
  }: TokenPaymentInitiation): Promise<JsonObject | null> {
    const { requester, base } = this.context;
    return requester.receive(
      {
        method: 'POST',
        endpoint: base`/payments/acquire_by_token`,
        body: {
          paymentMethod,
          orderReference,
          userPaymentDataReference,
          browserInformation,
          instantCapture,
          cvc,
        },
      },
      readPayment,
    );
  }

  /** True when the backend answers 200 or 304; 304 is an answer, not a failure. */
  async rejectPayment({ orderReference, paymentReference }: PaymentAddress): Promise<boolean> {
    const { requester, base } = this.context;
    const outcome = await requester.send({
      method: 'DELETE',
      endpoint: base`/payments/order/${{ orderReference }}/payments/${{ paymentReference }}`,
      accept: (status) => (status >= 200 && status < 300) || status === NOT_MODIFIED,
    });
    return outcome.ok && (outcome.answer.status === OK || outcome.answer.status === NOT_MODIFIED);
  }

  checkSwishPayment({
    orderReference,
    paymentReference,
  }: PaymentAddress): Promise<JsonObject | null> {
    const { requester, base } = this.context;
    return requester.receive(
      {
        method: 'GET',
        endpoint: base`/payments/swish/order/${{ orderReference }}/payments/${{ paymentReference }}`,
      },
      readPayment,
    );
  }
}
