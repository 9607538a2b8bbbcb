/*
 * Checks the info list model and the link builders without a backend. Sellers come from a fixture
 * record whose info fields are blanked first, so a case shows only what it sets itself. The block
 * cases compare a short outline of the model, one case compares rows in full, and the link cases
 * feed texts straight to the builders, including texts that must give null.
 */
import { Seller } from '@domain/seller/Seller';
import { sellerJSON } from '@domain/shared/testing/recordFixtures';
import { INFO_STRINGS } from '@localisation/strings/INFO_STRINGS';
import { StringTableLookup } from '@localisation/StringTableLookup';
import { mailtoLink, mapSearchLink, telLink, termsLink } from '../infoLinks';
import { buildInfoList, type InfoListModel, joinAddress } from '../infoListModel';

const strings = new StringTableLookup({ language: 'en-GB' }).get(INFO_STRINGS);

/**
 * Blanks out the info fields of the fixture record; without it the fixture's own values could make
 * rows visible that a case does not name.
 */
const EMPTY = {
  name: '',
  metadata: null,
  billingDetails: null,
  corporateIdentificationNumber: null,
  termsUrl: '',
};

/**
 * The later spread wins and replaces top-level values whole: a case that gives metadata with only
 * a zip code has no address or city.
 */
const sellerWith = (fields: Record<string, unknown>): Seller =>
  Seller.fromJSON(sellerJSON('s', { ...EMPTY, ...fields }));

/** The drawn list in brief: section headers and the visible rows' keys. */
function outline(model: InfoListModel): unknown {
  // A null block turns into undefined here through the optional chaining, while noData is passed
  // on as it is. That is why the cases expect undefined for details and links but null for noData;
  // toEqual tells the two apart.
  return {
    details: model.details?.map((section) => [
      section.header,
      ...section.rows.filter((row) => row.visible).map((row) => row.key),
    ]),
    links: model.links?.rows.map((row) => row.key),
    noData: model.noData,
  };
}

const list = (fields: Record<string, unknown>) => buildInfoList(sellerWith(fields), strings, 'ios');

describe('buildInfoList', () => {
  // Each entry holds the title, the seller's fields and the expected outline. A section without
  // visible rows still appears with its header alone, as ['COMPANY'] does for a seller with only a
  // name.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a name only',
      { name: 'Fjordstua' },
      { details: [['RESTAURANT', 'venueName'], ['COMPANY']], links: undefined, noData: null },
    ],
    [
      'nothing at all',
      {},
      {
        details: undefined,
        links: undefined,
        noData: 'No information about the merchant is available.',
      },
    ],
    [
      'empty records and texts',
      { metadata: { address: '', city: '' }, billingDetails: { email: '', legalName: '' } },
      {
        details: undefined,
        links: undefined,
        noData: 'No information about the merchant is available.',
      },
    ],
    [
      'terms only',
      { termsUrl: 'https://fjordstua.invalid/vilkar' },
      { details: undefined, links: ['terms'], noData: null },
    ],
    [
      'terms in another scheme only',
      { termsUrl: 'javascript:alert(1)' },
      {
        details: undefined,
        links: undefined,
        noData: 'No information about the merchant is available.',
      },
    ],
    [
      'everything',
      {
        name: 'Fjordstua',
        metadata: { address: 'Bryggen 1', zipCode: '5003', city: 'Bergen' },
        billingDetails: {
          legalName: 'Fjordstua AS',
          address: 'Bryggen 1',
          zipCode: '5003',
          city: 'Bergen',
          email: 'post@fjordstua.invalid',
          phone: '+47 55 00 00 00',
        },
        corporateIdentificationNumber: '999 999 999',
        termsUrl: 'https://fjordstua.invalid/vilkar',
      },
      {
        details: [
          ['RESTAURANT', 'venueName', 'venueAddress'],
          ['COMPANY', 'legalName', 'companyAddress', 'email', 'phone', 'corporateId'],
        ],
        links: ['terms'],
        noData: null,
      },
    ],
    [
      'a zip code alone',
      { metadata: { zipCode: '5003' } },
      { details: [['RESTAURANT', 'venueAddress'], ['COMPANY']], links: undefined, noData: null },
    ],
  ])('shows %s', (_, fields, expected) => {
    expect(outline(list(fields))).toEqual(expected);
  });

  it('gives each row its title, icon, link and selectability', () => {
    // The empty zip code must leave no doubled separator in the address, and the "&" and "#" must
    // reach the link as "%26" and "%23".
    const model = list({
      name: 'Saltkvarn',
      metadata: { address: 'Storgatan 1 & 3', zipCode: '', city: 'Malmö #2' },
      billingDetails: { email: 'hej@saltkvarn.invalid', phone: '+46 (0)40-12 34 56' },
      corporateIdentificationNumber: '556000-0000',
      termsUrl: 'https://saltkvarn.invalid/villkor?lang=sv',
    });
    const [restaurant, company] = model.details!;
    // Compares the rows in full, in order, so a new field with a value on a row has to be added
    // here too.
    expect(restaurant.rows).toEqual([
      {
        key: 'venueName',
        visible: true,
        title: 'Name',
        text: 'Saltkvarn',
        iconName: 'business-outline',
        link: null,
        selectable: true,
      },
      {
        key: 'venueAddress',
        visible: true,
        title: 'Address',
        text: 'Storgatan 1 & 3, Malmö #2',
        iconName: 'location-outline',
        link: 'maps://?q=Storgatan%201%20%26%203%2C%20Malm%C3%B6%20%232',
        selectable: false,
      },
    ]);
    // Looks the company rows up by key, which keeps the checks below independent of their order.
    const byKey = Object.fromEntries(company.rows.map((row) => [row.key, row]));
    expect(byKey.email).toMatchObject({
      link: 'mailto:hej@saltkvarn.invalid',
      iconName: 'mail-outline',
      title: 'Email',
    });
    // Only the separators are dropped, so the bracketed zero stays: "+46 (0)40-12 34 56" becomes
    // "+46040123456".
    expect(byKey.phone).toMatchObject({
      link: 'tel:+46040123456',
      iconName: 'call-outline',
      title: 'Phone',
    });
    expect(byKey.corporateId).toMatchObject({
      selectable: true,
      link: null,
      title: 'Corporate Identification Number',
    });
    // With no billing address the row remains in the model but is hidden, and its link is null
    // although a map search link is built for the empty text.
    expect(byKey.companyAddress).toMatchObject({
      visible: false,
      link: null,
      iconName: 'home-outline',
    });
    // The terms row has no title and shows a fixed label; the address itself appears only in the
    // link, with its query kept.
    expect(model.links?.rows).toEqual([
      {
        key: 'terms',
        visible: true,
        text: 'Purchase terms and conditions',
        iconName: 'newspaper-sharp',
        link: 'https://saltkvarn.invalid/villkor?lang=sv',
        selectable: false,
      },
    ]);
  });

  it('searches the web map outside iOS', () => {
    const model = buildInfoList(
      sellerWith({ billingDetails: { address: 'Storgatan 1 & 3', city: 'Malmö' } }),
      strings,
      'android',
    );
    // Index 1 of the details is the company section and index 1 of its rows is the company
    // address, so this check depends on both orders.
    expect(model.details![1].rows[1]!.link).toBe(
      'https://www.google.com/maps?q=Storgatan%201%20%26%203%2C%20Malm%C3%B6',
    );
  });

  // The text is still shown; only the link is missing. "write to us" has blanks and no "@", and
  // "call the bar" starts with a letter.
  it('shows contact details that are no address or number without a link', () => {
    const [, company] = list({
      billingDetails: { email: 'write to us', phone: 'call the bar' },
    }).details!;
    expect(company.rows.filter((row) => row.visible).map((row) => [row.key, row.link])).toEqual([
      ['email', null],
      ['phone', null],
    ]);
  });
});

