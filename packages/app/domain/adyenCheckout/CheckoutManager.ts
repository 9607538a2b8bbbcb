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

export type CheckoutClient = Pick<OvraCoreClient, 'createAdyenPayment' | 'submitAdyenDetails'>;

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
