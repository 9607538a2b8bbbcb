/*
 * Checks the open flag that sellerPreviewOf gives the catalogs of one seller at chosen instants,
 * comparing it by catalog name. The instants are written with an offset or in UTC, while the hours
 * follow the seller's own clock.
 */
import { sellerPreviewOf } from '../seed/sellerPreviewOf';
import { saltkvarnBar } from '../seed/sellers/saltkvarnBar';

const openOf = (at: string) => {
  const preview = sellerPreviewOf(saltkvarnBar(), new Date(at).getTime());
  return Object.fromEntries(preview.catalogs.map((catalog) => [catalog.name, catalog.open]));
};

describe("a catalog preview's open flag", () => {
  // In December that clock is one hour ahead of UTC: 20:59:30Z is 21:59:30, when the kitchen is
  // still open, and 21:00:00Z is 22:00, when it is closed. The last minute of the hours therefore
  // counts in full.
  it.each<[string, string, Record<string, boolean>]>([
    [
      'a Monday evening, when the bar is closed all day and the kitchen after lunch',
      '2026-12-28T18:07:00+01:00',
      { Baren: false, Köket: false },
    ],
    ['a Monday noon', '2026-12-28T12:00:00+01:00', { Baren: false, Köket: true }],
    ['a Wednesday evening', '2026-12-30T18:07:00+01:00', { Baren: true, Köket: true }],
    [
      'a Wednesday morning, before either opens',
      '2026-12-30T09:30:00+01:00',
      { Baren: false, Köket: false },
    ],
    ['between lunch and dinner', '2026-12-30T15:00:00+01:00', { Baren: false, Köket: false }],
    [
      "the kitchen's last minute, 21:59 on the seller's clock",
      '2026-12-30T20:59:30Z',
      { Baren: true, Köket: true },
    ],
    ['the minute after', '2026-12-30T21:00:00Z', { Baren: true, Köket: false }],
    [
      'a Sunday, a day without hours for the bar',
      '2027-01-03T10:00:00+01:00',
      { Baren: true, Köket: false },
    ],
  ])('follows the hours on %s', (_, at, expected) => {
    expect(openOf(at)).toMatchObject(expected);
  });
});
