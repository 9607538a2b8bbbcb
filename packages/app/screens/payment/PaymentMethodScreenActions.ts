/*
 * Turns a press of the order button into a placed order and a started payment. Submitting first
 * checks the method and contact details, then placing settles earlier payments and branches on the
 * active method. Swish, PAC, Adyen and zero-amount orders are placed straight away, while the
 * wallets only open their dialog and place the order when their handler calls back. The processing
 * flag in the shared store blocks a second placement, and a loading handle covers the screen;
 * whoever sets either must know which path releases it.
 */
import { type RefObject } from 'react';
import { Constants } from '@core/config/Constants';
import { type CatalogPreview } from '@domain/sellerPreview/CatalogPreview';
import { type SellerPreview } from '@domain/sellerPreview/SellerPreview';
import { type AbstractPaymentMethod } from '@domain/paymentMethod/AbstractPaymentMethod';
import { AdyenApplePayMethod } from '@domain/paymentMethod/AdyenApplePayMethod';
import { AdyenGooglePayMethod } from '@domain/paymentMethod/AdyenGooglePayMethod';
import { AdyenMobilePayMethod } from '@domain/paymentMethod/AdyenMobilePayMethod';
import { AdyenSavedScheme } from '@domain/paymentMethod/AdyenSavedScheme';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { SwishPaymentMethod } from '@domain/paymentMethod/SwishPaymentMethod';
import { ZeroAmountPaymentMethod } from '@domain/paymentMethod/ZeroAmountPaymentMethod';
import { type ContactDetailsFormHandle } from '@components/ContactDetailsForm/types';
import { AmountPrinter } from '@shell/format/AmountPrinter';
import { type PaymentMethodServices } from './PaymentMethodServices';
import { type PaymentMethodStore } from './PaymentMethodStore';
import { paymentMethodPaths } from './paymentMethodPaths';

const TAG = 'PaymentMethodScreen';
/**
 * Longest wait for running interactions before the overlay is lifted after a handler's payment.
 */
const CLEAN_UP_LIMIT_MS = 3_000;
const PAY_ORDER_MISSING = 'Can not place order. Current PayOrder is null';

/** What the screen asks of the invisible payment handlers it draws. */
export interface ApplePayHandle {
  /**
   * Returns nothing and only opens the dialog; the order is placed later, through the onShow
   * callback the screen gives the handler.
   */
  showApplePayDialog(): void;
}

export interface GooglePayHandle {
  showGooglePayDialog(): void;
}

export interface PaymentCreator {
  /**
   * Called once the order has been placed. The overlay stays up until the promise settles, so it
   * should settle only when the handler is done.
   */
  createPayment(method: AbstractPaymentMethod): Promise<void>;
}

/**
 * Each current value is null before mount and after unmount, hence the optional calls.
 */
export interface PaymentMethodScreenRefs {
  readonly applePay: RefObject<ApplePayHandle | null>;
  readonly googlePay: RefObject<GooglePayHandle | null>;
  readonly storedScheme: RefObject<PaymentCreator | null>;
  readonly mobilePay: RefObject<PaymentCreator | null>;
  readonly contactForm: RefObject<ContactDetailsFormHandle | null>;
}

export type PaymentMethodScreenStrings = Readonly<{
  continue: string;
  unknownErrorTitle: string;
  unknownErrorMessage: string;
}>;

export interface PaymentMethodRouteProps {
  readonly router: { push(path: string): void; back(): void };
  readonly sellerPreview: Pick<SellerPreview, 'reference' | 'preferredPrettyName'>;
  readonly catalogPreview: Pick<CatalogPreview, 'reference' | 'preferredPrettyName'>;
}

/**
 * What the payment method screen's button, back arrow and wallet handlers do: the order button
 * places the order with the active method and starts that method's payment.
 */
export class PaymentMethodScreenActions {
  constructor(
    private readonly props: PaymentMethodRouteProps,
    readonly store: PaymentMethodStore,
    private readonly services: PaymentMethodServices,
    private readonly strings: PaymentMethodScreenStrings,
    private readonly refs: PaymentMethodScreenRefs,
  ) {}

  /** "CONTINUE (125.5 SEK)"; absent without a total, and then there is no button. */
  get buttonText(): string | undefined {
    const total = this.store.totalAmountIncludingTip;
    if (total === undefined) return undefined;
    return `${this.strings.continue} (${AmountPrinter.print(total)})`;
  }

