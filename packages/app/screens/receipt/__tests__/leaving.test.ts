/*
 * Runs a receipt store over in-memory collaborators and compares the navigation moves and full-app
 * promotions that leaving causes. The cases vary the order type, whether the order is held, and
 * the edition.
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
  // Only a held product order leads to its ticket; held entries and unheld products end on the
  // orders tab. The promotion appears in one row alone: a held product order in the instant app.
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
    // Before mount() leaving must be refused, and the empty list proves that the refusal moved
    // nothing.
    expect(store.goBack()).toBe(false);
    expect(world.moves).toEqual([]);
    await store.mount();
    expect(store.goBack()).toBe(true);
    expect(world.moves).toEqual(moves);
    expect(world.promotions).toEqual(promoted);
  });
});
