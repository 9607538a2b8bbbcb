/*
 * Tests the store's decisions without rendering, on in-memory services that record moves and
 * promotions. One table covers where leaving goes for each order type, holding and edition; the
 * other covers primary addresses that are not text.
 */
import { SendReceiptStore } from '../SendReceiptStore';
import {
  type Edition,
  memoryReceiptServices,
  SHORT_REFERENCE,
} from './support/memoryReceiptServices';
import { type Move, ORDERS_TAB_MOVES, ticketMoves } from './support/receiptWorld';

const TICKET = ticketMoves(SHORT_REFERENCE);

describe('leaving the receipt', () => {
  it.each<[string, boolean, Edition, Move[], string[]]>([
    ['PRODUCT', true, 'phone', TICKET, []],
    ['PRODUCT', true, 'web', TICKET, []],
    ['PRODUCT', true, 'instant app', TICKET, ['bottomRaised']],
    ['PRODUCT', false, 'phone', ORDERS_TAB_MOVES, []],
    ['PRODUCT', false, 'instant app', ORDERS_TAB_MOVES, []],
    ['ENTRY', true, 'phone', ORDERS_TAB_MOVES, []],
    ['ENTRY', true, 'web', ORDERS_TAB_MOVES, []],
    ['ENTRY', true, 'instant app', ORDERS_TAB_MOVES, []],
  ])('a %s order (held: %s) in the %s edition', async (type, held, edition, moves, promoted) => {
    const world = memoryReceiptServices(type, held, edition);
    const store = new SendReceiptStore(world.services, {
      sellerPrettyName: 's',
      catalogPrettyName: 'c',
      replace: () => undefined,
    });
    // Before the mount there are no order details, so leaving is refused and nothing moves.
    expect(store.goBack()).toBe(false);
    expect(world.moves).toEqual([]);
    await store.mount();
    expect(store.goBack()).toBe(true);
    expect(world.moves).toEqual(moves);
    // Nothing is awaited after goBack, so this relies on the in-memory runAfterInteractions
    // running its callback at once.
    expect(world.promotions).toEqual(promoted);
  });
});

describe('the primary address as the backend sent it', () => {
  it.each<[string, unknown, string | undefined]>([
    ['text', 'guest@example.com', 'guest@example.com'],
    ['a number', 42, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('as %s starts the field with %s', (_case, email, expected) => {
    const world = memoryReceiptServices('PRODUCT', true, 'phone');
    const services = {
      ...world.services,
      // The record as the backend may send it, whatever its address field holds.
      userStore: { primaryEmail: { email, type: 'PRIMARY', marketingConsentFrom: 'x' } as never },
    };
    const store = new SendReceiptStore(services, {
      sellerPrettyName: 's',
      catalogPrettyName: 'c',
      replace: () => undefined,
    });
    expect(store.email).toBe(expected);
    // Each row carries a consent, yet the box is hidden only for the text address. For the others
    // the constructor swaps the entire record for an empty one, so the consent goes with the
    // address.
    expect(store.marketingHidden).toBe(expected !== undefined);
    expect(store.sendDisabled).toBe(expected === undefined);
  });
});
