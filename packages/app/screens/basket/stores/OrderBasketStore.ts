import {
  actionBound,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';
import { Constants } from '@core/config/Constants';
import { AnalyticsEvent } from '@core/facades/AnalyticsEvents';
import { RemoteConfigKey } from '@core/facades/RemoteConfigKey';
import { type RemoteConfigPlatform } from '@core/facades/RemoteConfig';
import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type BasketOrderLineItem } from '@domain/basket/BasketOrderLineItem';
import { Cart } from '@domain/cart/Cart';
import { type CartItem } from '@domain/cart/CartItem';
import { type Catalog } from '@domain/catalog/Catalog';
import { type CartManager, type PayOrderSettler } from '@domain/checkout/CartManager';
import { CreateOrder } from '@domain/checkout/CreateOrder';
import { OrderFlow } from '@domain/checkout/OrderFlow';
import { DeliveryLocationFilter } from '@domain/deliveryFilter/DeliveryLocationFilter';
import { type Seller } from '@domain/seller/Seller';
import { getterProvider } from '@domain/shared/Provider';
import { type AbstractTip } from '@domain/tip/AbstractTip';
import { CustomTip } from '@domain/tip/CustomTip';
import { type TipGroupGenerator } from '@domain/tip/TipGroupGenerator';
import { type AnalyticsParameters } from '@platform/analytics/types';
import { loadSellerAndCatalog } from '@shell/menuData/loadSellerAndCatalog';
import {
  type MenuBasketManager,
  type MenuCatalogManager,
  type MenuSellerManager,
} from '@shell/menuData/menuCollaborators';

/** What the basket store takes from outside; the app's own come from `Manager`. */
export interface OrderBasketStoreServices {
  readonly sellerManager: MenuSellerManager;
  readonly catalogManager: MenuCatalogManager;
  readonly basketManager: MenuBasketManager;
  readonly cartManager: Pick<
    CartManager,
    'currentCreateOrder' | 'setCurrentCreateOrder' | 'clearForNewOrder'
  >;
  /** Settles an order in payment that the new basket takes the place of. */
  readonly orderClient: PayOrderSettler;
  readonly remoteConfig: Pick<RemoteConfigPlatform, 'getValue'>;
  readonly tipGroupGenerator: Pick<TipGroupGenerator, 'generate'>;
  readonly analytics: { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };
}

export interface OrderBasketPreviews {
  readonly sellerPreview: { readonly reference: string };
  readonly catalogPreview: { readonly reference: string };
}

const NO_TIPS: readonly AbstractTip[] = Object.freeze([]);

/**
 * The state of one basket screen: its basket, the priced cart (kept as the cart manager's order
 * being prepared), the line being edited, and the tips on offer with the chosen one.
 */
export class OrderBasketStore {
  modalVisible = false;
  selectedItem: BasketOrderLineItem | null = null;
  activeTip: AbstractTip | null = null;
  basket: BaseBasket | undefined = undefined;
  tipGroup: readonly AbstractTip[] = NO_TIPS;
  initiated = false;
  readonly sellerReference: string;
  readonly catalogReference: string;

  private disposeLoad: IReactionDisposer | undefined = undefined;

  constructor(
    previews: OrderBasketPreviews,
    private readonly services: OrderBasketStoreServices,
  ) {
    this.sellerReference = previews.sellerPreview.reference;
    this.catalogReference = previews.catalogPreview.reference;
    makeObservable(this, {
      modalVisible: observable,
      selectedItem: observableRef,
      activeTip: observableRef,
      basket: observableRef,
      tipGroup: observableRef,
      initiated: observable,
      cart: computed,
      catalog: computed,
      seller: computed,
      sellerName: computed,
      tipProductReference: computed,
      tipDisabled: computed,
      selectItem: actionBound,
      setModalVisible: actionBound,
      setTipGroup: actionBound,
      setActiveTip: actionBound,
      resetActiveTip: actionBound,
      setInitiated: actionBound,
      useEntryTicketLocation: actionBound,
    });
  }

  get cart(): Cart | undefined {
    return this.services.cartManager.currentCreateOrder?.cart;
  }

  /** Every new cart becomes the order being prepared, without a delivery choice. */
  set cart(cart: Cart | undefined) {
    if (cart === undefined) return;
    this.services.cartManager.setCurrentCreateOrder(
      CreateOrder.create({
        cart,
        sellerReference: this.sellerReference,
        catalogReference: this.catalogReference,
        orderFlow: OrderFlow.REGULAR,
      }),
    );
  }

  get catalog(): Catalog | undefined {
    return this.services.catalogManager.getCatalog(this.catalogReference);
  }

  get seller(): Seller | undefined {
    return this.services.sellerManager.getSeller(this.sellerReference);
  }

  get sellerName(): string | undefined {
    return this.seller?.name;
  }

