import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { Logger } from '@core/facades/Logger';
import { SentryLogger } from '@core/facades/SentryLogger';
import { getErrorMessage } from '@core/utils/errors';
import { type AdyenCardSubmission } from '@components/Adyen/AdyenComponent';
import { type AdyenActionResult } from '@components/Adyen/AdyenActionComponent';
import { type AdyenFailure } from '@components/Adyen/nativeEvents';
import { ADYEN_VIEW_NOT_LOADED } from '@platform/adyen/types';
import { type AdyenBrowserInfo } from '@domain/adyenCheckout/AdyenBrowserInfo';
import { AdyenOrderDetails } from '@domain/adyenCheckout/AdyenOrderDetails';
import { type PayOrder } from '@domain/checkout/PayOrder';
import { type OrderClient } from '@domain/orderClient/OrderClient';
import { AdyenPaymentResultCode } from '@domain/orderClient/AdyenPaymentResultCode';
import { AdyenPaymentMethod } from '@domain/paymentMethod/AdyenPaymentMethod';
import { AdyenSchemeMethod } from '@domain/paymentMethod/AdyenSchemeMethod';
import { type Seller } from '@domain/seller/Seller';
import { type CardPaymentServices } from './CardPaymentServices';
import { type RouteNames, toPreviousScreen } from './cardPaymentPaths';

export const TAG = 'AdyenPaymentScreen';

/** The result code the card entry is told when there is no result from the provider. */
const ERROR = 'ERROR';

export type CardPaymentOrderClient = Pick<
  OrderClient,
  'createAdyenPayment' | 'submitAdyenDetails' | 'goToReceiptScreen' | 'adyenResultAlerter'
>;

export interface CardPaymentRoute {
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly names: RouteNames;
  readonly push: (path: string) => void;
  readonly replace: (path: string) => void;
  readonly back: () => void;
  /** The provider's result of a bank's page that sent the guest back to this route. */
  readonly redirectResult?: string;
}

/**
 * The redirect results sent from this page so far: a screen drawn again over the same address
 * (a remount, another focus) must not send one twice.
 */
const sentRedirectResults = new Set<string>();

/** The mounted card entry, as far as the screen tells it results. */
export interface CardEntry {
  finalizeIfNeeded(resultCode: string): void;
}

type OrderDetailsBuild =
  { readonly details: AdyenOrderDetails | undefined } | { readonly failure: string };

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Browser information the order client can send: it needs the accept header and user agent. */
function browserInfoOf(value: unknown): AdyenBrowserInfo | undefined {
  if (!isJsonRecord(value)) return undefined;
  const { acceptHeader, userAgent } = value;
  if (typeof acceptHeader !== 'string' || typeof userAgent !== 'string') return undefined;
  return { ...value, acceptHeader, userAgent };
}

function recordError(message: string, error?: unknown): void {
  if (error === undefined) SentryLogger.captureMessage(message);
  else SentryLogger.captureException(error);
  Logger.recordError(TAG, message);
}

/**
 * The card payment screen's state and decisions: the route check, the order details the card
 * entry shows, creating the payment on a submission, performing its action and handing an
 * authorised payment over to the receipt.
 */
export class AdyenPaymentStore {
  action: JsonRecord | null = null;
  loading = false;
  private disposers: (() => void)[] = [];
  private failureReported = false;
  /** A submission under way: another one would create a second payment for the order. */
  private submitting = false;

  constructor(
    private readonly services: CardPaymentServices,
    private readonly orderClient: CardPaymentOrderClient,
    private readonly route: CardPaymentRoute,
    private readonly cardEntry: () => CardEntry | null,
    private readonly schemeTitle: string,
  ) {
    makeObservable<AdyenPaymentStore, 'orderDetailsBuild' | 'setLoading' | 'setAction'>(this, {
      action: observableRef,
      loading: observable,
      currentPayOrder: computed,
      paymentMethod: computed,
      payable: computed,
      title: computed,
      seller: computed,
      orderDetailsBuild: computed,
      orderDetails: computed({ equals: AdyenOrderDetails.reactionComparer }),
      setLoading: action,
      setAction: action,
    });
  }

