/*
 * Pins how the records of a preview reply are read from JSON: a seller preview, the catalogs
 * inside it and a catalog's opening hours. Most groups check values worked out from readable
 * records, and the last one checks which forms are refused with MalformedRecordError. Reading is
 * lenient about an unknown status or a clock time it cannot parse, and strict about names,
 * catalogs, location and the visible flag. The fixtures supply a complete record, so a test names
 * just the fields it is about.
 */
import { CatalogPreview } from '../CatalogPreview';
import { OpeningHour } from '../OpeningHour';
import { SellerPreview } from '../SellerPreview';
import { MalformedRecordError } from '@core/json/MalformedRecordError';
import { catalogPreviewJSON, sellerPreviewJSON } from '../../shared/testing/recordFixtures';

const catalog = (reference: string, fields: Record<string, unknown> = {}) =>
  catalogPreviewJSON(reference, fields);

describe('SellerPreview.fromJSON', () => {
  // A status that is unknown, missing or not a text reads as DISABLED instead of making the record
  // malformed, so a single odd status cannot fail a whole list of sellers.
  it.each([
    ['ACTIVE', 'ACTIVE'],
    ['PREVIEW', 'PREVIEW'],
    ['DISABLED', 'DISABLED'],
    ['ARCHIVED', 'DISABLED'],
    [undefined, 'DISABLED'],
    [7, 'DISABLED'],
  ])('reads status %p as %p', (status, expected) => {
    expect(SellerPreview.fromJSON(sellerPreviewJSON('s', { status })).status).toBe(expected);
  });

  it('lists visible catalogs with a preferred name, highest weight first', () => {
    const preview = SellerPreview.fromJSON(
      sellerPreviewJSON('s', {
        catalogs: [
          catalog('w1', { sortWeight: 1 }),
          catalog('hidden', { sortWeight: 9, visible: false }),
          catalog('w5', { sortWeight: 5 }),
          catalog('unnamed', { sortWeight: 7, prettyNames: [{ name: 'x', preferred: false }] }),
          catalog('w3', { sortWeight: 3 }),
        ],
      }),
    );
    // The two heaviest fall out first: weight 9 is not visible and weight 7 has no preferred name.
    // That leaves 5, 3 and 1, whose order in the reply was 1, 5, 3.
    expect(preview.catalogReferences).toEqual(['w5', 'w3', 'w1']);
  });

  it('takes the first preferred name of a seller and the last of a catalog', () => {
    // Each entry carries both keys because a seller's name is read from `prettyName` and a
    // catalog's from `name`; this way one list serves both.
    const both = [
      { preferred: true, name: 'first', prettyName: 'first' },
      { preferred: false, name: 'middle', prettyName: 'middle' },
      { preferred: true, name: 'last', prettyName: 'last' },
    ];
    const preview = SellerPreview.fromJSON(
      sellerPreviewJSON('s', {
        prettyNames: both,
        catalogs: [catalog('c', { prettyNames: both })],
      }),
    );
    // With two names marked as preferred, the seller takes the first and the catalog the last. The
    // rules are opposite, so sharing one lookup between the two records would change one of them.
    expect(preview.preferredPrettyName).toBe('first');
    expect(preview.catalogs[0]?.preferredPrettyName).toBe('last');
    // Finding a catalog considers all its names, not just the preferred one.
    expect(preview.findCatalogByPrettyName('middle')?.reference).toBe('c');
    expect(preview.findCatalogByPrettyName('none')).toBeUndefined();
  });

  it('has no preferred name when none is marked', () => {
    const preview = SellerPreview.fromJSON(
      sellerPreviewJSON('s', { prettyNames: [{ prettyName: 'a', preferred: false }] }),
    );
    expect(preview.preferredPrettyName).toBeNull();
  });

  // A catalog that is alone counts even when it is closed. Among several, the open one counts if
  // exactly one is open: with a and c closed the answer is b, and with a and b both open there is
  // none.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ['one closed catalog', [catalog('a', { open: false })], 'a'],
    [
      'three catalogs of which one is open',
      [catalog('a', { open: false }), catalog('b'), catalog('c', { open: false })],
      'b',
    ],
    ['two open catalogs', [catalog('a'), catalog('b')], undefined],
    ['no catalogs', [], undefined],
  ])('with %s has the single available catalog %p', (_case, catalogs, expected) => {
    const preview = SellerPreview.fromJSON(sellerPreviewJSON('s', { catalogs }));
    expect(preview.singleAvailableCatalog?.reference).toBe(expected);
  });

  it('splits open and closed catalogs in order', () => {
    const preview = SellerPreview.fromJSON(
      sellerPreviewJSON('s', {
        catalogs: [catalog('a'), catalog('b', { open: false }), catalog('c')],
      }),
    );
    expect([
      preview.openCatalogs.map((c) => c.reference),
      preview.closedCatalogs.map((c) => c.reference),
    ]).toEqual([['a', 'c'], ['b']]);
  });

  it('reads back what toJSON writes', () => {
    const preview = SellerPreview.fromJSON(
      sellerPreviewJSON('s', {
        catalogs: [catalog('a', { todayOpeningHours: null }), catalog('b')],
      }),
    );
    // Stringifying calls `toJSON`, and the trip through text drops keys whose value is undefined.
    // Catalog 'a' without hours has to survive that, so both outputs are compared after it.
    expect(SellerPreview.fromJSON(JSON.parse(JSON.stringify(preview))).toJSON()).toEqual(
      preview.toJSON(),
    );
  });
});

