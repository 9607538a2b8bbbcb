import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { statusCodes } from '@core/backend/statusCodes';
import { Constants } from '@core/config/Constants';
import { type UserEmail } from '@core/user/UserStore';
import { PacMethod } from '@domain/paymentMethod/PacMethod';
import { LocalizedStrings } from '@localisation/LocalizedStrings';
import { SEND_RECEIPT_SCREEN_STRINGS } from '@localisation/strings/SEND_RECEIPT_SCREEN_STRINGS';
import { type ResolvedTable } from '@localisation/StringTable';
import { PrettyCatalogPath } from '@shell/navigation/PrettyCatalogPath';
import { type ReceiptServices } from './ReceiptServices';

export type ReceiptStrings = ResolvedTable<keyof typeof SEND_RECEIPT_SCREEN_STRINGS>;

/** The order the screen confirms, taken from the order in payment when the screen opened. */
export interface ReceiptOrderDetails {
  readonly orderReference: string;
  /** The cart's type: "PRODUCT" or "ENTRY". */
  readonly type: string;
  /** Absent for an order placed without payment. */
  readonly paymentMethod: string | undefined;
}

export interface ReceiptRoute {
  readonly sellerPrettyName: string;
  readonly catalogPrettyName: string;
  replace(path: string): void;
}

const PROFILE_STACK = 'Tabs/ProfileStack';
const INTERACTION_WAIT_MS = 1_000;

/**
 * The receipt screen's state and decisions: the check that the order is this device's own, the
 * notification question, the receipt e-mail and where leaving goes.
 */
export class SendReceiptStore {
  email: string | undefined;
  allowingMarketing = false;
  isLoading = false;
  pushModalVisible = false;
  mounted = false;
  orderDetails: ReceiptOrderDetails | null = null;

  readonly strings: ReceiptStrings = LocalizedStrings.get(SEND_RECEIPT_SCREEN_STRINGS);
  /** Read once: an address saved while the screen lives does not change the form. */
  readonly primaryEmail: UserEmail;

  constructor(
    private readonly services: ReceiptServices,
    private readonly route: ReceiptRoute,
  ) {
    const primary = services.userStore.primaryEmail;
    // The address comes from the backend's metadata as it was sent: only text is an address.
    this.primaryEmail = typeof primary.email === 'string' ? primary : {};
    this.email = this.primaryEmail.email;
    makeObservable<this, 'setLoading' | 'setOrderDetails'>(this, {
      email: observable,
      allowingMarketing: observable,
      isLoading: observable,
      pushModalVisible: observable,
      mounted: observable,
      orderDetails: observableRef,
      isPac: computed,
      askForEmail: computed,
      marketingHidden: computed,
      sendDisabled: computed,
      handleEmailChange: action,
      toggleMarketing: action,
      setPushModalVisible: action,
      setLoading: action,
      setOrderDetails: action,
    });
  }

  /** The address the field starts with. */
  get initialEmail(): string | undefined {
    return this.primaryEmail.email;
  }

  get isPac(): boolean {
    return this.orderDetails?.paymentMethod === PacMethod.TYPE;
  }

  get askForEmail(): boolean {
    return !this.services.edition.isWeb && !this.isPac;
  }

  /** Hidden only for the primary address, unchanged to the letter, that already has consent. */
  get marketingHidden(): boolean {
    const { email, marketingConsentFrom } = this.primaryEmail;
    return (
      email !== undefined &&
      email !== '' &&
      email === this.email &&
      marketingConsentFrom !== undefined &&
      marketingConsentFrom !== null
    );
  }

  get sendDisabled(): boolean {
    return this.email === undefined || this.email === '' || this.isLoading;
  }

  /** The order check, then the notification question, whichever way the check went. */
  async mount(): Promise<void> {
    await this.getCheckedOutOrder();
    await this.showPushModal();
  }

