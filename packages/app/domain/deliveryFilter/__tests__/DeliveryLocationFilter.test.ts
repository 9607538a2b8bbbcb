/*
 * Builds sellers and catalogs from JSON fixtures, puts a DeliveryLocationFilter over them and
 * checks which locations it offers. The first cases hold the time at noon and vary only the
 * locations, the catalog or their absence. The last two are about MobX: they watch the filter in
 * an `autorun` and record in `seen` what each run read, so both the values and the number of runs
 * are checked.
 */
import { autorun, makeAutoObservable, observableRef } from 'mobx';
import { Catalog } from '../../catalog/Catalog';
import { Seller } from '../../seller/Seller';
import { DeliveryLocationFilter } from '../DeliveryLocationFilter';
import { FakeClock } from '../../shared/testing/FakeClock';
import { fixedProvider, getterProvider } from '../../shared/Provider';
import {
  catalogJSON,
  deliveryLocationJSON,
  interval,
  sellerJSON,
  weekHoursJSON,
} from '../../shared/testing/recordFixtures';

// 12:00 in Stockholm on Wednesday 1 May 2024; the catalog is open 10:00 to 22:00.
const NOON = Date.UTC(2024, 4, 1, 10, 0);
const CATALOG = 'menu';

const plain = (reference: string, fields: Record<string, unknown> = {}) =>
  deliveryLocationJSON(reference, fields);
/**
 * The choices definition is what puts a location among the special ones. `fields` is spread last,
 * so a case can override it.
 */
const special = (reference: string, fields: Record<string, unknown> = {}) =>
  deliveryLocationJSON(reference, {
    deliveryLocationDefinition: { type: 'choices', choices: ['1', '2'] },
    ...fields,
  });
const entry = (reference: string, fields: Record<string, unknown> = {}) =>
  deliveryLocationJSON(reference, { type: 'ENTRY_TICKET_DELIVERY_LOCATION', ...fields });

const sellerWith = (...locations: Record<string, unknown>[]): Seller =>
  Seller.fromJSON(sellerJSON('s', { deliveryLocations: locations }));
const catalog = (fields: Record<string, unknown> = {}): Catalog =>
  Catalog.fromJSON(catalogJSON(CATALOG, fields));
/**
 * Keeps every day of the week but with no intervals, so the catalog is present yet never open;
 * that differs from having no catalog at all.
 */
const closedCatalog = (): Catalog =>
  catalog({
    openingHours: Object.fromEntries(Object.keys(weekHoursJSON()).map((day) => [day, []])),
  });

function filterOf(
  seller: Seller | undefined,
  withCatalog: Catalog | undefined,
  clock = new FakeClock(NOON),
) {
  return new DeliveryLocationFilter(fixedProvider(seller), fixedProvider(withCatalog), clock.read);
}

const refs = (locations: readonly { reference: string }[]): string[] =>
  locations.map((l) => l.reference);

