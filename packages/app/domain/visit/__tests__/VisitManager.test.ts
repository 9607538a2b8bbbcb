/*
 * Checks how VisitManager derives the guest's visit from held orders and how it keeps the rated
 * and tip-card marks per seller. Each test describes its orders by age, and `setUp` builds a real
 * order store and order manager around them, with a fake clock and an in-memory storage. The first
 * suite covers which orders make up a visit and what is summed over them. The second covers how
 * long marks last, how they are saved and loaded, and what happens when storage holds odd data or
 * fails.
 */
import { type VisitedSellers } from '@core/storage/types';
import { Order } from '../../order/Order';
import { OrderManager } from '../../order/OrderManager';
import { OrderStore } from '../../order/OrderStore';
import { orderRecord, type OrderSpec } from '../../order/__tests__/support/orderFixtures';
import { FakeClock } from '../../shared/testing/FakeClock';
import { VisitManager, type VisitStorage } from '../VisitManager';

/**
 * `Date.UTC` counts months from 0, so this is 1 May 2024, 18:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 1, 18, 0);
const HOUR = 3_600_000;
const MINUTE = 60_000;
const ago = (ms: number): string => new Date(NOW - ms).toISOString();

/**
 * Stands in for the device storage. `stored` is `unknown` so that a test can hand back data of the
 * wrong shape, and `saved` lists every successful save in order.
 */
class MemoryVisitStorage implements VisitStorage {
  saved: VisitedSellers[] = [];
  failSaves = false;

  constructor(public stored: unknown = null) {}

  loadVisitedSellers(): Promise<unknown> {
    return Promise.resolve(this.stored);
  }

  saveVisitedSellers(visitedSellers: VisitedSellers): Promise<void> {
    // A failing save rejects the promise instead of throwing at the call, and leaves nothing in
    // `saved`.
    if (this.failSaves) return Promise.reject(new Error('disk full'));
    // The copy keeps each entry as it was at the moment of saving, whatever happens to the marks
    // afterwards.
    this.saved.push(structuredClone(visitedSellers));
    return Promise.resolve();
  }
}

/** Orders as specified, newest first, with a product line unless told otherwise. */
function setUp(specs: OrderSpec[], storage = new MemoryVisitStorage()) {
  // Orders, order manager and visit manager all read this one clock, so moving it moves time for
  // all of them together.
  const clock = new FakeClock(NOW);
  const store = new OrderStore();
  const orderManager = new OrderManager(
    store,
    { call: () => Promise.resolve(null), callAnonymous: () => Promise.resolve(null) },
    {
      clock: clock.read,
    },
  );
  store.setOrders(specs.map((spec) => Order.fromJSON(orderRecord(spec), clock.read)));
  const visits = new VisitManager(orderManager, { storage, clock: clock.read });
  return { clock, store, orderManager, visits, storage };
}

const references = (orders: readonly Order[]) => orders.map((order) => order.reference);

describe('VisitManager: the visit', () => {
  // Seven hours is past the six-hour cut-off, so there is no active seller, and without one both
  // mark getters are false whatever marks exist.
  it('has none without an order in the last six hours', () => {
    const { visits } = setUp([{ createdAt: ago(7 * HOUR) }]);
    expect([
      visits.activeSellerReference,
      visits.spentDuringVisit,
      visits.visitCurrency,
      visits.ratedDuringVisit,
      visits.tipCardClosed,
    ]).toEqual([undefined, 0, null, false, false]);
  });

  // The first four orders are a millisecond apart, which fixes their order while all stay inside
  // six hours. "unpaid" drops out for its empty payments, "free" for its zero debt and "entry" for
  // its ticket type. "old" ends the walk.
  it('keeps only paid product orders and stops walking at the first older order', () => {
    const { visits } = setUp([
      { reference: 'paid', sellerReference: 'A', createdAt: ago(5 * HOUR) },
      { reference: 'unpaid', sellerReference: 'A', createdAt: ago(5 * HOUR + 1), payments: [] },
      {
        reference: 'free',
        sellerReference: 'A',
        createdAt: ago(5 * HOUR + 2),
        debt: 0,
        payments: null,
      },
      {
        reference: 'entry',
        sellerReference: 'A',
        createdAt: ago(5 * HOUR + 3),
        tickets: [{ type: 'ENTRY_TICKET' }],
      },
      { reference: 'old', sellerReference: 'B', createdAt: ago(7 * HOUR) },
      // An order whose time cannot be read sorts last and is never reached.
      { reference: 'undated', sellerReference: 'A', createdAt: 'yesterday' },
    ]);
    expect(references(visits.recentOrders)).toEqual(['paid']);
    expect([visits.activeSellerReference, visits.activeCatalogReference]).toEqual([
      'A',
      'catalog-1',
    ]);
  });

  // The order at B ends the run, so a2 is left out although it is recent and at the same seller.
  it('takes only the leading orders of the active seller', () => {
    const { visits } = setUp([
      { reference: 'a1', sellerReference: 'A', createdAt: ago(HOUR), debt: 1000 },
      { reference: 'b', sellerReference: 'B', createdAt: ago(2 * HOUR) },
      { reference: 'a2', sellerReference: 'A', createdAt: ago(3 * HOUR) },
    ]);
    expect(references(visits.activeOrders)).toEqual(['a1']);
    expect(visits.spentDuringVisit).toBe(1000);
  });

  // The sum walks from the newest order: p200 adds 200, then tip50 has no product line and stops
  // it, so neither 50 nor 300 is counted. `tippedDuringVisit` looks through the whole run instead,
  // and the currency is that of the newest order.
  it('adds up what was spent since the last tip-only order and sees a tip anywhere in the visit', () => {
    const { visits } = setUp([
      { reference: 'p200', createdAt: ago(HOUR), debt: 200, currency: 'NOK' },
      { reference: 'tip50', createdAt: ago(2 * HOUR), debt: 50, tickets: [{ lines: ['TIP'] }] },
      { reference: 'p300', createdAt: ago(3 * HOUR), debt: 300 },
    ]);
    expect([visits.spentDuringVisit, visits.tippedDuringVisit, visits.visitCurrency]).toEqual([
      200,
      true,
      'NOK',
    ]);
  });

  it('counts an INITIATED order only once it is a checkout order of this device', () => {
    const { visits, orderManager } = setUp([
      { reference: 'swish', payments: ['INITIATED'], createdAt: ago(HOUR) },
    ]);
    expect(visits.recentOrders).toEqual([]);
    // No `refilter` is called here: `recentOrders` consults the checkout orders while it computes,
    // so adding one must be enough to renew its cached list.
    orderManager.addCheckoutOrder({ orderReference: 'swish', date: NOW });
    expect(references(visits.recentOrders)).toEqual(['swish']);
  });

  it('takes the catalog of the first line of the newest order, even a modifier', () => {
    const { visits } = setUp([
      {
        createdAt: ago(HOUR),
        catalogReference: 'bar-menu',
        tickets: [{ lines: ['MODIFIER', 'PRODUCT'] }],
      },
    ]);
    expect(visits.activeCatalogReference).toBe('bar-menu');
  });

  // `recentOrders` is cached and the clock is not observable, so passing time alone changes
  // nothing. `refilter` writes `filteredAt`, which the computation reads, and so forces a new one.
  // The order is then exactly six hours old, and the comparison with the cut-off is strict, so it
  // falls out.
  it('ends when the newest order is six hours old, once refiltered', () => {
    const { visits, clock } = setUp([{ sellerReference: 'A', createdAt: ago(5 * HOUR) }]);
    expect(visits.activeSellerReference).toBe('A');
    clock.advanceMinutes(60);
    expect(visits.activeSellerReference).toBe('A');
    visits.refilter();
    expect(visits.activeSellerReference).toBeUndefined();
  });
});

