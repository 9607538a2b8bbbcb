import { reaction } from 'mobx';
import { isJsonRecord } from '@core/json/JsonRecord';
import { type CheckoutTabChannel } from '@platform/checkoutTabs/types';
import { type CartStore } from './CartStore';

/**
 * One tab's word to the others: "hello" when it starts, "holding" with the baskets it holds an
 * order in payment for, "paid" with the basket whose order it handed to a receipt.
 */
type TabWord =
  | { readonly kind: 'hello' | 'holding'; readonly tab: string; readonly baskets: string[] }
  | { readonly kind: 'paid'; readonly tab: string; readonly basket: string };

/** Another tab's message as sent, or null: it comes from outside the app and is checked as such. */
function readWord(message: unknown): TabWord | null {
  if (!isJsonRecord(message) || typeof message.tab !== 'string') return null;
  const { kind, tab, baskets, basket } = message;
  if (kind === 'paid') return typeof basket === 'string' ? { kind, tab, basket } : null;
  if (kind !== 'hello' && kind !== 'holding') return null;
  if (!Array.isArray(baskets) || !baskets.every((entry) => typeof entry === 'string')) return null;
  return { kind, tab, baskets: baskets as string[] };
}

const newTabId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Keeps the tabs of one browser from paying one basket twice: each tab's web account is its own,
 * so no tab can read another's orders. A tab tells the others which baskets it holds an order in
 * payment for (one with a payment); they keep those in `CartStore.basketsHeldElsewhere`, and their
 * payment screens place nothing for them. When a tab hands an order to its receipt, the others
 * drop the same basket's order being prepared, which that payment paid. A tab that goes away says
 * it holds nothing any more.
 */
export class CheckoutTabs {
  private readonly holdings = new Map<string, readonly string[]>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly cartStore: CartStore,
    private readonly channel: CheckoutTabChannel,
    private readonly tab: string = newTabId(),
  ) {}

  /** The baskets this tab holds an order in payment for. */
  private holdingHere(): string[] {
    const { payOrder, openPayOrders } = this.cartStore;
    const held = [payOrder, ...openPayOrders].flatMap((entry) =>
      entry !== null && entry.payment !== null ? [entry.cart.basketReference] : [],
    );
    return [...new Set(held)].sort();
  }

  start(): void {
    if (this.stop !== null) return;
    const unlisten = this.channel.listen((message) => this.hear(message));
    const holding = reaction(
      () => this.holdingHere().join('\n'),
      () => this.say('holding'),
    );
    const paid = reaction(
      () => this.cartStore.receiptPayOrder,
      (receipt) => {
        if (receipt === null) return;
        this.channel.post({ kind: 'paid', tab: this.tab, basket: receipt.cart.basketReference });
      },
    );
    const unleave = this.channel.onLeave(() =>
      this.channel.post({ kind: 'holding', tab: this.tab, baskets: [] }),
    );
    this.stop = () => {
      unlisten();
      holding();
      paid();
      unleave();
    };
    this.say('hello');
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  private say(kind: 'hello' | 'holding'): void {
    this.channel.post({ kind, tab: this.tab, baskets: this.holdingHere() });
  }

  private hear(message: unknown): void {
    const word = readWord(message);
    if (word === null || word.tab === this.tab) return;
    if (word.kind === 'paid') {
      this.dropPaid(word.basket);
      return;
    }
    this.holdings.set(word.tab, word.baskets);
    // A tab that has just started learns what this one holds.
    if (word.kind === 'hello') this.say('holding');
    const elsewhere = new Set([...this.holdings.values()].flat());
    this.cartStore.setBasketsHeldElsewhere([...elsewhere].sort());
  }

  /** The order being prepared of a basket another tab paid is dropped, unless it is paying here. */
  private dropPaid(basketReference: string): void {
    const { createOrder, payOrder } = this.cartStore;
    if (createOrder?.cart.basketReference !== basketReference) return;
    if (payOrder !== null && payOrder.payment !== null) return;
    this.cartStore.setPayOrder(null);
    this.cartStore.setCreateOrder(null);
  }
}
