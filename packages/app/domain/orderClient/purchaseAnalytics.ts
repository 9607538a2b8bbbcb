/*
 * Turns a paid order into the records sent to analytics: the purchase with its items, the order
 * payment and, if there is one, the tip. The first two share the same total, currency and coupon.
 * Nothing is sent or changed here; the caller gets plain objects.
 */
import { PricePrinter } from '@core/utils/PricePrinter';
import { type AnalyticsParameters, type PurchaseParameters } from '@platform/analytics/types';
import { type PayOrder } from '../checkout/PayOrder';

export interface PurchaseRecords {
  readonly purchase: PurchaseParameters;
  readonly orderPaid: AnalyticsParameters;
  /** Only for a cart with a tip. */
  readonly tipOrdered: AnalyticsParameters | null;
}

/**
 * Amounts in the cart are in minor units: 15 800 becomes 158.
 */
const majorUnits = (minor: number): number => PricePrinter.inFloatingMajorUnits(minor, 2);

/** The three analytics records of a paid order; `sellerName` is the seller preview's name. */
export function purchaseRecords(
  payOrder: PayOrder,
  sellerName: string | undefined,
): PurchaseRecords {
  const { cart } = payOrder;
  // The tip is part of this total, so `value` can exceed the sum of the item prices.
  const total = cart.totalAmountIncludingTip;
  const value = majorUnits(total.amount);
  const orderReference = payOrder.orderReference;
  const coupon = cart.discountCode ?? undefined;
  // `price` is for one unit with its modifiers: a line of 2 totalling 15 800 gives 7 900, reported
  // as 79.
  const items = cart.cartItems.map((item) => ({
    item_id: item.basketItem.productReference,
    item_name: item.basketItem.name,
    item_variant: item.basketItem.type,
    item_list_id: payOrder.sellerReference,
    ...(sellerName === undefined ? {} : { item_list_name: sellerName }),
    quantity: item.quantity,
    price: majorUnits(item.totalAmountIncludingModifiers.amount / item.quantity),
  }));
  // A missing order reference or an empty coupon leaves its key out altogether.
  const purchase: PurchaseParameters = {
    currency: total.currency,
    value,
    ...(orderReference === null ? {} : { transaction_id: orderReference }),
    ...(coupon === undefined || coupon === '' ? {} : { coupon }),
    items,
  };
  const methodType = payOrder.paymentMethod?.methodType;
  // Here `transaction_id` is present even when the reference is null, unlike in `purchase`.
  const orderPaid: AnalyticsParameters = {
    currency: total.currency,
    value,
    transaction_id: orderReference,
    ...(methodType === undefined ? {} : { payment_method: methodType }),
    ...(coupon === undefined || coupon === '' ? {} : { coupon }),
  };
  // The seller keys follow the spread, so they win over keys of the same name from the tip.
  const tipOrdered =
    cart.tip === null
      ? null
      : {
          ...cart.tip.forAnalytics(),
          seller_reference: payOrder.sellerReference,
          seller_name: sellerName,
        };
  return { purchase, orderPaid, tipOrdered };
}