  get tipProductReference(): string | undefined {
    return this.catalog?.tip?.reference;
  }

  get tipDisabled(): boolean {
    const disabled = this.services.remoteConfig
      .getValue(RemoteConfigKey.BASKET_TIP_DISABLED)
      .asBoolean();
    return disabled || this.tipProductReference === undefined;
  }

  /**
   * Waits until the seller and the catalog are held (fetched unless fresh), then takes the basket
   * and makes its empty cart current. A seller or catalog that never loads leaves it waiting.
   */
  async start(): Promise<void> {
    // Here rather than at creation: a screen's render may build stores that are thrown away.
    const { cartManager, orderClient } = this.services;
    const prepared = this.preparedOrderOfCatalog(cartManager.currentCreateOrder);
    void cartManager.clearForNewOrder(orderClient).catch(() => undefined);
    await new Promise<void>((resolve) => {
      this.disposeLoad = loadSellerAndCatalog(
        this.services,
        this.sellerReference,
        this.catalogReference,
        resolve,
      );
    });
    runInAction(() => {
      const basket = this.services.basketManager.getOrCreateBasket(
        this.sellerReference,
        this.catalogReference,
      );
      this.basket = basket;
      if (prepared !== null) this.refill(basket, prepared.cart);
      this.cart = Cart.empty({ basketReference: basket.reference, currency: basket.currency });
    });
  }

  private preparedOrderOfCatalog(createOrder: CreateOrder | null): CreateOrder | null {
    return createOrder?.sellerReference === this.sellerReference &&
      createOrder.catalogReference === this.catalogReference &&
      createOrder.orderFlow === OrderFlow.REGULAR
      ? createOrder
      : null;
  }

  /**
   * Baskets live only as long as the page, the order being prepared is stored: after a reload the
   * empty basket takes the stored order's lines, code and tip, so the guest finds what was chosen.
   */
  private refill(basket: BaseBasket, cart: Cart): void {
    if (!basket.isEmpty()) return;
    for (const item of cart.cartItems) basket.add(item.basketItem.clone());
    if (cart.discountCode !== null) basket.setDiscountCode(cart.discountCode);
    this.activeTip = cart.tip;
  }

  unmount(): void {
    this.disposeLoad?.();
  }

  /** Lines of an entry-ticket basket cannot be edited here. */
  selectItem(cartItem: CartItem): void {
    if (this.basket === undefined || this.basket.type === Constants.ENTRY) return;
    this.selectedItem = cartItem.basketItem.clone();
    this.modalVisible = true;
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  /**
   * The tips for `amount`. A chosen group tip moves to the new group's tip of the same name, or
   * goes when there is none; a custom tip stays as it is.
   */
  setTipGroup(amount: number): void {
    const basket = this.basket;
    const tipProductReference = this.tipProductReference;
    this.tipGroup =
      basket?.currency === undefined || tipProductReference === undefined
        ? NO_TIPS
        : this.services.tipGroupGenerator.generate({
            amount,
            currency: basket.currency,
            tipProductReference,
          });
    const active = this.activeTip;
    if (active !== null && active.type !== CustomTip.TYPE) {
      this.activeTip = this.tipGroup.find((tip) => tip.name === active.name) ?? null;
    }
  }

  setActiveTip(tip: AbstractTip): void {
    this.activeTip = tip;
    void this.services.analytics.logEvent(AnalyticsEvent.BASKET_TIP_SELECTED, {
      ...tip.forAnalytics(),
      seller_reference: this.sellerReference,
      seller_name: this.sellerName,
    });
  }

  resetActiveTip(): void {
    this.activeTip = null;
  }

  setInitiated(): void {
    this.initiated = true;
  }

  /** Puts the seller's open entry-ticket location on the order being prepared, or throws. */
  useEntryTicketLocation(): void {
    const type = this.basket?.type;
    if (type !== Constants.ENTRY) {
      throw new Error(`Can not use a entry ticket location for a basket of type ${String(type)}`);
    }
    const { cartManager } = this.services;
    const current = cartManager.currentCreateOrder;
    if (
      current === null ||
      current.sellerReference !== this.sellerReference ||
      current.catalogReference !== this.catalogReference
    ) {
      throw new Error(
        'Can not select an entry ticket location. Current createOrder is for another seller or catalog',
      );
    }
    const filter = new DeliveryLocationFilter(
      getterProvider(() => this.seller),
      getterProvider(() => this.catalog),
    );
    const location = filter.entryTicketLocation;
    if (location === undefined || !location.reference) {
      throw new Error('The seller has no open entry ticket location');
    }
    cartManager.setCurrentCreateOrder(
      current.withDeliveryLocation({
        deliveryLocationReference: location.reference,
        deliveryLocationOption: null,
        deliveryTime: null,
      }),
    );
  }
}