  /**
   * Invalid contact details do not hide the button; they only change its style, so that a press
   * can still lead the guest to the form.
   */
  buttonHidden(): boolean {
    return this.store.activeMethod === null || this.store.keyboardUp;
  }

  /**
   * Processing is not considered here: a press during a running order passes this check and is
   * stopped in placeOrder. Outside the web edition the contact details count as valid.
   */
  buttonEnabled(): boolean {
    return this.store.activeMethod !== null && this.store.contactDetailsValid;
  }

  onSubmit = (): void => {
    if (this.buttonEnabled()) {
      void this.placeOrder();
      return;
    }
    this.refs.contactForm.current?.enableFormValidation();
    this.refs.contactForm.current?.focus();
  };

  /**
   * The flag is checked and set before the first await, so of two quick presses the second finds
   * it true and returns.
   */
  placeOrder = async (): Promise<void> => {
    const { store } = this;
    if (store.processing) return;
    store.setProcessingParams({ processing: true, isProcessingSwish: false });
    if (store.hasEarlierPayment) {
      const outcome = await this.services.loading.withLoading(() => store.settleEarlierPayments());
      // An authorised earlier payment has opened its receipt; the button stays without effect.
      if (outcome === 'handedOver') return;
      // The store has already alerted the guest when the outcome is unsettled, so only the button
      // is released for another try.
      if (outcome !== 'clear') {
        store.setProcessingParams({ processing: false });
        return;
      }
    }
    // Read after the settling above, so a method chosen meanwhile counts. Specific types are
    // tested before the general method type: a wallet that also carried the Adyen method type
    // would still get its dialog. A method that fits no branch just frees the button.
    const type = store.activeMethod?.type;
    const methodType = store.activeMethod?.methodType;
    if (type === SwishPaymentMethod.TYPE) await this.orderWithSwish();
    else if (type === PacMethod.TYPE) await this.orderWithPAC();
    else if (type === AdyenApplePayMethod.TYPE) this.showApplePayDialog();
    else if (type === AdyenGooglePayMethod.TYPE) this.showGooglePayDialog();
    else if (methodType === Constants.ADYEN) await this.orderWithAdyen();
    else if (methodType === ZeroAmountPaymentMethod.TYPE) await this.orderWithoutPayment();
    else store.setProcessingParams({ processing: false });
  };

  /**
   * After a successful placement processing stays true as well, so the button cannot place the
   * order again while Swish runs.
   */
  orderWithSwish = (): Promise<void> =>
    this.orderAndPay(
      SwishPaymentMethod.TYPE,
      'Can not order with Swish. Active payment method is not Swish',
      () => this.store.setProcessingParams({ isProcessingSwish: true }),
    );

  orderWithPAC = (): Promise<void> =>
    this.orderAndPay(
      PacMethod.TYPE,
      'Can not order with PAC. Active payment method is not PAC',
      () => undefined,
    );

