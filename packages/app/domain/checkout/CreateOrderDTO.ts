/*
 * Builds the body of a create-order request from a priced cart, the delivery choices and, on the
 * web, the guest's contact details. `CreateOrderDTO.builder` hands out a builder whose setters can
 * be chained in any order. `build` then checks the inputs, throws when a required one is missing,
 * and maps the cart lines and the tip through their own DTOs. The edition given to the builder
 * decides whether the body asks for a push or an e-mail notification.
 */
import { Constants } from '@core/config/Constants';
import {
  assertNotNull,
  assertStringNotEmpty,
  assertNotNullUndefined,
} from '@core/utils/assertions';
import { type Cart } from '../cart/Cart';
import { type ContactDetails } from './ContactDetails';
import { CreateOrderProductDTO, type CreateOrderProductJSON } from './CreateOrderProductDTO';
import { CreateTipDTO, type CreateTipJSON } from './CreateTipDTO';

export const FCM_NOTIFICATION = 'FCM_NOTIFICATION';
/** The backend's own spelling, lower-case l included. */
export const EMAIL_NOTIFICATION = 'EMAIl';

export interface CreateOrderBaseJSON {
  products: CreateOrderProductJSON[];
  deliveryLocationReference: string | null;
  deliveryLocationOption: string | null;
  deliveryTime: string | null;
  type: 'PRODUCTS' | 'ENTRY';
  discountCode: string | null;
  amount: number;
  catalogReference: string;
  productRegisterReference: string;
  tip: CreateTipJSON | null;
}

/**
 * `notificationType` tells the two forms apart, and only the e-mail form carries an address.
 */
export type CreateOrderJSONBody =
  | (CreateOrderBaseJSON & { notificationType: typeof FCM_NOTIFICATION })
  | (CreateOrderBaseJSON & {
      notificationType: typeof EMAIL_NOTIFICATION;
      emailAddress: { emailAddress: string; allowingMarketing: boolean };
    });

export interface CreateOrderEdition {
  /** The web edition is told by e-mail; the phones by push. */
  readonly isWeb: boolean;
}

const APP_EDITION: CreateOrderEdition = { isWeb: Constants.IS_WEB };

/**
 * Keyed by plain string, so a cart type outside these two gives undefined, which `build` turns
 * into an error instead of sending an order without a type.
 */
const ORDER_TYPE_OF_CART: Readonly<Record<string, CreateOrderBaseJSON['type']>> = {
  [Constants.PRODUCT]: 'PRODUCTS',
  [Constants.ENTRY]: 'ENTRY',
};

/** Gathers the inputs of one create-order request; `build` checks them. */
export class CreateOrderDTOBuilder {
  private cartValue: Cart | null = null;
  private deliveryLocationReferenceValue: string | null = null;
  private deliveryLocationOptionValue: string | null = null;
  private deliveryTimeValue: string | null = null;
  private contactDetailsValue: ContactDetails | null = null;

  constructor(private readonly edition: CreateOrderEdition) {}

  cart(cart: Cart | null): this {
    this.cartValue = cart;
    return this;
  }

  deliveryLocationReference(reference: string | null): this {
    this.deliveryLocationReferenceValue = reference;
    return this;
  }

  deliveryLocationOption(option: string | null): this {
    this.deliveryLocationOptionValue = option;
    return this;
  }

  deliveryTime(deliveryTime: string | null): this {
    this.deliveryTimeValue = deliveryTime;
    return this;
  }

  contactDetails(contactDetails: ContactDetails | null): this {
    this.contactDetailsValue = contactDetails;
    return this;
  }

  build(): CreateOrderJSONBody {
    const cart = this.cartValue;
    assertNotNull(cart);
    const contactDetails = this.contactDetailsValue;
    // Only the web edition needs contact details; in the other they may stay null, and they are
    // left out of the body even when set.
    if (this.edition.isWeb) assertNotNull(contactDetails);
    const type = ORDER_TYPE_OF_CART[cart.type];
    if (type === undefined) {
      throw new Error(`CreateOrderDTOBuilder: Unknown cart type ${cart.type}`);
    }
    const tip = cart.tip === null ? null : CreateTipDTO.fromTip(cart.tip);
    // The amount is the cart total plus the tip, in minor units: 10000 with a tip of 500 is sent
    // as 10500, and without a tip as 10000. A tip of 0 still goes out as a record, while no tip
    // goes out as null.
    const base: CreateOrderBaseJSON = {
      products: cart.cartItems.map((item) => CreateOrderProductDTO.fromCartItem(item).toJSON()),
      deliveryLocationReference: this.deliveryLocationReferenceValue,
      deliveryLocationOption: this.deliveryLocationOptionValue,
      deliveryTime: this.deliveryTimeValue,
      type,
      discountCode: cart.discountCode,
      amount: cart.totalAmount.amount + (tip?.amount ?? 0),
      catalogReference: cart.catalogReference,
      productRegisterReference: cart.productRegisterReference,
      tip: tip?.toJSON() ?? null,
    };
    if (!this.edition.isWeb) return { ...base, notificationType: FCM_NOTIFICATION };
    // The earlier check sits inside a condition, so the compiler still counts null as possible
    // here; this one narrows the type for the reads below.
    assertNotNullUndefined(contactDetails, 'Contact details are required for platform WEB');
    assertStringNotEmpty(contactDetails.email, 'E-mail must be set for platform WEB');
    return {
      ...base,
      notificationType: EMAIL_NOTIFICATION,
      emailAddress: {
        emailAddress: contactDetails.email,
        allowingMarketing: contactDetails.allowingMarketing,
      },
    };
  }
}

/** The body with which the backend is asked to create an order from the priced cart. */
export const CreateOrderDTO = Object.freeze({
  builder(edition: CreateOrderEdition = APP_EDITION): CreateOrderDTOBuilder {
    return new CreateOrderDTOBuilder(edition);
  },
});
