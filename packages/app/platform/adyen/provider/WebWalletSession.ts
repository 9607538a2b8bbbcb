import { localBrowserInfo } from '../localBrowserInfo';
import {
  type AdyenEventHandler,
  type AdyenOrderDetailsRecord,
  type AdyenViewConfiguration,
} from '../types';
import {
  type AdyenWebElement,
  type AdyenWebLibrary,
  type AdyenWebRecord,
  type AdyenWebSubmitActions,
} from './adyenWebTypes';
import {
  checkoutConfiguration,
  failureRecord,
  recordOf,
  webResultCode,
} from './webCheckoutConfiguration';

export type WebWallet = 'googlePay' | 'applePay';

export interface WebWalletEvents {
  readonly onAvailable?: AdyenEventHandler;
  readonly onSubmit?: AdyenEventHandler;
  readonly onFail?: AdyenEventHandler;
}

export interface WebWalletInputs {
  readonly configuration: AdyenViewConfiguration;
  readonly method: string | null;
  readonly orderDetails: AdyenOrderDetailsRecord | undefined;
  readonly allowedCardTypes: readonly string[] | undefined;
  readonly locale: string;
}

const isRecord = (value: unknown): value is AdyenWebRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The component's own answer: it resolves where the wallet can pay and rejects elsewhere. */
async function availabilityOf(element: AdyenWebElement): Promise<boolean> {
  if (element.isAvailable === undefined) return false;
  try {
    await element.isAvailable();
    return true;
  } catch {
    return false;
  }
}

/**
 * One wallet's payment sheet over the library's wallet component. Its availability is the
 * component's own answer; "show" opens the sheet, and its submission is handed on as the app's
 * native sheets hand it. Google Pay's sheet closes on the submission, as on the phones; Apple
 * Pay's waits for the result its owner reports.
 */
export class WebWalletSession {
  private element: AdyenWebElement | null = null;
  private pending: AdyenWebSubmitActions | null = null;
  private released = false;

  constructor(
    private readonly library: AdyenWebLibrary,
    private readonly wallet: WebWallet,
    private readonly events: () => WebWalletEvents,
  ) {}

  /** Makes the component for the order and reports its availability, once. */
  async create(inputs: WebWalletInputs): Promise<void> {
    const method = recordOf(inputs.method);
    if (method === undefined || inputs.orderDetails === undefined) {
      this.reportAvailable(false);
      return;
    }
    const checkout = await this.library.AdyenCheckout({
      ...checkoutConfiguration({ ...inputs, method }),
      onSubmit: (state, _element, actions) => this.submit(state.data, actions),
      onError: (error) => this.events().onFail?.({ nativeEvent: failureRecord(error) }),
    });
    if (this.released) return;
    const Component = this.wallet === 'googlePay' ? this.library.GooglePay : this.library.ApplePay;
    const element = new Component(checkout, {
      ...(isRecord(method.configuration) ? { configuration: method.configuration } : {}),
      ...(inputs.allowedCardTypes === undefined
        ? {}
        : { allowedCardNetworks: inputs.allowedCardTypes.map((type) => type.toUpperCase()) }),
      showPayButton: false,
    });
    this.element = element;
    const available = await availabilityOf(element);
    if (!this.released) this.reportAvailable(available);
  }

  show(): void {
    this.element?.submit?.();
  }

  /** Ends an Apple Pay submission with the payment's result code. */
  reportResult(resultCode: unknown): void {
    const pending = this.pending;
    if (pending === null || typeof resultCode !== 'string') return;
    this.pending = null;
    const code = webResultCode(resultCode);
    if (code === 'Authorised') pending.resolve({ resultCode: code });
    else pending.reject();
  }

  release(): void {
    this.released = true;
    this.pending = null;
    this.element?.unmount();
    this.element = null;
  }

  private reportAvailable(available: boolean): void {
    this.events().onAvailable?.({ nativeEvent: { available } });
  }

  private submit(data: AdyenWebRecord, actions: AdyenWebSubmitActions): void {
    const paymentMethod = JSON.stringify(isRecord(data.paymentMethod) ? data.paymentMethod : {});
    if (this.wallet === 'googlePay') {
      actions.resolve({ resultCode: 'Authorised' });
      this.events().onSubmit?.({ nativeEvent: { paymentMethod } });
      return;
    }
    this.pending?.reject();
    this.pending = actions;
    const browserInfo = isRecord(data.browserInfo) ? data.browserInfo : localBrowserInfo();
    this.events().onSubmit?.({ nativeEvent: { paymentMethod, browserInfo } });
  }
}
