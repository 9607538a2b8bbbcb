import { type CreateOrder, type CreateOrderJSON } from './CreateOrder';

/** A record of the payment road (a payment method, a payment) that writes its own JSON form. */
export interface PayOrderPart {
  toJSON(): unknown;
}

export interface PayOrderJSON {
  orderReference: string | null;
  createOrder: CreateOrderJSON;
  paymentMethod: unknown;
  payment: unknown;
  contactDetails: unknown;
}

export interface PayOrderFields {
  /** Null until the order client has created the order at the backend. */
  readonly orderReference: string | null;
  readonly createOrder: CreateOrder;
  readonly paymentMethod: PayOrderPart | null;
  readonly payment: PayOrderPart | null;
  readonly contactDetails: unknown;
}

/** The order in payment: the order being prepared, wrapped when the payment screen opens. */
export class PayOrder {
  readonly orderReference: string | null;
  readonly createOrder: CreateOrder;
  readonly paymentMethod: PayOrderPart | null;
  readonly payment: PayOrderPart | null;
  readonly contactDetails: unknown;

  constructor(fields: PayOrderFields) {
    this.orderReference = fields.orderReference;
    this.createOrder = fields.createOrder;
    this.paymentMethod = fields.paymentMethod;
    this.payment = fields.payment;
    this.contactDetails = fields.contactDetails;
  }

  /** A new order in payment around `createOrder`, with nothing of the payment chosen yet. */
  static for(createOrder: CreateOrder): PayOrder {
    return new PayOrder({
      orderReference: null,
      createOrder,
      paymentMethod: null,
      payment: null,
      contactDetails: null,
    });
  }

  get sellerReference(): string {
    return this.createOrder.sellerReference;
  }

  get catalogReference(): string {
    return this.createOrder.catalogReference;
  }

  toJSON(): PayOrderJSON {
    return {
      orderReference: this.orderReference,
      createOrder: this.createOrder.toJSON(),
      paymentMethod: this.paymentMethod?.toJSON() ?? null,
      payment: this.payment?.toJSON() ?? null,
      contactDetails: this.contactDetails ?? null,
    };
  }
}
