/*
 * Holds what the guest has chosen for one order: the cart, the seller and catalog, the delivery
 * place and time, and the order flow. An order starts through `create` without a delivery choice,
 * and `withDeliveryLocation` returns a copy that carries one, so a caller must keep the returned
 * value. `toJSON` and `fromJSON` turn an order into a plain record and back.
 */
import { Cart, type CartJSON } from '../cart/Cart';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { RecordReader } from '@core/json/RecordReader';
import { type DeliveryTime } from './DeliveryTime';
import { isOrderFlow, type OrderFlow } from './OrderFlow';

export interface CreateOrderFields {
  readonly cart: Cart;
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly deliveryLocationReference: string | null;
  /** A special location's chosen option or typed text; null for a plain location. */
  readonly deliveryLocationOption: string | null;
  /** ISO 8601 without a zone designator; null when no time applies. */
  readonly deliveryTime: string | null;
  readonly orderFlow: OrderFlow;
}

export interface CreateOrderJSON {
  cart: CartJSON;
  sellerReference: string;
  catalogReference: string;
  deliveryLocationReference: string | null;
  deliveryLocationOption: string | null;
  deliveryTime: string | null;
  orderFlow: OrderFlow;
}

/**
 * The time is still an object here, while the order stores text; `withDeliveryLocation` converts
 * it.
 */
export interface DeliveryChoice {
  readonly deliveryLocationReference: string | null;
  readonly deliveryLocationOption: string | null;
  readonly deliveryTime: DeliveryTime | null;
}

/**
 * The order the guest is preparing. A value: each operation gives a new one. It checks nothing;
 * its callers do.
 */
export class CreateOrder implements CreateOrderFields {
  readonly cart: Cart;
  readonly sellerReference: string;
  readonly catalogReference: string;
  readonly deliveryLocationReference: string | null;
  readonly deliveryLocationOption: string | null;
  readonly deliveryTime: string | null;
  readonly orderFlow: OrderFlow;

  /**
   * Copies the fields by name, so an extra property on the object passed in does not reach the
   * order.
   */
  private constructor(fields: CreateOrderFields) {
    this.cart = fields.cart;
    this.sellerReference = fields.sellerReference;
    this.catalogReference = fields.catalogReference;
    this.deliveryLocationReference = fields.deliveryLocationReference;
    this.deliveryLocationOption = fields.deliveryLocationOption;
    this.deliveryTime = fields.deliveryTime;
    this.orderFlow = fields.orderFlow;
  }

  static create(fields: {
    readonly cart: Cart;
    readonly sellerReference: string;
    readonly catalogReference: string;
    readonly orderFlow: OrderFlow;
  }): CreateOrder {
    // The nulls come after the spread, so they win over a delivery field the passed object might
    // carry at run time.
    return new CreateOrder({
      ...fields,
      deliveryLocationReference: null,
      deliveryLocationOption: null,
      deliveryTime: null,
    });
  }

  /** "PRODUCT", "ENTRY", or "" for an empty cart. */
  get type(): string {
    return this.cart.type;
  }

  /**
   * Replaces all three delivery fields together, so nulls in the choice erase an earlier one. The
   * time becomes fixed text at this call: a duration of PT30M chosen at 12:00 is stored as 12:30
   * and does not move on while the guest waits. As soon as possible gives null.
   */
  withDeliveryLocation(choice: DeliveryChoice): CreateOrder {
    return new CreateOrder({
      cart: this.cart,
      sellerReference: this.sellerReference,
      catalogReference: this.catalogReference,
      orderFlow: this.orderFlow,
      deliveryLocationReference: choice.deliveryLocationReference,
      deliveryLocationOption: choice.deliveryLocationOption,
      deliveryTime: choice.deliveryTime?.toISOString() ?? null,
    });
  }

  /**
   * The keys must stay the ones `fromJSON` reads, or a stored order no longer loads.
   */
  toJSON(): CreateOrderJSON {
    return {
      cart: this.cart.toJSON(),
      sellerReference: this.sellerReference,
      catalogReference: this.catalogReference,
      deliveryLocationReference: this.deliveryLocationReference,
      deliveryLocationOption: this.deliveryLocationOption,
      deliveryTime: this.deliveryTime,
      orderFlow: this.orderFlow,
    };
  }

  /**
   * The flow is checked before the cart is read, and an unknown one throws. `path` says where the
   * record sits, so an error inside a nested cart can be located.
   */
  static fromJSON(json: unknown, path = 'CreateOrder'): CreateOrder {
    const reader = RecordReader.of(json, path);
    const orderFlow = reader.raw('orderFlow');
    if (!isOrderFlow(orderFlow)) {
      throw new MalformedRecordError(reader.pathOf('orderFlow'), 'must be "REGULAR" or "RATING"');
    }
    return new CreateOrder({
      cart: Cart.fromJSON(reader.raw('cart'), reader.pathOf('cart')),
      sellerReference: reader.string('sellerReference'),
      catalogReference: reader.string('catalogReference'),
      deliveryLocationReference: reader.nullableString('deliveryLocationReference'),
      deliveryLocationOption: reader.nullableString('deliveryLocationOption'),
      deliveryTime: reader.nullableString('deliveryTime'),
      orderFlow,
    });
  }
}
