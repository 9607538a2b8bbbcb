/*
 * Checks the standard seed as a whole: references are unique and resolve, the sellers lie near the
 * map position, and the data covers the kinds of locations, rules, currencies, hours and modifiers
 * named in the tests. The seed is built once at a fixed Monday noon, flattened into lists of
 * sellers, catalogs and locations that the tests only read, and its sellers are handed to a
 * SellerDirectory for the lookups and previews. The last group also tests the helpers for fixture
 * references and zoned times on their own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSeed, DEFAULT_MAP_POSITION, LOCALE_TAGS } from '../seed/createSeed';
import { fixtureReference } from '../seed/fixtureReference';
import { type CatalogRecord, type DeliveryLocationRecord, WEEKDAYS } from '../seed/records';
import { zonedParts, zonedWallClock } from '../seed/zonedTime';
import { SellerDirectory } from '../state/SellerDirectory';

// Monday 6 January 2025, 12:00 in Malmö.
const MONDAY_NOON = Date.parse('2025-01-06T11:00:00Z');

const seed = createSeed(MONDAY_NOON);
const directory = new SellerDirectory(seed.sellers);
const sellers = seed.sellers.map((entry) => entry.seller);
const catalogs: CatalogRecord[] = seed.sellers.flatMap((entry) =>
  entry.catalogs.map((c) => c.catalog),
);
const locations: DeliveryLocationRecord[] = sellers.flatMap((seller) => seller.deliveryLocations);

/**
 * Great-circle distance by the haversine formula, with an earth radius of 6371 km. Two points 0.01
 * degrees of latitude apart on one meridian come out at about 1.11 km.
 */
function kilometresBetween(a: { latitude: number; longitude: number }, b: typeof a): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