describe('VisitManager: the marks', () => {
  it.each<[string, number, boolean]>([
    ['5 h 59 min', 5 * HOUR + 59 * MINUTE, true],
    ['6 h', 6 * HOUR, false],
    ['6 h 1 min', 6 * HOUR + MINUTE, false],
  ])('counts a rating sent %s ago: %s', async (_case, age, rated) => {
    const { visits, clock } = setUp([{ sellerReference: 'A', createdAt: ago(HOUR) }]);
    // A mark takes its time from the clock, so the clock is set back for the rating and then
    // returned to NOW. The order keeps its fixed creation time and is one hour old when the mark
    // is judged. A rating exactly six hours old equals the cut-off and no longer counts.
    clock.now = NOW - age;
    await visits.setSellerRatedAt('A');
    clock.now = NOW;
    visits.refilter();
    expect(visits.ratedDuringVisit).toBe(rated);
  });

  // `tipCardClosed` looks up the active seller's mark, here B's, so a mark on A has no effect on
  // it.
  it('marks a seller other than the active one without closing the active one’s card', () => {
    const { visits, storage } = setUp([{ sellerReference: 'B', createdAt: ago(HOUR) }]);
    visits.setSellerTipCardClosedAt('A');
    expect(visits.tipCardClosed).toBe(false);
    visits.setSellerTipCardClosedAt('B');
    expect(visits.tipCardClosed).toBe(true);
    // Nothing is awaited before this check: the save runs synchronously up to the storage call,
    // which records it at once. The second save still carries A, because the whole map is written
    // each time.
    expect(storage.saved.at(-1)).toEqual({ A: { closedAt: NOW }, B: { closedAt: NOW } });
  });

  it('rewrites the whole map at each mark and keeps both marks of a seller', async () => {
    // Loading is lenient per entry: B has no usable time and stays as an empty mark, while C is
    // not a record and is dropped. The next save therefore writes B as {} and no C.
    const storage = new MemoryVisitStorage({
      A: { ratedAt: NOW - HOUR },
      B: { closedAt: 'never' },
      C: 4,
    });
    const { visits } = setUp([{ sellerReference: 'A', createdAt: ago(HOUR) }], storage);
    // Loading has to finish before the first mark is set, since `setup` replaces the whole map and
    // would discard a mark made earlier.
    await visits.setup();
    visits.setSellerTipCardClosedAt('A');
    await Promise.resolve();
    expect(storage.saved).toEqual([{ A: { ratedAt: NOW - HOUR, closedAt: NOW }, B: {} }]);
    expect([visits.ratedDuringVisit, visits.tipCardClosed]).toEqual([true, true]);
  });

  // None of these holds a usable entry, so the marks remain empty and `setup` completes without
  // throwing.
  it.each([
    ['nothing stored', null],
    ['a text', 'rated'],
    ['a list', [1, 2]],
  ])('starts without marks after %s', async (_case, stored) => {
    const { visits } = setUp([], new MemoryVisitStorage(stored));
    await visits.setup();
    expect(visits.visitedSellers.size).toBe(0);
  });

  // The mark is set in memory before the save starts, and the rejection is caught and reported
  // inside the manager. The caller's promise therefore resolves, and the rating counts for as long
  // as this manager lives.
  it('keeps a mark in memory when saving it fails', async () => {
    const storage = new MemoryVisitStorage();
    storage.failSaves = true;
    const { visits } = setUp([{ sellerReference: 'A', createdAt: ago(HOUR) }], storage);
    await expect(visits.setSellerRatedAt('A')).resolves.toBeUndefined();
    expect(visits.ratedDuringVisit).toBe(true);
  });
});