  async getCheckedOutOrder(): Promise<void> {
    const { cartManager, orderManager } = this.services;
    // The order handed over, which need not be the one in payment now: an earlier payment that
    // proved authorised when a newer order had already taken its place.
    const payOrder = cartManager.receiptPayOrder ?? cartManager.currentPayOrder;
    const orderReference = payOrder?.orderReference ?? null;
    // The checkout is over whatever this screen decides: a later basket starts afresh.
    cartManager.clear();
    if (
      payOrder === null ||
      orderReference === null ||
      !orderManager.isCheckoutOrder(orderReference)
    ) {
      this.route.replace(
        PrettyCatalogPath.for({
          sellerPrettyName: this.route.sellerPrettyName,
          catalogPrettyName: this.route.catalogPrettyName,
        }).orRoot(),
      );
      return;
    }
    const details: ReceiptOrderDetails = {
      orderReference,
      type: payOrder.createOrder.type,
      paymentMethod: payOrder.paymentMethod?.methodType,
    };
    if (!orderManager.hasOrder(orderReference)) {
      // Leaving goes to the orders tab when the order still cannot be had.
      await orderManager.fetchOrder(orderReference).catch(() => false);
    }
    this.setOrderDetails(details);
  }

  async showPushModal(): Promise<void> {
    const { edition, runAfterInteractions, checkOrRequestPushPermission } = this.services;
    if (edition.isWeb || edition.isAppClip) return;
    await runAfterInteractions(() => undefined, INTERACTION_WAIT_MS);
    const granted = await checkOrRequestPushPermission().catch(() => false);
    if (!granted) this.setPushModalVisible(true);
  }

  handleEmailChange = (text: string): void => {
    this.email = text;
  };

  toggleMarketing = (): void => {
    this.allowingMarketing = !this.allowingMarketing;
  };

  setPushModalVisible = (visible: boolean): void => {
    this.pushModalVisible = visible;
  };

  showPrivacy = (): void => {
    void this.services.urlOpener.open(this.services.privacyUrl);
  };

  sendEmailReceipt = async (): Promise<void> => {
    const details = this.orderDetails;
    const email = this.email;
    if (details === null || email === undefined || email === '' || this.isLoading) return;
    const { loading, ovraCoreClient } = this.services;
    const handle = loading.startLoading(true);
    this.setLoading(true);
    try {
      // The address goes exactly as typed: the backend decides what it accepts.
      const status = await ovraCoreClient
        .setReceiptEmail({
          orderReference: details.orderReference,
          email,
          allowingMarketing: this.allowingMarketing,
        })
        .catch(() => null);
      if (status === statusCodes.NO_CONTENT) {
        await ovraCoreClient.verifyUser().catch(() => false);
        this.goBack();
      } else if (status !== statusCodes.UNAVAILABLE) {
        // A 503 has had the core client's own alert already.
        this.showFailure();
      }
    } finally {
      this.setLoading(false);
      loading.endLoading(handle);
    }
  };

  /** Leaves for the order's ticket or the orders tab; false before the order check passed. */
  goBack = (): boolean => {
    const details = this.orderDetails;
    if (details === null) return false;
    const { orderManager, navigation, edition } = this.services;
    const order = orderManager.getOrder(details.orderReference);
    navigation.popToTop();
    if (details.type === Constants.PRODUCT && order !== undefined) {
      const short = order.shortReference;
      navigation.resetStack({
        stack: PROFILE_STACK,
        routes: [
          { name: 'ProfileScreen' },
          { name: 'TicketScreen', params: { shortOrderReference: short, type: Constants.PRODUCT } },
        ],
      });
      navigation.jumpTo('ProfileStack', `/o/${short}`);
      if (edition.isAppClip) {
        void this.services.runAfterInteractions(
          () => this.services.promoteFullApp(),
          INTERACTION_WAIT_MS,
        );
      }
    } else {
      navigation.resetStack({ stack: PROFILE_STACK, routes: [{ name: 'ProfileScreen' }] });
      navigation.jumpTo('ProfileStack', '/o');
    }
    return true;
  };

  private showFailure(): void {
    const { strings } = this;
    this.services.alert.alert(
      strings.failedEmailRegistrationTitle,
      strings.failedEmailRegistrationMessage,
      [{ text: strings.failedEmailRegistrationOk }],
    );
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setOrderDetails(details: ReceiptOrderDetails): void {
    this.orderDetails = details;
    this.mounted = true;
  }
}