describe('DeliveryLocationFilter', () => {
  it('leaves the choice to the guest with one plain and one special open location', () => {
    const filter = filterOf(sellerWith(plain('counter'), special('table')), catalog());
    expect([refs(filter.regularOpenLocations), refs(filter.specialOpenLocations)]).toEqual([
      ['counter'],
      ['table'],
    ]);
    // The open special location is what blocks the default: the one plain location alone would
    // have been preset.
    expect([filter.isOpenForProductOrders, filter.defaultLocation]).toEqual([true, undefined]);
  });

  it('presets the one plain location open now', () => {
    // The location with `open: false` does not count, which leaves exactly one plain location.
    const filter = filterOf(
      sellerWith(plain('closed', { open: false }), plain('counter')),
      catalog(),
    );
    expect(filter.defaultLocation?.reference).toBe('counter');
  });

  it('has no default location with two plain open locations', () => {
    expect(filterOf(sellerWith(plain('a'), plain('b')), catalog()).defaultLocation).toBeUndefined();
  });

  it('takes the first open entry location, whatever the hours', () => {
    // The first door is skipped for its flag, and between the two open ones the seller's order
    // decides.
    const filter = filterOf(
      sellerWith(
        entry('door-closed', { open: false }),
        plain('counter'),
        entry('door'),
        entry('side-door'),
      ),
      closedCatalog(),
    );
    expect(filter.entryTicketLocation?.reference).toBe('door');
    expect([filter.isOpenForProductOrders, filter.regularOpenLocations]).toEqual([false, []]);
  });

  it('has no entry location when none is open', () => {
    expect(
      filterOf(sellerWith(entry('door', { open: false })), catalog()).entryTicketLocation,
    ).toBeUndefined();
  });

  it('leaves out a location that names only other catalogs', () => {
    // The entry door is open, yet the catalog rule removes it too, since the entry location is
    // looked up in `deliveryLocations`.
    const filter = filterOf(
      sellerWith(
        plain('elsewhere', { availableOnCatalogs: ['kitchen'] }),
        plain('here', { availableOnCatalogs: ['kitchen', CATALOG] }),
        entry('door-elsewhere', { availableOnCatalogs: ['kitchen'] }),
      ),
      catalog(),
    );
    expect([refs(filter.deliveryLocations), filter.entryTicketLocation]).toEqual([
      ['here'],
      undefined,
    ]);
  });

  it.each<[string, Seller | undefined, Catalog | undefined]>([
    ['without a catalog', sellerWith(plain('counter'), entry('door')), undefined],
    ['without a seller', undefined, catalog()],
  ])('has no locations at all %s', (_case, seller, withCatalog) => {
    const filter = filterOf(seller, withCatalog);
    expect([
      filter.deliveryLocations,
      filter.regularOpenLocations,
      filter.specialOpenLocations,
      filter.isOpenForProductOrders,
      filter.defaultLocation,
      filter.entryTicketLocation,
    ]).toEqual([[], [], [], false, undefined, undefined]);
  });

  it('uses always-closed week hours while the catalog is missing', () => {
    expect(filterOf(sellerWith(plain('counter')), undefined).openingHours.forDay(3)).toEqual([]);
  });

  it('keeps its open lists while observed until refilter, then follows the clock', () => {
    const clock = new FakeClock(Date.UTC(2024, 4, 1, 19, 59)); // 21:59 in Stockholm
    // The interval ends at 21:59 and the clock stands at 21:59: the closing minute still counts as
    // open. One minute later, at 22:00, the location is closed.
    const filter = filterOf(
      sellerWith(plain('counter')),
      catalog({ openingHours: weekHoursJSON({ WEDNESDAY: [interval('10:00', '21:59')] }) }),
      clock,
    );
    const seen: boolean[] = [];
    // Runs once right away and keeps the computed values observed. Without an observer MobX would
    // work them out on each read, and the check after the clock moves would find false.
    const stop = autorun(() => seen.push(filter.isOpenForProductOrders));
    clock.advanceMinutes(1);
    expect(filter.isOpenForProductOrders).toBe(true);
    // `filteredAt` becomes 60,000 ms later, and that change makes the autorun run again. Had the
    // clock not moved, the equal value would notify nothing.
    filter.refilter();
    stop();
    expect(seen).toEqual([true, false]);
    expect(filter.filteredAt).toBe(clock.now);
  });

  it('follows a provider over a store property', () => {
    class ScreenStore {
      seller: Seller | undefined = undefined;
      constructor() {
        // Tracks the assignment of a new seller and leaves the Seller object itself unconverted.
        makeAutoObservable(this, { seller: observableRef });
      }
      setSeller(seller: Seller): void {
        this.seller = seller;
      }
    }
    const screen = new ScreenStore();
    const filter = new DeliveryLocationFilter(
      getterProvider(() => screen.seller),
      fixedProvider(catalog()),
      new FakeClock(NOON).read,
    );
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(filter.defaultLocation?.reference));
    // Each call replaces the seller and ends in one run of the autorun, so `seen` goes from
    // undefined to counter to bar.
    screen.setSeller(sellerWith(plain('counter')));
    screen.setSeller(sellerWith(plain('bar')));
    stop();
    expect(seen).toEqual([undefined, 'counter', 'bar']);
  });
});