  get currentPayOrder(): PayOrder | null {
    return this.services.cartManager.currentPayOrder;
  }

  get paymentMethod(): AdyenPaymentMethod | null {
    const method = this.currentPayOrder?.paymentMethod;
    return method instanceof AdyenPaymentMethod ? method : null;
  }

  get title(): string | undefined {
    const method = this.paymentMethod;
    if (method === null) return undefined;
    if (method.type === AdyenSchemeMethod.TYPE) return this.schemeTitle;
    return textOrUndefined(method.params.name);
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.route.sellerReference);
  }

  private get orderDetailsBuild(): OrderDetailsBuild {
    const payOrder = this.currentPayOrder;
    const seller = this.seller;
    if (payOrder === null || seller === undefined) return { details: undefined };
    try {
      const email = payOrder.contactDetails?.email;
      return {
        details: AdyenOrderDetails.fromCart(payOrder.cart, seller.country, seller.name, email),
      };
    } catch (error) {
      return { failure: getErrorMessage(error) };
    }
  }

  /** What the card entry shows of the order; unchanged values keep the same record. */
  get orderDetails(): AdyenOrderDetails | undefined {
    const build = this.orderDetailsBuild;
    return 'details' in build ? build.details : undefined;
  }

  /** The route check, the seller for the order details, and the report of details that fail. */
  mount(): void {
    if (!this.verifyParams()) return;
    void this.services.sellerManager.cachedFetchSeller(this.route.sellerReference);
    this.returnFromBank();
    // Without order details the card entry has no params: the guest is told once, not left
    // before an empty card entry.
    this.disposers.push(
      reaction(
        () => this.orderDetailsBuild,
        (build) => {
          if (!('failure' in build) || this.failureReported) return;
          this.failureReported = true;
          recordError(`Can not show the card entry: ${build.failure}`);
          this.orderClient.adyenResultAlerter.showFailed();
        },
        { fireImmediately: true },
      ),
    );
  }

  unmount(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /** Whether the order in payment belongs to this route and can be paid here. */
  get payable(): boolean {
    const payOrder = this.currentPayOrder;
    return (
      payOrder !== null &&
      payOrder.sellerReference === this.route.sellerReference &&
      payOrder.catalogReference === this.route.catalogReference &&
      this.paymentMethod !== null
    );
  }

  /** An order in payment that cannot be paid here goes back to its payment method screen. */
  verifyParams(): boolean {
    if (this.payable) return true;
    this.route.replace(toPreviousScreen(this.route.names, this.currentPayOrder));
    return false;
  }

  onSubmit = async (submission: AdyenCardSubmission): Promise<void> => {
    if (this.submitting) {
      recordError('Ignored a card submission while another one is under way');
      return;
    }
    this.submitting = true;
    try {
      await this.submit(submission);
    } finally {
      this.submitting = false;
    }
  };

  private async submit(submission: AdyenCardSubmission): Promise<void> {
    const payOrder = this.currentPayOrder;
    if (payOrder === null) {
      recordError('Can not create Adyen payment. Current PayOrder is null');
      return;
    }
    const adyenPaymentMethod = submission.paymentMethod;
    if (adyenPaymentMethod === undefined) {
      recordError('Can not create Adyen payment. Adyen component did not return a payment method');
      return;
    }
    this.setLoading(true);
    const response = await this.createPayment(payOrder, adyenPaymentMethod, submission);
    if (response === null) {
      this.finalize(ERROR);
      this.setLoading(false);
      return;
    }
    if (response.action !== null) {
      this.setAction(response.action);
      return;
    }
    this.finalize(response.resultCode);
    if (response.resultCode === AdyenPaymentResultCode.AUTHORISED) await this.handOver(payOrder);
    this.setLoading(false);
  }

  didProvideAction = async ({ details, paymentData }: AdyenActionResult): Promise<void> => {
    const payOrder = this.currentPayOrder;
    if (payOrder === null) {
      recordError('Can not provide Adyen details. Current PayOrder is null');
      return;
    }
    const method = this.paymentMethod;
    if (method === null) {
      recordError('Can not provide Adyen details. Current paymentMethod is null');
      return;
    }
    if (details === undefined) {
      // Nothing to submit: the action came back without its result, as a failed one.
      recordError('Can not provide Adyen details. The action gave no details');
      this.actionDidFail();
      return;
    }
    const response = await this.orderClient.submitAdyenDetails({
      payOrder,
      details,
      type: method.type,
      paymentData: textOrUndefined(paymentData) ?? null,
    });
    if (response === null) {
      this.finalize(ERROR);
    } else {
      this.finalize(response.resultCode);
      if (response.resultCode === AdyenPaymentResultCode.AUTHORISED) await this.handOver(payOrder);
    }
    this.setAction(null);
  };

  /**
   * A bank's page sent the guest back here with its result: it is the payment's details, sent
   * as after an action in the page, and the payment ends on its receipt or the failure alerts.
   */
  private returnFromBank(): void {
    const { redirectResult } = this.route;
    if (redirectResult === undefined || redirectResult === '') return;
    if (sentRedirectResults.has(redirectResult)) return;
    sentRedirectResults.add(redirectResult);
    this.setLoading(true);
    void this.didProvideAction({ details: { redirectResult }, paymentData: undefined }).finally(
      () => this.setLoading(false),
    );
  }

  actionDidFail = (): void => {
    this.finalize(ERROR);
    this.setAction(null);
  };

  /**
   * The card entry shows its own failures; one whose provider part could not be loaded shows
   * nothing, so the guest is told the payment failed and can go back to pay another way.
   */
  onCardFail = (failure: AdyenFailure): void => {
    if (failure.code === ADYEN_VIEW_NOT_LOADED) this.orderClient.adyenResultAlerter.showFailed();
  };

  goBack = (): void => {
    if (this.services.isNative) this.route.back();
    else this.route.push(toPreviousScreen(this.route.names, this.currentPayOrder));
  };

  private async createPayment(
    payOrder: PayOrder,
    adyenPaymentMethod: JsonRecord,
    submission: AdyenCardSubmission,
  ) {
    try {
      const returnUrl = await this.services.getReturnUrl();
      const { storePaymentMethod, origin } = submission;
      const browserInfo = browserInfoOf(submission.browserInfo);
      return await this.orderClient.createAdyenPayment({
        payOrder,
        adyenPaymentMethod,
        returnUrl,
        ...(typeof storePaymentMethod === 'boolean' ? { storePaymentMethod } : {}),
        ...(typeof origin === 'string' ? { origin } : {}),
        ...(browserInfo === undefined ? {} : { browserInfo }),
      });
    } catch (error) {
      // The order client refused the payment before any request (an unknown method type, an
      // order not placed): the guest is told, as for a payment that failed.
      recordError(`Can not create Adyen payment: ${getErrorMessage(error)}`, error);
      this.orderClient.adyenResultAlerter.showFailed();
      return null;
    }
  }

  /** The receipt of an authorised payment; a hand-over that fails leaves the screen usable. */
  private async handOver(payOrder: PayOrder): Promise<void> {
    try {
      await this.orderClient.goToReceiptScreen(payOrder);
    } catch (error) {
      recordError(`Can not open the receipt: ${getErrorMessage(error)}`, error);
    }
  }

  /** Tells the card entry the result; one not mounted yet has nothing to close. */
  private finalize(resultCode: string): void {
    this.cardEntry()?.finalizeIfNeeded(resultCode);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /** A new action shows the action view at once, and the cover goes with it. */
  private setAction(next: JsonRecord | null): void {
    this.action = next;
    if (next !== null) this.loading = false;
  }
}
