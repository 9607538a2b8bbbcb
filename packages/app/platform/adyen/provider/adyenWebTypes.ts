/**
 * The part of the provider's web library the app uses, in its own words: the library's own types
 * reach much further than this binding does, and tests put recorders in its place.
 */

/** A record as the library hands it to its callbacks. */
export type AdyenWebRecord = Readonly<Record<string, unknown>>;

/** A mounted component of the library (card, wallet, action). */
export interface AdyenWebElement {
  mount(node: HTMLElement): unknown;
  unmount(): unknown;
  /** Shows the card's own busy, success and error states. */
  setStatus?(status: 'ready' | 'loading' | 'success' | 'error'): unknown;
  /** Opens a wallet's payment sheet. */
  submit?(): unknown;
  /** Whether the wallet can pay in this browser: resolves when it can, rejects when not. */
  isAvailable?(): Promise<unknown>;
}

/** The resolve and reject of a submission, which the library waits on. */
export interface AdyenWebSubmitActions {
  resolve(response: { readonly resultCode: string }): void;
  reject(error?: unknown): void;
}

export interface AdyenWebSubmitState {
  readonly data: AdyenWebRecord;
  readonly isValid?: boolean;
}

export interface AdyenWebDetailsState {
  readonly data: AdyenWebRecord;
}

/** An error as the library reports it; its `name` says which kind (CANCEL, NETWORK_ERROR, …). */
export interface AdyenWebError {
  readonly name?: string;
  readonly message?: string;
}

export interface AdyenWebCheckoutConfiguration {
  readonly clientKey: string;
  readonly environment: string;
  readonly locale: string;
  readonly countryCode: string;
  readonly amount: { readonly value: number; readonly currency: string };
  readonly translations?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  readonly paymentMethodsResponse?: { readonly paymentMethods: readonly AdyenWebRecord[] };
  readonly onSubmit?: (
    state: AdyenWebSubmitState,
    element: unknown,
    actions: AdyenWebSubmitActions,
  ) => void;
  readonly onAdditionalDetails?: (state: AdyenWebDetailsState, element: unknown) => void;
  readonly onError?: (error: AdyenWebError, element?: unknown) => void;
  readonly onPaymentCompleted?: () => void;
  readonly onPaymentFailed?: () => void;
}

/** The checkout instance the components are made over. */
export interface AdyenWebCheckout {
  createFromAction(action: AdyenWebRecord, options?: AdyenWebRecord): AdyenWebElement;
}

export type AdyenWebComponent = new (
  checkout: AdyenWebCheckout,
  configuration: AdyenWebRecord,
) => AdyenWebElement;

export interface AdyenWebLibrary {
  AdyenCheckout(configuration: AdyenWebCheckoutConfiguration): Promise<AdyenWebCheckout>;
  readonly Card: AdyenWebComponent;
  readonly GooglePay: AdyenWebComponent;
  readonly ApplePay: AdyenWebComponent;
}

/** Loads the library, as a chunk of its own on the web. */
export type AdyenWebLoader = () => Promise<AdyenWebLibrary>;