describe('CatalogPreview', () => {
  // null becomes undefined, while an empty list stays an empty list. An empty array is truthy, so
  // a plain truth check keeps the two apart, but a check of the length alone would not.
  it('tells none from closed in today’s hours', () => {
    expect(
      CatalogPreview.fromJSON(catalog('a', { todayOpeningHours: null })).todayOpeningHours,
    ).toBeUndefined();
    expect(
      CatalogPreview.fromJSON(catalog('a', { todayOpeningHours: [] })).todayOpeningHours,
    ).toEqual([]);
  });

  // Preferred or not makes no difference here: 'mat' is not the preferred name and is still known.
  it('knows all its pretty names', () => {
    const preview = CatalogPreview.fromJSON(
      catalog('a', {
        prettyNames: [
          { name: 'mat', preferred: false },
          { name: 'koket', preferred: true },
        ],
      }),
    );
    expect([
      preview.hasPrettyName('mat'),
      preview.hasPrettyName('koket'),
      preview.hasPrettyName('bar'),
    ]).toEqual([true, true, false]);
  });
});

describe('OpeningHour', () => {
  // The stored end is the last minute included, so printing adds one: 21:59 shows as 22:00, and
  // 23:59 reaches 24:00, which a clock shows as 00:00. A bound that is not a valid two-digit
  // HH:mm, such as 9:30:00 or 24:00:00, prints as nothing and leaves the dash.
  it.each([
    ['11:00:00', '21:59:00', '11:00-22:00'],
    ['11:00', '21:59', '11:00-22:00'],
    ['16:00:00', '23:59:00', '16:00-00:00'],
    ['00:00:00', '00:00:00', '00:00-00:01'],
    [null, '21:59:00', '-22:00'],
    ['1100', '21:59:00', '-22:00'],
    ['24:00:00', '9:30:00', '-'],
    [undefined, 5, '-'],
  ])('from %p to %p (included) prints %p', (fromInclusive, toInclusive, printed) => {
    expect(OpeningHour.fromJSON({ fromInclusive, toInclusive }).print()).toBe(printed);
  });

  it('reads back what toJSON writes', () => {
    const hour = OpeningHour.fromJSON({ fromInclusive: '16:00:00', toInclusive: '23:59:00' });
    // The end goes back as 23:59:00 and not as the printed 00:00; otherwise each write and read
    // would move it by a minute.
    expect(hour.toJSON()).toEqual({ fromInclusive: '16:00:00', toInclusive: '23:59:00' });
  });
});

describe('malformed preview records', () => {
  // Deletes the key from a shallow copy, so the record passed in keeps it.
  const without = (key: string, json: Record<string, unknown>): Record<string, unknown> => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };

  // The faults sit at different depths, and one inside a catalog or a pretty name still refuses
  // the whole seller preview. Hours of null are accepted elsewhere in these tests, but a record in
  // place of the list is not.
  it.each<[string, unknown]>([
    ['a preview that is a text', 'seller'],
    ['a preview without prettyNames', without('prettyNames', sellerPreviewJSON('s'))],
    ['a preview without catalogs', without('catalogs', sellerPreviewJSON('s'))],
    ['a preview without a location', without('location', sellerPreviewJSON('s'))],
    [
      'a preview with a latitude in text',
      sellerPreviewJSON('s', { location: { latitude: '55', longitude: 13 } }),
    ],
    [
      'a pretty name that is not a text',
      sellerPreviewJSON('s', { prettyNames: [{ prettyName: 5, preferred: true }] }),
    ],
    [
      'a catalog preview without prettyNames',
      sellerPreviewJSON('s', { catalogs: [without('prettyNames', catalog('c'))] }),
    ],
    [
      'a catalog preview without a visible flag',
      sellerPreviewJSON('s', { catalogs: [without('visible', catalog('c'))] }),
    ],
    ['a catalog preview that is null', sellerPreviewJSON('s', { catalogs: [null] })],
    [
      'today’s hours that are a record',
      sellerPreviewJSON('s', { catalogs: [catalog('c', { todayOpeningHours: {} })] }),
    ],
  ])('refuses %s', (_case, json) => {
    expect(() => SellerPreview.fromJSON(json)).toThrow(MalformedRecordError);
  });
});