describe('seed sellers', () => {
  it('include both test sellers of the local deployment', () => {
    // Four steps up from this folder lead through src, simulator and packages to the repository
    // root, so moving the test breaks the path.
    const deployment = JSON.parse(
      readFileSync(join(__dirname, '..', '..', '..', '..', 'deploy', 'local.json'), 'utf8'),
    ) as { TEST_SELLERS: string[] };
    expect(directory.references()).toEqual(expect.arrayContaining(deployment.TEST_SELLERS));
  });

  it('stand within a few kilometres of the map position', () => {
    for (const entry of seed.sellers) {
      expect(kilometresBetween(DEFAULT_MAP_POSITION, entry.location)).toBeLessThan(3);
    }
  });

  it('use each reference once', () => {
    // One list for all kinds, so a product may not share a reference with, say, a modifier group
    // either.
    const references = [
      ...sellers.map((seller) => seller.reference),
      ...locations.map((location) => location.reference),
      ...catalogs.map((catalog) => catalog.reference),
      ...catalogs.flatMap((catalog) => catalog.products.map((product) => product.reference)),
      ...catalogs.flatMap((catalog) => catalog.modifierCategories.map((group) => group.reference)),
    ];
    expect(new Set(references).size).toBe(references.length);
  });

  it('only point at catalogs, groups and modifiers that exist', () => {
    for (const entry of seed.sellers) {
      // Collected per seller: a location may not name another seller's catalog.
      const own = new Set(entry.catalogs.map((c) => c.catalog.reference));
      for (const location of entry.seller.deliveryLocations) {
        // A location without the list, or with null, points at nothing and has nothing to check.
        for (const reference of location.availableOnCatalogs ?? [])
          expect(own).toContain(reference);
      }
    }
    for (const catalog of catalogs) {
      const groups = new Map(catalog.modifierCategories.map((group) => [group.reference, group]));
      for (const product of catalog.products) {
        for (const link of product.modifierCategories) {
          const group = groups.get(link.reference);
          expect(group).toBeDefined();
          const modifiers = new Set(group?.modifiers.map((modifier) => modifier.reference));
          for (const hidden of Object.keys(link.modifierOverrides))
            expect(modifiers).toContain(hidden);
        }
      }
    }
  });

  it('cover the kinds of data the app has to handle', () => {
    // A missing definition is turned into null to count as a kind. Comparing whole sets fails both
    // when a kind is lost and when an unlisted one appears.
    const definitionKinds = new Set(
      locations.map((l) => l.deliveryLocationDefinition?.type ?? null),
    );
    expect(definitionKinds).toEqual(new Set([null, 'choices', 'free_text']));
    expect(new Set(locations.map((l) => l.type))).toEqual(
      new Set(['PRODUCT_DELIVERY_LOCATION', 'ENTRY_TICKET_DELIVERY_LOCATION']),
    );
    expect(locations.some((l) => l.deliveryTimeOptions !== null)).toBe(true);
    // Tests for the absent key, which a field set to null would not satisfy.
    expect(locations.some((l) => !('availableOnCatalogs' in l))).toBe(true);
    expect(new Set(sellers.flatMap((s) => s.orderPlacementRules.map((rule) => rule.type)))).toEqual(
      new Set(['AMOUNT_LIMIT', 'LINE_ITEM_PER_ORDER']),
    );
    expect(new Set(sellers.map((s) => s.currency))).toEqual(new Set(['SEK', 'NOK', 'DKK']));
    // Offsets are taken at one shared instant, so two zones that merely have different names do
    // not count as different.
    const offsets = sellers.map((s) => zonedParts(MONDAY_NOON, s.timezone).offsetMinutes);
    expect(new Set(offsets).size).toBeGreaterThan(1);
    expect(new Set(seed.sellers.map((s) => s.status))).toEqual(new Set(['ACTIVE', 'PREVIEW']));
    expect(new Set(catalogs.map((c) => c.type))).toEqual(new Set(['products', 'entry']));

    // A weekday can be absent, null or an empty list, and the seed must hold all three. toContain
    // compares by identity, so the fresh empty array needs toContainEqual.
    const days = catalogs.flatMap((c) => WEEKDAYS.map((day) => c.openingHours[day]));
    expect(days).toContain(undefined);
    expect(days).toContain(null);
    expect(days).toContainEqual([]);

    const tipCounts = catalogs
      .filter((c) => c.type === 'products')
      .map((c) => c.products.filter((p) => p.type === 'TIP').length);
    // A products catalog has at most one TIP product, and both cases must occur.
    expect(new Set(tipCounts)).toEqual(new Set([0, 1]));
    const groups = catalogs.flatMap((c) => c.modifierCategories);
    // A missing bound counts as 0 here, so one group must set both a minimum and a maximum above
    // it.
    expect(groups.some((g) => (g.min ?? 0) > 0 && (g.max ?? 0) > 0)).toBe(true);
    expect(groups.some((g) => g.modifiers.some((m) => !m.enabled))).toBe(true);
  });

  it('give free-text locations expressions that compile', () => {
    for (const location of locations) {
      const definition = location.deliveryLocationDefinition;
      if (definition?.type === 'free_text')
        expect(() => new RegExp(definition.regexp)).not.toThrow();
    }
  });

  it('lay out entry time slots ahead of the seed time, with one event already over', () => {
    const entryProducts = catalogs.filter((c) => c.type === 'entry').flatMap((c) => c.products);
    // An entry product without slots gives minus infinity, which would count it as ended.
    const lastEnd = (slots: Array<{ to: string }>): number =>
      Math.max(...slots.map((slot) => Date.parse(slot.to)));
    const ended = entryProducts.filter((p) => lastEnd(p.timeSlots ?? []) < MONDAY_NOON);
    expect(ended).toHaveLength(1);
    expect(entryProducts.length).toBeGreaterThan(ended.length);
    for (const product of entryProducts) {
      for (const slot of product.timeSlots ?? [])
        expect(Date.parse(slot.from)).toBeLessThan(Date.parse(slot.to));
    }
  });
});

