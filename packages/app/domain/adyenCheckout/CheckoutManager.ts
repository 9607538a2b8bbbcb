import { type OvraCoreClient } from '@core/backend/OvraCoreClient';
import { PLATFORM } from '@core/config/platformFlags';
import { AdyenPaymentHelper, type BaseAdyenPaymentHelper } from '../payment/AdyenPaymentHelper';
import { PlatformDTO } from '../payment/PlatformDTO';
import { parseRecord } from '@core/json/parseRecord';
import { reportFailure } from '@core/facades/reportFailure';
import { type AdyenBrowserInfo } from './AdyenBrowserInfo';
import { type AdyenPaymentDetails } from './AdyenPaymentDetails';
import { AdyenPaymentDetailsDTO } from './AdyenPaymentDetailsDTO';
import { AdyenPaymentDetailsResponse } from './AdyenPaymentDetailsResponse';
import { type CreateAdyenPayment } from './CreateAdyenPayment';
import { CreateAdyenPaymentDTO } from './CreateAdyenPaymentDTO';
import { CreateAdyenPaymentResponse } from './CreateAdyenPaymentResponse';

const TAG = 'CheckoutManager';

export type CheckoutClient = Pick<
  OvraCoreClient,
  'createAdyenPayment' | 'createAdyenPaymentOutcome' | 'submitAdyenDetails'
>;

/**
 * A provider payment's creation: its answer; refused (no payment exists); or unknown (no readable
 * answer came, so the payment may exist and even be authorised).
 */
export type CreateAdyenPaymentAttempt =
  | { readonly kind: 'answered'; readonly response: CreateAdyenPaymentResponse }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unknown' };

export interface CheckoutManagerServices {
  /** The platform name the UI toolkit reports. */
  readonly platformName: string;
  readonly paymentHelper: Pick<BaseAdyenPaymentHelper, 'getBrowserInformation'>;
}

const APP_SERVICES: CheckoutManagerServices = {
  platformName: PLATFORM,
  paymentHelper: AdyenPaymentHelper,
};

/**
 * Creates provider payments through the core backend and submits the details the provider's
 * component produced after an action. Failures come back as null; the order client alerts.
 */
export class CheckoutManager {
  constructor(
    private readonly ovraCoreClient: CheckoutClient,
    private readonly services: CheckoutManagerServices = APP_SERVICES,
  ) {}

  async createAdyenPayment(
    payment: CreateAdyenPayment,
  ): Promise<CreateAdyenPaymentResponse | null> {
    const channel = PlatformDTO.fromOS(this.services.platformName);
    const body = CreateAdyenPaymentDTO.fromCreateAdyenPayment(payment, channel);
    let reply: unknown;
    try {
      reply = await this.ovraCoreClient.createAdyenPayment(body);
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
    if (reply === null || reply === undefined) return null;
    return parseRecord(TAG, CreateAdyenPaymentResponse.fromJSON, reply);
  }

  /** Like `createAdyenPayment`, keeping a refusal apart from a creation whose outcome is unknown. */
  async attemptAdyenPayment(payment: CreateAdyenPayment): Promise<CreateAdyenPaymentAttempt> {
    const channel = PlatformDTO.fromOS(this.services.platformName);
    const body = CreateAdyenPaymentDTO.fromCreateAdyenPayment(payment, channel);
    let outcome: Awaited<ReturnType<CheckoutClient['createAdyenPaymentOutcome']>>;
    try {
      outcome = await this.ovraCoreClient.createAdyenPaymentOutcome(body);
    } catch (error) {
      reportFailure(TAG, error);
      return { kind: 'unknown' };
    }
    if (outcome.kind !== 'answered') return outcome;
    const response = parseRecord(TAG, CreateAdyenPaymentResponse.fromJSON, outcome.body);
    return response === null ? { kind: 'unknown' } : { kind: 'answered', response };
  }

  async submitAdyenDetails(
    request: AdyenPaymentDetails,
  ): Promise<AdyenPaymentDetailsResponse | null> {
    const body = AdyenPaymentDetailsDTO.fromAdyenPaymentDetails(request);
    let reply: unknown;
    try {
      reply = await this.ovraCoreClient.submitAdyenDetails(body);
    } catch (error) {
      reportFailure(TAG, error);
      return null;
    }
    if (reply === null || reply === undefined) return null;
    return parseRecord(TAG, AdyenPaymentDetailsResponse.fromJSON, reply);
  }

  /** Only the two fields a saved-card or MobilePay payment carries. */
  async getBrowserInformation(): Promise<AdyenBrowserInfo> {
    const { acceptHeader, userAgent } = await this.services.paymentHelper.getBrowserInformation();
    return { acceptHeader, userAgent };
  }
}
