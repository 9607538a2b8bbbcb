import { type BaseBasket } from '@domain/basket/BaseBasket';
import { type AlertPresenter } from '@domain/basket/BasketServices';
import { Cart } from '@domain/cart/Cart';
import { CartBuilder } from '@domain/cart/CartBuilder';
import { type CartItem } from '@domain/cart/CartItem';
import { CartRequestDTO } from '@domain/cart/CartRequestDTO';
import { LocalCartBuilder } from '@domain/cart/LocalCartBuilder';
import { type CartManager } from '@domain/checkout/CartManager';
import { type LoadingHandle } from '@shell/loading/LoadingStore';
import { type OrderBasketStore } from './OrderBasketStore';

export interface BasketPricingServices {
  readonly cartManager: Pick<CartManager, 'createCart'>;
  readonly alert: AlertPresenter;
  /** `LoadingStore`. */
  readonly loading: {
    startLoading(delayed?: boolean): LoadingHandle;
    endLoading(handle?: LoadingHandle): void;
  };
}

export interface BasketPricingStrings {
  readonly failedToCreateCartTitle: string;
  readonly failedToCreateCartMessage: string;
  readonly invalidDiscountTitle: string;
  readonly invalidDiscountMessage: string;
}

/**
 * A cart of the backend matches its basket only when it prices every line once: a reply that
 * leaves a line out would otherwise be taken for the whole order.
 */
function assertCoversBasket(cart: Cart, basket: BaseBasket): void {
  const priced = new Set(cart.cartItems.map((item) => item.internalReference));
  if (priced.size !== cart.cartItems.length || priced.size !== basket.items.length) {
    throw new Error('The cart does not price every line of the basket');
  }
}

/**
 * Prices the basket screen's basket: on the phone from the basket's own sums, or by the backend
 * when a discount code is given. Each cart goes to the store's `cart`.
 */
export class BasketPricing {
  constructor(
    private readonly store: OrderBasketStore,
    private readonly services: BasketPricingServices,
    private readonly strings: BasketPricingStrings,
  ) {}

  /** The screen's mount sequence; a failing step ends it, and the basket stays empty. */
  async mount(): Promise<void> {
    await this.store.start();
    await this.createCart();
    const cart = this.store.cart;
    if (cart !== undefined) this.store.setTipGroup(cart.totalAmount.amount);
    this.store.setInitiated();
  }

  async createCart(): Promise<void> {
    const basket = this.store.basket;
    if (basket === undefined) return;
    if (basket.isEmpty()) {
      this.store.cart = Cart.empty({
        basketReference: basket.reference,
        currency: basket.currency,
      });
    } else if (basket.discountCode) {
      await this.createRemoteCart(basket);
    } else {
      this.createLocalCart();
    }
  }

  createLocalCart(): void {
    this.store.cart = new LocalCartBuilder()
      .basket(this.store.basket)
      .tip(this.store.activeTip)
      .build();
  }

  async createRemoteCart(basket: BaseBasket): Promise<void> {
    const { loading, alert, cartManager } = this.services;
    const handle = loading.startLoading(false);
    let cart: Cart;
    try {
      const reply = await cartManager.createCart(CartRequestDTO.fromBasket(basket));
      cart = new CartBuilder().dto(reply).basket(basket).tip(this.store.activeTip).build();
      assertCoversBasket(cart, basket);
    } catch {
      alert.alert(this.strings.failedToCreateCartTitle, this.strings.failedToCreateCartMessage);
      basket.setDiscountCode(null);
      this.createLocalCart();
      loading.endLoading(handle);
      return;
    }
    this.store.cart = cart;
    loading.endLoading(handle);
    if (this.store.cart?.isDiscounted() !== true) {
      alert.alert(this.strings.invalidDiscountTitle, this.strings.invalidDiscountMessage);
      basket.setDiscountCode(null);
    }
  }

  /** After the basket changed here: the tips follow its undiscounted sum, then a new price. */
  async onBasketUpdate(): Promise<void> {
    const basket = this.store.basket;
    if (basket === undefined) return;
    this.store.setTipGroup(basket.priceSum);
    await this.createCart();
    if (this.store.cart?.isEmpty() === true) this.store.resetActiveTip();
  }

  /** The screen does not wait for the new price; tests may. */
  removeItem(cartItem: CartItem): Promise<void> {
    this.store.basket?.remove(cartItem.basketItem);
    return this.onBasketUpdate();
  }

  /** The code is kept exactly as typed; an empty entry changes nothing. */
  submitDiscountCode(text: string | undefined): Promise<void> {
    if (!text) return Promise.resolve();
    this.store.basket?.setDiscountCode(text);
    return this.onBasketUpdate();
  }

  clearDiscountCode(): Promise<void> {
    this.store.basket?.setDiscountCode(null);
    return this.onBasketUpdate();
  }
}
