import { Logger } from '@core/facades/Logger';
import { isJsonRecord, type JsonRecord } from '@core/json/JsonRecord';
import { getErrorMessage } from '@core/utils/errors';
import { type AdyenBrowserInfo } from '@domain/adyenCheckout/AdyenBrowserInfo';
import { AdyenPaymentResultCode } from '@domain/orderClient/AdyenPaymentResultCode';
import { type LoadingHandle } from '@shell/loading/LoadingState';
import { type PaymentHandlerServices } from './PaymentHandlerServices';
import { type PaymentHandlerStore } from './PaymentHandlerStore';

/** The mounted wallet component, as far as the handler drives it. */
export interface WalletSheet {
  show(): Promise<void> | void;
  reportResult?(resultCode: string): void;
}

/** What the wallet component reports when the guest authorised its sheet. */
export interface WalletSubmission {
  /** Absent when the sheet's text was empty. */
  readonly paymentMethod?: JsonRecord;
  readonly browserInfo?: unknown;
}

export interface WalletInputs {
  readonly store: PaymentHandlerStore;
  /** The screen's placement of the order; true once the order exists. */
  readonly onShow: () => Promise<boolean>;
}

export interface WalletSheetOptions {
  /** The handler's class name, the tag of its log lines. */
  readonly tag: string;
  /** Whether the sheet is told the outcome of the payment (Apple Pay's is). */
  readonly reportsResult: boolean;
}

const isBrowserInfo = (value: unknown): value is AdyenBrowserInfo =>
  isJsonRecord(value) &&
  typeof value.acceptHeader === 'string' &&
  typeof value.userAgent === 'string';

/**
 * One wallet sheet's payment: the overlay from the guest's request until the sheet is answered,
 * the provider payment once the guest authorised it, and the receipt when it is authorised.
 */
export class WalletSheetPayment {
  // While held, a further request for the sheet is ignored.
  private loadingHandle: LoadingHandle | undefined;
  private consentAsked = false;

  constructor(
    private readonly options: WalletSheetOptions,
    private readonly services: PaymentHandlerServices,
    /** The handler's inputs as it was last given them. */
    private readonly inputs: () => WalletInputs,
    private readonly sheet: () => WalletSheet | null,
  ) {}

  showDialog(): void {
    const sheet = this.sheet();
    if (this.loadingHandle !== undefined || sheet === null) return;
    const handle = this.services.loading.startLoading(false);
    this.loadingHandle = handle;
    this.consentAsked = false;
    const failed = (error: unknown): void => {
      this.recordError(error);
      this.release();
    };
    // A sheet asks for consent before it is presented; one that returns without asking (an
    // edition without the wallet) will report nothing, and the wait would never end.
    const shown = (): void => {
      if (!this.consentAsked && this.loadingHandle === handle) this.release();
    };
    try {
      Promise.resolve(sheet.show()).then(shown, failed);
    } catch (error) {
      failed(error);
    }
  }

  /**
   * The consent the sheet asks for before it is presented. A failed placement answers false and
   * ends the wait: the sheet then reports nothing, and the handle would shut the wallet out.
   */
  readonly consent = async (): Promise<boolean> => {
    this.consentAsked = true;
    let placed = false;
    try {
      placed = (await this.inputs().onShow()) === true;
    } catch (error) {
      this.recordError(error);
    }
    if (!placed) this.release();
    return placed;
  };

  readonly submit = async (submission: WalletSubmission): Promise<void> => {
    const { loading } = this.services;
    // The order's creation has ended the overlay of the request; the payment call keeps its own.
    const paymentHandle = loading.startLoading(false);
    const outcome = { told: false };
    try {
      await this.pay(submission, outcome);
    } catch (error) {
      this.recordError(error);
    } finally {
      // A sheet left untold would wait for its outcome forever.
      if (!outcome.told) this.reportResult(AdyenPaymentResultCode.ERROR, outcome);
      loading.endLoading(paymentHandle);
      this.release();
    }
  };

  readonly fail = (): void => {
    this.release();
  };

  /** Ends the overlay of the held handle, if any, and lets the sheet be asked for again. */
  release(): void {
    const handle = this.loadingHandle;
    if (handle === undefined) return;
    this.loadingHandle = undefined;
    this.services.loading.endLoading(handle);
  }

  private async pay(submission: WalletSubmission, outcome: { told: boolean }): Promise<void> {
    const { store } = this.inputs();
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      Logger.recordError(this.options.tag, 'Can not create payment. Current PayOrder is null');
      return;
    }
    const paymentMethod = submission.paymentMethod;
    if (paymentMethod === undefined) {
      Logger.recordError(this.options.tag, 'Can not create payment. The sheet gave no method');
      return;
    }
    const { providerMethods } = this.services;
    const origin = providerMethods.getOrigin();
    const returnUrl = await providerMethods.getReturnUrl();
    const browserInfo = isBrowserInfo(submission.browserInfo) ? submission.browserInfo : undefined;
    const response = await store.createAdyenPayment({
      payOrder,
      adyenPaymentMethod: paymentMethod,
      returnUrl,
      ...(origin === undefined ? {} : { origin }),
      ...(browserInfo === undefined ? {} : { browserInfo }),
    });
    const resultCode = response?.resultCode || AdyenPaymentResultCode.ERROR;
    this.reportResult(resultCode, outcome);
    if (resultCode === AdyenPaymentResultCode.AUTHORISED) {
      await store.goToReceiptScreen(payOrder, false);
    }
  }

  private reportResult(resultCode: string, outcome: { told: boolean }): void {
    outcome.told = true;
    if (!this.options.reportsResult) return;
    try {
      this.sheet()?.reportResult?.(resultCode);
    } catch (error) {
      this.recordError(error);
    }
  }

  private recordError(error: unknown): void {
    Logger.recordError(this.options.tag, getErrorMessage(error));
  }
}