describe('seller previews', () => {
  it("take today's hours from the catalog in the seller's zone", () => {
    const previews = directory.previews(MONDAY_NOON);
    // Takes the first catalog of that name among all sellers, and gives undefined when there is
    // none.
    const hoursOf = (catalogName: string): unknown =>
      previews.flatMap((p) => p.catalogs).find((c) => c.name === catalogName)?.todayOpeningHours;
    expect(hoursOf('Baren')).toEqual([]);
    expect(hoursOf('Köket')).toEqual([{ fromInclusive: '11:00:00', toInclusive: '13:59:00' }]);
    expect(hoursOf('Kaffebar')).toEqual([{ fromInclusive: '00:00:00', toInclusive: '23:59:00' }]);
  });

  it("change day at the seller's own midnight", () => {
    // Sunday 23:30 on the islands, already Monday 00:30 in Malmö.
    const previews = directory.previews(Date.parse('2025-01-05T23:30:00Z'));
    const hoursOf = (catalogName: string): unknown =>
      previews.flatMap((p) => p.catalogs).find((c) => c.name === catalogName)?.todayOpeningHours;
    // The same instant falls on Sunday for one catalog and on Monday for the other, so the weekday
    // must be worked out per seller.
    expect(hoursOf('Køkkenet')).toEqual([{ fromInclusive: '12:00:00', toInclusive: '20:59:00' }]);
    expect(hoursOf('Köket')).toEqual([{ fromInclusive: '11:00:00', toInclusive: '13:59:00' }]);
  });

  it('carry the required lists and resolve by pretty name', () => {
    for (const preview of directory.previews(MONDAY_NOON)) {
      expect(preview.prettyNames.length).toBeGreaterThan(0);
      for (const catalog of preview.catalogs) {
        expect(directory.catalog(catalog.reference)).toBeDefined();
        expect(catalog.prettyNames.length).toBeGreaterThan(0);
      }
    }
    expect(directory.sellerReferenceByPrettyName('saltkvarn-bar')).toBe(
      directory.sellerReferenceByPrettyName('saltkvarn'),
    );
    expect(directory.sellerReferenceByPrettyName('nowhere')).toBeUndefined();
  });
});

describe('other seed data', () => {
  it('offers rating choices for every rating value in every language, with shared references', () => {
    // Flattened by rating value and then by choice, so the comparison below also fails on a
    // different order.
    const references = (tag: (typeof LOCALE_TAGS)[number]): string[] =>
      Object.values(seed.ratingChoices[tag]).flatMap((choices) => choices.map((c) => c.reference));
    for (const tag of LOCALE_TAGS) {
      expect(Object.keys(seed.ratingChoices[tag])).toEqual(['0', '1', '2', '3', '4']);
      expect(references(tag)).toEqual(references('sv-SE'));
    }
  });

  it('makes stable UUID-shaped fixture references', () => {
    expect(fixtureReference('a')).toBe(fixtureReference('a'));
    expect(fixtureReference('a')).not.toBe(fixtureReference('b'));
    // The fixed 5 and the 8, 9, a or b mark a version 5 UUID of the standard variant.
    expect(fixtureReference('a')).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it.each([
    ['winter', '2025-01-06T11:00:00Z', '2025-01-07T19:00:00+01:00'],
    ['summer', '2025-07-07T11:00:00Z', '2025-07-08T19:00:00+02:00'],
    ['the night the clocks go forward', '2025-03-29T11:00:00Z', '2025-03-30T19:00:00+02:00'],
  ])('writes seller-local times with the offset of the day (%s)', (_case, now, expected) => {
    // Asks for 19:00 one day after now. In the March case now is still at +01:00 while the next
    // day is at +02:00, so carrying over today's offset would be an hour off.
    expect(zonedWallClock(Date.parse(now), 'Europe/Stockholm', 1, 19)).toBe(expected);
  });
});
