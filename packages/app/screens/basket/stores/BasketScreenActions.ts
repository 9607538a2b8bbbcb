/*
 * Turns the presses of the basket screen into store changes, pricing, prompts and navigation. One
 * `OrderBasketStore` is shared with a `BasketPricing`, so a cart priced by the latter is read back
 * through the former. `mount` has to get through its load before the store holds a basket, and
 * until then continuing does nothing. The discount and link handlers start their asynchronous work
 * without waiting for it.
 */
import { Constants } from '@core/config/Constants';
import { webAddress } from '@core/utils/webAddress';
import { type PathRouter } from '@shell/sellerRoutes/navigationContracts';
import { type BasketServices } from '../BasketServices';
import { BasketPricing, type BasketPricingStrings } from './BasketPricing';
import { OrderBasketStore } from './OrderBasketStore';

export interface BasketScreenStrings extends BasketPricingStrings {
  readonly enterDiscount: string;
  readonly ok: string;
  readonly cancel: string;
  readonly entryLocationClosedTitle: string;
  readonly entryLocationClosedText: string;
}

export interface BasketScreenInputs {
  readonly router: Pick<PathRouter, 'push' | 'back'>;
  readonly sellerPreview: {
    readonly reference: string;
    readonly preferredPrettyName: string | null;
  };
  readonly catalogPreview: {
    readonly reference: string;
    readonly preferredPrettyName: string | null;
  };
  /**
   * The way back on the web is built from these two names, while continuing uses the preferred
   * names of the previews.
   */
  readonly sellerPrettyName: string;
  readonly catalogPrettyName: string;
}

export interface BasketPlatform {
  readonly isAndroid: boolean;
  readonly isIos: boolean;
  readonly isWeb: boolean;
}

const APP_PLATFORM: BasketPlatform = {
  isAndroid: Constants.IS_ANDROID,
  isIos: Constants.IS_IOS,
  isWeb: Constants.IS_WEB,
};

/**
 * What the basket screen's presses do: its store and pricing, the discount prompt, the links of
 * the terms line, continuing and going back. Built once per screen.
 */
export class BasketScreenActions {
  readonly store: OrderBasketStore;
  readonly pricing: BasketPricing;

  constructor(
    private readonly inputs: BasketScreenInputs,
    private readonly services: BasketServices,
    private readonly strings: BasketScreenStrings,
    private readonly platform: BasketPlatform = APP_PLATFORM,
  ) {
    this.store = new OrderBasketStore(inputs, services);
    this.pricing = new BasketPricing(this.store, services, strings);
  }

  mount(): Promise<void> {
    return this.pricing.mount();
  }

  unmount(): void {
    this.store.unmount();
  }

  /**
   * An arrow property keeps `this`, so the function can be handed on bare and called as a member
   * of another object.
   */
  createCart = (): Promise<void> => this.pricing.createCart();

  /** The seller's terms, only as a web address: as on the info page, any other is absent. */
  get sellerTermsUrl(): string | undefined {
    // The seller is looked up at each access: this is undefined while no seller is held, and
    // `openSellerTermsUrl` then opens nothing.
    return webAddress(this.store.seller?.termsUrl) ?? undefined;
  }

  showDiscountPrompt = (): void => {
    const { strings, platform } = this;
    const ok = {
      text: strings.ok,
      // `submitDiscountCode` ignores an empty text, so confirming an empty field keeps a code that
      // was set before.
      onPress: (text: string) => void this.pricing.submitDiscountCode(text),
    };
    this.services.prompt.prompt(
      strings.enterDiscount,
      '',
      platform.isAndroid ? [ok] : [{ text: strings.cancel, style: 'cancel' }, ok],
      {
        cancelable: true,
        defaultValue: '',
        keyboardType: platform.isIos ? 'web-search' : 'visible-password',
      },
    );
  };

  openAppTermsUrl = (): void =>
    void this.services.urlOpener.open(this.services.legalLinks.TERMS_URL);

  openPrivacyUrl = (): void =>
    void this.services.urlOpener.open(this.services.legalLinks.PRIVACY_URL);

  openSellerTermsUrl = (): void => {
    const url = this.sellerTermsUrl;
    if (url !== undefined) void this.services.urlOpener.open(url);
  };

  /** Entry tickets go straight to payment once their location is set; products to delivery. */
  goToDeliveryLocation = (): void => {
    const basket = this.store.basket;
    if (basket === undefined) return;
    const { router, sellerPreview, catalogPreview } = this.inputs;
    // Preferred names `cafe` and `lunch` give `/cafe/lunch`, from which products go on to
    // `/cafe/lunch/service`.
    const base = `/${sellerPreview.preferredPrettyName ?? ''}/${catalogPreview.preferredPrettyName ?? ''}`;
    if (basket.type !== Constants.ENTRY) {
      router.push(`${base}/service`);
      return;
    }
    try {
      // The location must be on the prepared order before payment opens. This call throws when the
      // current order belongs to another seller or catalog, or when no open location is found; the
      // push is then skipped and the notice shown.
      this.store.useEntryTicketLocation();
      router.push(`${base}/payment`);
    } catch {
      this.services.alert.alert(
        this.strings.entryLocationClosedTitle,
        this.strings.entryLocationClosedText,
      );
    }
  };

  /** The web's history may hold pages of other sites: it goes to this catalog's menu instead. */
  goBack = (): void => {
    const { router, sellerPrettyName, catalogPrettyName } = this.inputs;
    if (this.platform.isWeb) router.push(`/${sellerPrettyName}/${catalogPrettyName}`);
    else router.back();
  };
}
