import { localBrowserInfo } from '../localBrowserInfo';
import { type AdyenCardParams, type AdyenEventHandler } from '../types';
import {
  type AdyenWebElement,
  type AdyenWebLibrary,
  type AdyenWebRecord,
  type AdyenWebSubmitActions,
  type AdyenWebSubmitState,
} from './adyenWebTypes';
import { notLoaded } from './notLoaded';
import {
  checkoutConfiguration,
  failureRecord,
  recordOf,
  webResultCode,
} from './webCheckoutConfiguration';

export interface WebCardEvents {
  readonly onSubmit?: AdyenEventHandler;
  readonly onFail?: AdyenEventHandler;
}

/**
 * How long the card fields may take to come from the provider's servers before the guest is told
 * the payment cannot go on here, rather than left before the component's spinner.
 */
export const CARD_FIELDS_LOAD_LIMIT_MS = 10_000;

export interface WebCardTimers {
  setTimeout(run: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

const PAGE_TIMERS: WebCardTimers = {
  setTimeout: (run, milliseconds) => globalThis.setTimeout(run, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const isRecord = (value: unknown): value is AdyenWebRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One card entry over the library's card component, for one order: it submits the record the
 * app's own card entry submits (the payment method as JSON text, the guest's choice to store the
 * card, the page's origin and the browser's information) and keeps the component busy until its
 * owner finalises the submission with the payment's result code.
 */
export class WebCardSession {
  private element: AdyenWebElement | null = null;
  private pending: AdyenWebSubmitActions | null = null;
  private released = false;
  private loadWatch: unknown = null;

  constructor(
    private readonly library: AdyenWebLibrary,
    private readonly events: () => WebCardEvents,
    private readonly getOrigin: () => string | undefined,
    private readonly timers: WebCardTimers = PAGE_TIMERS,
  ) {}

  async mount(container: HTMLElement, params: AdyenCardParams): Promise<void> {
    const method = recordOf(params.method) ?? { type: params.type };
    const checkout = await this.library.AdyenCheckout({
      ...checkoutConfiguration({
        configuration: params.configuration,
        orderDetails: params.orderDetails,
        locale: params.locale,
        payButtonText: params.payButtonText,
        method,
      }),
      onSubmit: (state, _element, actions) => this.submit(state, actions),
      onError: (error) => this.events().onFail?.({ nativeEvent: failureRecord(error) }),
    });
    if (this.released) return;
    const card = new this.library.Card(checkout, {
      ...(params.allowedCardTypes === undefined ? {} : { brands: [...params.allowedCardTypes] }),
      // A new card can be kept for later payments; a method of another type cannot.
      enableStoreDetails: params.type === 'scheme',
      hasHolderName: false,
      showPayButton: true,
      onConfigSuccess: () => this.stopLoadWatch(),
    });
    card.mount(container);
    this.element = card;
    this.loadWatch = this.timers.setTimeout(() => {
      this.loadWatch = null;
      this.events().onFail?.({
        nativeEvent: notLoaded(new Error('The card fields did not load')),
      });
    }, CARD_FIELDS_LOAD_LIMIT_MS);
  }

  private stopLoadWatch(): void {
    if (this.loadWatch === null) return;
    this.timers.clearTimeout(this.loadWatch);
    this.loadWatch = null;
  }

  /**
   * Ends the submission with the payment's result: the component shows its own success or error
   * state. A result code that leaves the payment open (an action under way) keeps it busy.
   */
  finalizeIfNeeded(resultCode: string): void {
    const pending = this.pending;
    if (pending === null) return;
    const code = webResultCode(resultCode);
    if (code === undefined) return;
    this.pending = null;
    if (code === 'Error') pending.reject();
    else pending.resolve({ resultCode: code });
  }

  /** Releases the component; a load still under way mounts nothing. */
  release(): void {
    this.released = true;
    this.stopLoadWatch();
    this.pending = null;
    this.element?.unmount();
    this.element = null;
  }

  private submit(state: AdyenWebSubmitState, actions: AdyenWebSubmitActions): void {
    const { paymentMethod, storePaymentMethod, browserInfo } = state.data;
    this.pending?.reject();
    this.pending = actions;
    this.events().onSubmit?.({
      nativeEvent: {
        paymentMethod: JSON.stringify(isRecord(paymentMethod) ? paymentMethod : {}),
        storePaymentMethod: storePaymentMethod === true,
        origin: this.getOrigin(),
        browserInfo: isRecord(browserInfo) ? browserInfo : localBrowserInfo(),
      },
    });
  }
}
