/*
 * Builds the two sides that cart tests compare: a basket held by the app and a priced cart as the
 * backend would answer it. The basket comes from the shared basket fixtures, while the reply is
 * plain JSON passed through `CartDTO.fromJSON`, so a test gets the same object the client's reader
 * makes. The two are not linked: the caller must pass matching ids and amounts.
 */
import { CartDTO } from '@core/backend/records/CartDTO';
import { type BaseBasket } from '../../../basket/BaseBasket';
import {
  basket,
  category,
  line,
  modifierItem,
} from '../../../basket/__tests__/support/basketFixtures';

const money = (amount: number, currency = 'SEK') => ({ amount, currency });

/**
 * The basket of the worked example: 2 × (150 + a modifier of 50) and 1 × 300, VAT 30, 10 and 60
 * per unit.
 */
export function twoLineBasket(): BaseBasket {
  const held = basket();
  held.add(
    line({
      reference: 'burger',
      price: 150,
      vatAmount: 30,
      quantity: 2,
      categories: [category([modifierItem('cheese', 50, 10), modifierItem('bacon')], ['cheese'])],
    }),
  );
  // The whole basket comes to 2 × (150 + 50) + 300 = 700, with VAT of 2 × (30 + 10) + 60 = 140.
  held.add(line({ reference: 'wine', price: 300, vatAmount: 60 }));
  return held;
}

export interface ReplyLine {
  readonly correlationId: string;
  readonly quantity: number;
  readonly amount: number;
  readonly discount?: number;
  readonly modifiers?: readonly string[];
}

/** A priced cart as the backend answers it, read by the core client's reader. */
export function cartReply(
  lines: readonly ReplyLine[],
  totals: { amount: number; tax?: number; discount?: number; currency?: string },
): CartDTO {
  const currency = totals.currency ?? 'SEK';
  // Tax is a fifth of the amount, rounded: 400 gives 80, which agrees with the burger line's 2 ×
  // (30 + 10).
  const priced = (correlationId: string, quantity: number, amount: number, discount = 0) => ({
    correlationId,
    quantity,
    totalAmountIncludingModifiers: money(amount, currency),
    totalTaxAmountIncludingModifiers: money(Math.round(amount / 5), currency),
    totalDiscountAmountIncludingModifiers: money(discount, currency),
  });
  // The total is not summed from the lines, so a test can send one that disagrees with them.
  // Modifiers repeat their line's quantity and cost 0, because the line's amount already includes
  // them.
  return CartDTO.fromJSON({
    totalAmount: money(totals.amount, currency),
    totalTaxAmount: money(totals.tax ?? Math.round(totals.amount / 5), currency),
    totalDiscountAmount: money(totals.discount ?? 0, currency),
    items: lines.map((reply) => ({
      ...priced(reply.correlationId, reply.quantity, reply.amount, reply.discount),
      modifiers: (reply.modifiers ?? []).map((id) => ({
        ...priced(id, reply.quantity, 0),
        modifiers: [],
      })),
    })),
  });
}