  /**
   * Places the order first and pays second. Saved cards and MobilePay are paid by a handler on
   * this screen; other Adyen methods continue on the Adyen screen.
   */
  orderWithAdyen = async (): Promise<void> => {
    const { store, services } = this;
    const method = store.activeMethod;
    if (method?.methodType !== Constants.ADYEN) {
      this.recordError('Can not order with Adyen. Active payment method is not Adyen');
      return;
    }
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      this.recordError(PAY_ORDER_MISSING);
      return;
    }
    // The handle must go back to endLoading: the refused, pushed and handler paths below each do
    // so.
    const handle = services.loading.startLoading(false);
    const placed = await store.orderClient.placeOrder(payOrder, method, this.contactDetails());
    if (!placed) {
      store.setProcessingParams({ processing: false });
      services.loading.endLoading(handle);
      return;
    }
    const handler =
      method instanceof AdyenSavedScheme
        ? this.refs.storedScheme.current
        : method instanceof AdyenMobilePayMethod
          ? this.refs.mobilePay.current
          : undefined;
    // Undefined means that this kind of method has no handler here. An unmounted handler gives
    // null instead, which does not take this branch.
    if (handler === undefined) {
      services.loading.endLoading(handle);
      store.setProcessingParams({ processing: false });
      const { sellerPreview, catalogPreview } = this.props;
      this.props.router.push(
        paymentMethodPaths.toAdyenScreen(sellerPreview, catalogPreview, payOrder),
      );
      return;
    }
    try {
      await handler?.createPayment(method);
    } finally {
      // Runs when createPayment throws too, and the error goes on to the caller afterwards.
      // Overlay and flag are released together once interactions end, or after 3 seconds.
      await services.runAfterInteractions(() => {
        services.loading.endLoading(handle);
        store.setProcessingParams({ processing: false });
      }, CLEAN_UP_LIMIT_MS);
    }
  };

  orderWithoutPayment = async (): Promise<void> => {
    const { store, services } = this;
    await services.loading.withLoading(async () => {
      const payOrder = store.currentPayOrder;
      if (payOrder === null) {
        this.recordError(PAY_ORDER_MISSING);
        return;
      }
      const placed = await store.orderClient.placeZeroAmountOrder(payOrder, this.contactDetails());
      // Processing stays true on success, so the same order cannot be placed again from this
      // screen.
      if (placed) return;
      store.setProcessingParams({ processing: false });
      const s = this.strings;
      services.orderClientServices.alert.alert(s.unknownErrorTitle, s.unknownErrorMessage, [
        { text: store.orderClient.strings.ok },
      ]);
    });
  };

  /**
   * Processing is freed as soon as the dialog has been asked for, not when the payment ends, so
   * the button works again if the guest closes the dialog.
   */
  showApplePayDialog = (): void => {
    this.refs.applePay.current?.showApplePayDialog();
    this.store.setProcessingParams({ processing: false });
  };

  showGooglePayDialog = (): void => {
    this.refs.googlePay.current?.showGooglePayDialog();
    this.store.setProcessingParams({ processing: false });
  };

  /**
   * Given to the handler as onShow; the result tells it whether the order was placed.
   */
  orderWithApplePay = (): Promise<boolean> =>
    this.orderWithWallet(AdyenApplePayMethod.TYPE, 'Apple Pay');

  orderWithGooglePay = (): Promise<boolean> =>
    this.orderWithWallet(AdyenGooglePayMethod.TYPE, 'Google Pay');

  /**
   * The web edition pushes a path worked out from the order in payment instead of relying on
   * history. Returning true marks the back press as handled, so the default back action does not
   * run as well.
   */
  onBackButtonPress = (): boolean => {
    const { router, sellerPreview, catalogPreview } = this.props;
    if (this.services.edition.isWeb) {
      router.push(
        paymentMethodPaths.toPreviousScreen(
          sellerPreview,
          catalogPreview,
          this.store.currentPayOrder,
        ),
      );
    } else {
      router.back();
    }
    return true;
  };

  /**
   * Shared by Swish and PAC. A refusal frees the button and ends the overlay; a success runs
   * onPlaced and leaves both in place for the payment that follows.
   */
  private async orderAndPay(type: string, mismatch: string, onPlaced: () => void): Promise<void> {
    const { store, services } = this;
    const method = store.activeMethod;
    if (method?.type !== type) {
      this.recordError(mismatch);
      return;
    }
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      this.recordError(PAY_ORDER_MISSING);
      return;
    }
    const handle = services.loading.startLoading(false);
    if (await store.orderClient.placeOrder(payOrder, method, this.contactDetails())) {
      onPlaced();
      return;
    }
    store.setProcessingParams({ processing: false });
    services.loading.endLoading(handle);
  }

  /**
   * Leaves the overlay and the processing flag alone, as the wallet's dialog is in front. The
   * method is checked again because the choice may have changed since the dialog was requested.
   */
  private async orderWithWallet(type: string, name: string): Promise<boolean> {
    const { store } = this;
    const method = store.activeMethod;
    if (method?.type !== type) {
      this.recordError(`Can not order with ${name}. Active payment method is not ${name}`);
      return false;
    }
    const payOrder = store.currentPayOrder;
    if (payOrder === null) {
      this.recordError(`Can not order with ${name}. Current PayOrder is null`);
      return false;
    }
    return store.orderClient.placeOrder(payOrder, method, this.contactDetails());
  }

  /** Taken at the moment of each call, as the guest last left the form. */
  private contactDetails() {
    return this.store.mutableContactDetails.toContactDetails();
  }

  /**
   * Goes to the logger only; the guest sees nothing of it.
   */
  private recordError(message: string): void {
    this.services.logger.recordError(TAG, message);
  }
}