describe('the info links', () => {
  // Passing the origin keeps these cases independent of the default one.
  it.each([
    ['Storgatan 1', 'https://maps.example', 'https://maps.example/maps?q=Storgatan%201'],
    ['a?b=c&d#e', 'https://maps.example', 'https://maps.example/maps?q=a%3Fb%3Dc%26d%23e'],
  ])('searches %p on the web map', (address, origin, link) => {
    expect(mapSearchLink(address, 'web', origin)).toBe(link);
  });

  // Blanks around the address are trimmed, but a line break inside it is refused. A "?" or "&"
  // would let the text add further mail fields, and "a@localhost" fails because the host needs at
  // least two labels.
  it.each([
    ['hej@saltkvarn.invalid', 'mailto:hej@saltkvarn.invalid'],
    [' post@fjordstua.no ', 'mailto:post@fjordstua.no'],
    ['a@b.se?bcc=all@evil.invalid', null],
    ['a@b.se&body=x', null],
    ['two words@b.se', null],
    ['javascript:alert(1)//@x.se', null],
    ['no-at-sign.se', null],
    ['a@localhost', null],
    ['a@b.se\nBcc: c@d.se', null],
  ])('mailto for %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  // The length limits count digits alone: "12" has two, below the minimum of three, and the last
  // number has 21, above the maximum of twenty. The ";" and the leading letters of "tel:" fail the
  // pattern before any counting.
  it.each([
    ['+45 00 00 00 02', 'tel:+4500000002'],
    ['040-12 34 56', 'tel:040123456'],
    ['(08) 123.45', 'tel:0812345'],
    ['12', null],
    ['+46 70 123 45 67; ext=9', null],
    ['tel:+4612', null],
    ['123456789012345678901', null],
  ])('tel for %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // An accepted address comes back normalised: scheme and host in lower case, the path's case
  // kept, and a blank written as "%20".
  it.each([
    ['https://x.invalid/terms', 'https://x.invalid/terms'],
    ['http://x.invalid/a b', 'http://x.invalid/a%20b'],
    ['HTTPS://X.INVALID/T', 'https://x.invalid/T'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,hi', null],
    ['ftp://x.invalid/terms', null],
    ['mailto:a@b.se', null],
    ['/relative/terms', null],
    ['', null],
    [null, null],
  ])('terms link for %p', (url, link) => {
    expect(termsLink(url)).toBe(link);
  });

  it('joins the non-empty address parts', () => {
    expect(joinAddress({ city: 'Malmö' })).toBe('Malmö');
    expect(joinAddress({ address: 'Storgatan 1', zipCode: '', city: 'Malmö' })).toBe(
      'Storgatan 1, Malmö',
    );
    expect(joinAddress(null)).toBe('');
  });
});
